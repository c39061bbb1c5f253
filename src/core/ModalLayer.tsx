import { useEffect, useRef } from 'react';
import { Dialog } from '@base-ui/react/dialog';
import { EntryKeyContext, type ModalEntry } from './navigatorContext';
import styles from './navigator.module.css';

const DIALOG_EXIT_MS = 200;

export default function ModalLayer({ entry, onDone, onDismiss }: { entry: ModalEntry; onDone: (key: number) => void; onDismiss: () => void }) {
  const open = !entry.closing;
  // Removal waits for the exit animation, with a timer as backstop where animations do not run.
  useEffect(() => {
    if (open) return;
    const timer = window.setTimeout(() => onDone(entry.key), DIALOG_EXIT_MS + 50);
    return () => window.clearTimeout(timer);
  }, [open, entry.key, onDone]);
  const isSheet = entry.kind === 'sheet';
  const popup = useRef<HTMLDivElement>(null);
  return (
    <Dialog.Root
      open={open}
      modal
      disablePointerDismissal={!entry.barrierDismissible}
      onOpenChange={(next, details) => {
        if (next || !open) return;
        if (!entry.barrierDismissible && details.reason !== 'escape-key') return;
        onDismiss();
      }}
    >
      <Dialog.Portal keepMounted>
        <Dialog.Backdrop className={styles.barrier} />
        <Dialog.Popup
          className={isSheet ? styles.sheet : styles.dialog}
          aria-label={entry.label}
          data-kind={entry.kind}
          finalFocus={() => focusAfterClose(entry, popup.current)}
          ref={popup}
        >
          <EntryKeyContext.Provider value={entry.key}>{entry.element}</EntryKeyContext.Provider>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * Where the focus goes when a dialog or sheet closes: back to the control that opened it. The first
 * dialog's code loads after the screen below has let go of the focus, so the opener is handed over
 * rather than found. A screen that the choice opened may have taken the focus already; it keeps it.
 */
function focusAfterClose(entry: ModalEntry, popup: HTMLElement | null): HTMLElement | boolean {
  const active = document.activeElement;
  if (active && active !== document.body && !popup?.contains(active)) return false;
  return entry.opener?.isConnected ? entry.opener : true;
}

import { Dialog } from '@base-ui/react/dialog';
import { Drawer } from '@base-ui/react/drawer';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { EntryKeyContext, type ModalEntry } from './navigatorContext';
import { prefersReducedMotion } from './reducedMotion';
import styles from './navigator.module.css';

const DIALOG_ENTRANCE_MS = 200;
const DIALOG_EXIT_MS = 200;
const SHEET_ENTRANCE_MS = 250;
/** A sheet slides away in 250 ms at most (less when flicked). */
const SHEET_EXIT_MS = 250;

/**
 * The sheet's drag values, typed and not inherited, as the sheet library registers them with its first
 * sheet. Registering a property restyles the whole page, so it is done ahead, while the browser is idle,
 * rather than in the frame of the first sheet's tap; the library's own registration then finds them there.
 */
const SHEET_DRAG_PROPERTIES: readonly PropertyDefinition[] = [
  { name: '--drawer-swipe-movement-x', syntax: '<length>', inherits: false, initialValue: '0px' },
  { name: '--drawer-swipe-movement-y', syntax: '<length>', inherits: false, initialValue: '0px' },
  { name: '--drawer-snap-point-offset', syntax: '<length>', inherits: false, initialValue: '0px' },
  { name: '--drawer-swipe-progress', syntax: '<number>', inherits: false, initialValue: '0' },
  { name: '--drawer-swipe-strength', syntax: '<number>', inherits: false, initialValue: '1' },
];

function registerSheetDragProperties() {
  if (typeof CSS === 'undefined' || typeof CSS.registerProperty !== 'function') return;
  for (const property of SHEET_DRAG_PROPERTIES) {
    try {
      CSS.registerProperty(property);
    } catch {
      // Registered already.
    }
  }
}

if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(registerSheetDragProperties, { timeout: 2000 });
else registerSheetDragProperties();

interface ModalLayerProps {
  entry: ModalEntry;
  onDone: (key: number) => void;
  onDismiss: () => void;
}

export default function ModalLayer(props: ModalLayerProps) {
  return props.entry.kind === 'sheet' ? <SheetLayer {...props} /> : <DialogLayer {...props} />;
}

/**
 * What a dialog and a sheet share: removal once the exit animation is over, the barrier's and Escape's
 * dismissal, and the popup's name and focus.
 * Until its entrance has ended the barrier takes no tap, so the second tap of a quick double tap on the
 * control that opened it does not close it again.
 */
function useModalEntry(
  entry: ModalEntry,
  onDone: (key: number) => void,
  onDismiss: () => void,
  { entranceMs, exitMs }: { entranceMs: number; exitMs: number },
) {
  const open = !entry.closing;
  useEffect(() => {
    if (open) return;
    const timer = window.setTimeout(() => onDone(entry.key), exitMs);
    return () => window.clearTimeout(timer);
  }, [open, entry.key, onDone, exitMs]);
  // Timed: the library's word that the entrance has ended can come before its animation has run.
  const hasEntered = useRef(false);
  useEffect(() => {
    const timer = window.setTimeout(() => (hasEntered.current = true), entranceMs);
    return () => window.clearTimeout(timer);
  }, [entranceMs]);
  const popup = useRef<HTMLDivElement>(null);
  return {
    root: {
      open,
      modal: true,
      disablePointerDismissal: !entry.barrierDismissible,
      onOpenChange: (next: boolean, details: { reason: string }) => {
        if (next || !open) return;
        if (!entry.barrierDismissible && details.reason !== 'escape-key') return;
        if (details.reason === 'outside-press' && !hasEntered.current) return;
        onDismiss();
      },
    },
    popup: {
      'aria-label': entry.label,
      'data-kind': entry.kind,
      initialFocus: () => firstControlIn(popup.current),
      finalFocus: () => focusAfterClose(entry, popup.current),
      ref: popup,
    },
  };
}

const DIALOG_GROW: Keyframe[] = [
  { transform: 'translate(-50%, -50%) scale(0)', opacity: 0 },
  { transform: 'translate(-50%, -50%) scale(1)', opacity: 1 },
];
const SHEET_RISE: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
const BARRIER_FADE: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
/** The sheet's own curve, as its drag's spring-back has it. */
const SHEET_EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

interface Entrance {
  keyframes: Keyframe[];
  duration: number;
  easing: string;
  /** A finger that takes it as it comes in drags it from where it would stand. */
  standsWhenTaken?: boolean;
}

const DIALOG_ENTRANCE: Entrance = { keyframes: DIALOG_GROW, duration: DIALOG_ENTRANCE_MS, easing: 'linear' };
const DIALOG_BARRIER_ENTRANCE: Entrance = { keyframes: BARRIER_FADE, duration: DIALOG_ENTRANCE_MS, easing: 'linear' };
const SHEET_ENTRANCE: Entrance = { keyframes: SHEET_RISE, duration: SHEET_ENTRANCE_MS, easing: SHEET_EASE, standsWhenTaken: true };
const SHEET_BARRIER_ENTRANCE: Entrance = { keyframes: BARRIER_FADE, duration: SHEET_ENTRANCE_MS, easing: 'linear' };

/**
 * A dialog grows in, a sheet rises from the bottom edge, and the barrier under either fades in, on the Web
 * Animations API, timed from the tap like a screen's slide: the first frame already shows them on their
 * way, however long that frame took. (The library animates only a popup that opens after it is drawn;
 * ours are drawn open.) Closed while it comes in, it leaves from where it stands (the exit's transition
 * starts from the last frame drawn). `elementRef` also gets the element.
 */
function useEntrance(
  entry: ModalEntry,
  { keyframes, duration, easing, standsWhenTaken = false }: Entrance,
  elementRef?: React.RefObject<HTMLDivElement | null>,
) {
  const entrance = useRef<Animation | null>(null);
  const open = !entry.closing;
  const { openedAt } = entry;
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      if (elementRef) elementRef.current = element;
      if (!element || entrance.current || typeof element.animate !== 'function') return;
      const animation = element.animate(keyframes, { duration: prefersReducedMotion() ? 1 : duration, easing });
      if (openedAt !== undefined && animation.timeline) animation.startTime = openedAt;
      if (standsWhenTaken) element.addEventListener('pointerdown', () => animation.finish(), { once: true });
      entrance.current = animation;
    },
    [elementRef, openedAt, keyframes, duration, easing, standsWhenTaken],
  );
  useLayoutEffect(() => {
    if (!open) entrance.current?.cancel();
  }, [open]);
  useEffect(() => () => entrance.current?.cancel(), []);
  return attach;
}

function DialogLayer({ entry, onDone, onDismiss }: ModalLayerProps) {
  const { root, popup } = useModalEntry(entry, onDone, onDismiss, { entranceMs: DIALOG_ENTRANCE_MS, exitMs: DIALOG_EXIT_MS + 50 });
  const growingPopupRef = useEntrance(entry, DIALOG_ENTRANCE, popup.ref);
  const fadingBarrierRef = useEntrance(entry, DIALOG_BARRIER_ENTRANCE);
  return (
    <Dialog.Root {...root}>
      <Dialog.Portal keepMounted>
        <Dialog.Backdrop className={styles.barrier} ref={fadingBarrierRef} />
        <Dialog.Popup className={styles.dialog} {...popup} ref={growingPopupRef}>
          <EntryKeyContext.Provider value={entry.key}>{entry.element}</EntryKeyContext.Provider>
        </Dialog.Popup>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

/**
 * A modal bottom sheet: it closes on the barrier, the system back, and a drag of the handle or the sheet
 * downwards (far enough, or a flick); a shorter drag lets it spring back.
 */
function SheetLayer({ entry, onDone, onDismiss }: ModalLayerProps) {
  const { root, popup } = useModalEntry(entry, onDone, onDismiss, { entranceMs: SHEET_ENTRANCE_MS, exitMs: SHEET_EXIT_MS + 50 });
  const risingPopupRef = useEntrance(entry, SHEET_ENTRANCE, popup.ref);
  const fadingBarrierRef = useEntrance(entry, SHEET_BARRIER_ENTRANCE);
  return (
    <Drawer.Root {...root} swipeDirection="down">
      <Drawer.Portal keepMounted>
        <Drawer.Backdrop className={styles.sheetBarrier} ref={fadingBarrierRef} />
        <Drawer.Viewport className={styles.sheetViewport}>
          <Drawer.Popup className={styles.sheet} {...popup} ref={risingPopupRef}>
            <EntryKeyContext.Provider value={entry.key}>{entry.element}</EntryKeyContext.Provider>
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

const CONTROLS = 'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex]';

/**
 * Where the focus goes as a dialog or sheet opens: its first control that Tab reaches, else the popup. Found
 * from the markup alone: the library's own search asks the browser for every candidate's styles and boxes,
 * which makes it lay the page out in the middle of the tap.
 */
function firstControlIn(popup: HTMLElement | null): HTMLElement | true {
  if (!popup) return true;
  for (const control of popup.querySelectorAll<HTMLElement>(CONTROLS)) {
    if (control.tabIndex >= 0 && !control.matches(':disabled') && !control.closest('[inert], [hidden]')) return control;
  }
  return popup;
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

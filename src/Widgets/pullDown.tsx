import { Select } from '@base-ui/react/select';
import { memo, useRef, useState } from 'react';
import { useCloseOnSystemBack } from '../core/backInterceptors';
import styles from './pullDown.module.css';

function DownArrow() {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false" className={styles.downArrow}>
      <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
    </svg>
  );
}

/**
 * A pull-down: the chosen value and a down arrow, in a box the caller styles; the menu lists every
 * entry.
 * Until its first opening the box is a plain button that looks and reads the same, and the menu with
 * all its machinery comes with that opening: a page that shows pull-downs and is closed again without
 * opening one (most product pages) never runs it.
 * Memoised: a screen drawn ahead gets its real props when it opens, and its pull-downs stay as they are.
 */
export const PullDown = memo(function PullDown({
  label,
  entries,
  value,
  onChange,
  className,
}: {
  label: string;
  entries: readonly string[];
  value: string;
  onChange: (entry: string) => void;
  className?: string;
}) {
  const [isOpen, setIsOpen] = useState(false);
  const [isWired, setIsWired] = useState(false);
  // The stand-in's focus passes to the real box as it replaces it, so the menu hands focus back there.
  const takesFocusRef = useRef(false);
  // The system back action closes an open menu before it closes the screen.
  useCloseOnSystemBack(isOpen, () => setIsOpen(false));

  const openFirstTime = (standIn: HTMLElement) => {
    takesFocusRef.current = standIn.ownerDocument.activeElement === standIn;
    setIsWired(true);
    setIsOpen(true);
  };

  if (!isWired) {
    return (
      <div className={className}>
        <button
          type="button"
          // Closed, the box points at no list, as the real one does not either.
          // eslint-disable-next-line jsx-a11y/role-has-required-aria-props
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={false}
          aria-label={label}
          className={styles.trigger}
          onClick={(event) => openFirstTime(event.currentTarget)}
          onKeyDown={(event) => {
            if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
            event.preventDefault();
            openFirstTime(event.currentTarget);
          }}
        >
          <span className={styles.value}>{value}</span>
          <DownArrow />
        </button>
      </div>
    );
  }

  return (
    <div className={className}>
      <Select.Root value={value} open={isOpen} onOpenChange={setIsOpen} onValueChange={(entry) => entry !== null && onChange(entry)}>
        <Select.Trigger
          ref={(trigger) => {
            if (!trigger || !takesFocusRef.current) return;
            takesFocusRef.current = false;
            trigger.focus({ preventScroll: true });
          }}
          className={styles.trigger}
          aria-label={label}
        >
          <Select.Value className={styles.value} />
          <DownArrow />
        </Select.Trigger>
        <Select.Portal>
          <Select.Positioner className={styles.positioner} sideOffset={4}>
            <Select.Popup className={styles.menu}>
              <Select.List>
                {entries.map((entry) => (
                  <Select.Item key={entry} value={entry} className={styles.menuItem}>
                    <Select.ItemText>{entry}</Select.ItemText>
                  </Select.Item>
                ))}
              </Select.List>
            </Select.Popup>
          </Select.Positioner>
        </Select.Portal>
      </Select.Root>
    </div>
  );
});

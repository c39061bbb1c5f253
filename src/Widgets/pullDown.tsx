import { Select } from '@base-ui/react/select';
import { memo, useState } from 'react';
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
 * entry and renders only while open.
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
  // The menu's rows are drawn from the first opening on, not with the screen that shows the box.
  const [hasOpened, setHasOpened] = useState(false);
  // The system back action closes an open menu before it closes the screen.
  useCloseOnSystemBack(isOpen, () => setIsOpen(false));
  return (
    <div className={className}>
      <Select.Root
        value={value}
        open={isOpen}
        onOpenChange={(open) => {
          if (open) setHasOpened(true);
          setIsOpen(open);
        }}
        onValueChange={(entry) => entry !== null && onChange(entry)}
      >
        <Select.Trigger className={styles.trigger} aria-label={label}>
          <Select.Value className={styles.value} />
          <DownArrow />
        </Select.Trigger>
        {hasOpened && (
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
        )}
      </Select.Root>
    </div>
  );
});

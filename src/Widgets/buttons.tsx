import { ForwardChevron } from './icons';
import styles from './buttons.module.css';

export type ButtonSize = 'wide' | 'compact';

/**
 * The accent-coloured action button with its forward chevron: `wide` fills its parent with the label
 * in the middle; `compact` is only as wide as its label and chevron (the offline screen's "GO BACK").
 */
export function ButtonWidget({ label, onTap, size = 'wide' }: { label: string; onTap: () => void; size?: ButtonSize }) {
  return (
    <button type="button" className={`${styles.button} ${styles[size]}`} onClick={onTap}>
      {size === 'wide' && <span aria-hidden="true" />}
      <span className={styles.label}>{label}</span>
      <span className={styles.circle} aria-hidden="true">
        <ForwardChevron size={20} />
      </span>
    </button>
  );
}

import { ForwardChevron } from './icons';
import styles from './buttons.module.css';

/** The wide accent-coloured action button with its forward chevron. */
export function ButtonWidget({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.button} onClick={onTap}>
      <span aria-hidden="true" />
      <span className={styles.label}>{label}</span>
      <span className={styles.circle} aria-hidden="true">
        <ForwardChevron size={20} />
      </span>
    </button>
  );
}

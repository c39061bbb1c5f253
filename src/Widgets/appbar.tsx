import { BackChevron } from './icons';
import styles from './appbar.module.css';

/** The common top bar: back chevron, centred title. */
export function AppBarUI({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <header className={styles.band}>
      <div className={styles.row}>
        <button type="button" className={styles.back} onClick={onBack} aria-label="Back">
          <BackChevron />
        </button>
        <h1 className={styles.title}>{title}</h1>
        <span className={styles.balance} aria-hidden="true" />
      </div>
    </header>
  );
}

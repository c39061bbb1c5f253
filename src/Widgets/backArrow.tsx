import { useNavigator } from '../core/navigator';
import { BackChevron } from './icons';
import styles from './backArrow.module.css';

/** A bare back chevron that closes the current screen. */
export function BackArrow() {
  const navigator = useNavigator();
  return (
    <button type="button" className={styles.backArrow} onClick={() => navigator.close()} aria-label="Back">
      <BackChevron size={20} />
    </button>
  );
}

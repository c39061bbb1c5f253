import { ConstanceData } from '../Constance/constance';
import { TintedIcon } from '../Widgets/tintedIcon';
import styles from './controlRow.module.css';

type Tone = 'body' | 'accent';

const toneColor: Record<Tone, string> = { body: 'var(--body-medium-color)', accent: 'var(--primary-text)' };

/** One control's face: the icon at the given height, then the label, both in one colour. */
function filters(label: string, icon: string, color: Tone, iconHeight: number) {
  return (
    <>
      <TintedIcon src={icon} height={iconHeight} color={toneColor[color]} />
      <span className={`${styles.label} ${color === 'accent' ? styles.accent : ''}`}>{label}</span>
    </>
  );
}

/** "Filters", "Sort" and "Grid" across the full width; "Grid" turns accent-coloured while the list shows. */
export function ControlRow({
  isHorizontalView,
  onFilters,
  onSort,
  onGrid,
}: {
  isHorizontalView: boolean;
  onFilters: () => void;
  onSort: () => void;
  onGrid: () => void;
}) {
  return (
    <div className={styles.controlRow}>
      <button type="button" className={styles.control} onClick={onFilters}>
        {filters('Filters', ConstanceData.filter, 'body', 22)}
      </button>
      <button type="button" className={styles.control} onClick={onSort}>
        {filters('Sort', ConstanceData.price, 'body', 22)}
      </button>
      <button type="button" className={styles.control} onClick={onGrid}>
        {filters('Grid', ConstanceData.grid, isHorizontalView ? 'accent' : 'body', 16)}
      </button>
    </div>
  );
}

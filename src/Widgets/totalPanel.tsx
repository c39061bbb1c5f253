import { ChevronPillInside } from './chevronPill';
import { Loadable } from './loadable';
import { ShimmerBox } from './shimmers';
import styles from './totalPanel.module.css';

/**
 * The content of the pinned total panels: "TOTAL", the total and "Free Shipping" on the left, the
 * accent check-out pill on the right. While loading, bars stand in for the total and the shipping line.
 */
export function TotalPanelContent({
  isLoading = false,
  label,
  onCheckOut,
  className,
}: {
  isLoading?: boolean;
  label: string;
  onCheckOut: () => void;
  /** The screen's own width for the row, to line up with its page. */
  className?: string;
}) {
  return (
    <div className={`${styles.panelRow} ${className ?? ''}`}>
      <div className={styles.totalColumn}>
        <span className={styles.totalLabel}>TOTAL</span>
        <Loadable isLoading={isLoading} placeholder={<ShimmerBox className={styles.totalBar} width={110} height={21} radius={6} />}>
          <span className={styles.total}>SAR 324.70</span>
        </Loadable>
        <Loadable isLoading={isLoading} placeholder={<ShimmerBox className={styles.totalBar} width={90} height={16} radius={6} />}>
          <span className={styles.totalLabel}>Free Shipping</span>
        </Loadable>
      </div>
      <button type="button" className={styles.pill} onClick={onCheckOut}>
        <ChevronPillInside label={label} labelClassName={styles.pillLabel} circleClassName={styles.pillCircle} chevronSize={18} />
      </button>
    </div>
  );
}

import type { ReactNode } from 'react';
import { BackChevron } from './icons';
import styles from './appbar.module.css';

/** The band at the top of a screen: a control at each end and the title between them. */
export function TopBand({
  leading,
  title,
  trailing,
  edgeInset = 14,
  isShadow = true,
}: {
  leading: ReactNode;
  title: string;
  trailing: ReactNode;
  /** Space at the left and right ends; controls with their own touch area need less. */
  edgeInset?: number;
  /** The light-theme shadow below the band. */
  isShadow?: boolean;
}) {
  return (
    <header className={`${styles.band} ${isShadow ? '' : styles.flat}`} style={{ ['--band-inset' as string]: `${edgeInset}px` }}>
      <div className={styles.row}>
        {leading}
        <h1 className={styles.title}>{title}</h1>
        {trailing}
      </div>
    </header>
  );
}

/** The common top bar: back chevron, centred title. */
export function AppBarUI({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <TopBand
      title={title}
      leading={
        <button type="button" className={styles.back} onClick={onBack} aria-label="Back">
          <BackChevron />
        </button>
      }
      trailing={<span className={styles.balance} aria-hidden="true" />}
    />
  );
}

/** A round 44 px icon control for the ends of the top band. */
export function TopBandButton({ label, onClick, children }: { label: string; onClick: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}

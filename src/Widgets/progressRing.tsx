import styles from './progressRing.module.css';

/** The endlessly turning ring in the accent colour (the splash's, and a screen's whose code is on its way). */
export function ProgressRing({ label, isDelayed = false }: { label?: string; isDelayed?: boolean }) {
  const className = isDelayed ? `${styles.ring} ${styles.delayed}` : styles.ring;
  return label ? <div className={className} role="progressbar" aria-label={label} /> : <div className={className} aria-hidden="true" />;
}

import styles from './progressRing.module.css';

/** The ring's class; its look is in the page's own stylesheet (src/Splash/splash.css), so the page's splash has it before any script. */
export const PROGRESS_RING_CLASS = 'progress-ring';

/** The endlessly turning ring in the accent colour (the splash's, and a screen's whose code is on its way). */
export function ProgressRing({ label, isDelayed = false }: { label?: string; isDelayed?: boolean }) {
  const className = isDelayed ? `${PROGRESS_RING_CLASS} ${styles.delayed}` : PROGRESS_RING_CLASS;
  return label ? <div className={className} role="progressbar" aria-label={label} /> : <div className={className} aria-hidden="true" />;
}

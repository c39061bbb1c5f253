import type { ReactNode } from 'react';
import { ProgressRing } from '../Widgets/progressRing';
import { useAnnouncedPlaceholder } from './loadingAnnouncer';
import styles from './loadBoundary.module.css';

/**
 * Stands in for a screen, dialog or sheet whose code is still on its way: from the frame of the tap the
 * shopper sees where it will open and, after a moment, a turning ring. A screen's announcer says "Loading"
 * once for it and the placeholders that follow; over a screen (a dialog, a sheet) it says so itself.
 */
export function LoadingFrame({
  isOverlay = false,
  back,
}: {
  /**
   * Over the screen, for a dialog or sheet: it takes the taps (a second quick tap on the control that
   * opened it must not open another, nor close it); the system back action closes it.
   */
  isOverlay?: boolean;
  /** A screen's way back while its code is still on the way (the shopper need not wait for it). */
  back?: ReactNode;
}) {
  const isAnnouncedByScreen = useAnnouncedPlaceholder();
  const own = isAnnouncedByScreen ? {} : { role: 'status', 'aria-label': 'Loading' };
  return (
    <div className={isOverlay ? styles.overlay : styles.frame} data-loading-frame="" {...own}>
      {back && <div className={styles.back}>{back}</div>}
      <ProgressRing isDelayed />
    </div>
  );
}

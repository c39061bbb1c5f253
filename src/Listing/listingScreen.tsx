import type { ReactNode } from 'react';
import styles from './listingScreen.module.css';

/**
 * A listing's frame: its header block, then the scrolling items. On short screens (a phone on its
 * side) the header scrolls away with the items, so they keep most of the height.
 */
export function ListingScreen({ header, pageLabel, children }: { header: ReactNode; pageLabel: string; children: ReactNode }) {
  return (
    <div className={styles.screen}>
      {header}
      <main className={styles.page} aria-label={pageLabel}>
        {children}
      </main>
    </div>
  );
}

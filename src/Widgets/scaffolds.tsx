import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBottomObstacle } from '../core/bottomObstacles';
import { TopBand } from './appbar';
import { BackArrow } from './backArrow';
import styles from './scaffolds.module.css';

/**
 * A screen under a top band: the band (title, a back arrow unless `leading` says otherwise, trailing
 * icons), one scrolling page, and an optional panel pinned to the bottom that message bars stay above.
 */
export function BandScreen({
  title,
  leading = <BackArrow />,
  trailing = <span aria-hidden="true" style={{ width: 20 }} />,
  band,
  isShadow = true,
  isPadded = false,
  bottomPanel,
  pageLabel,
  className,
  pageClassName,
  children,
}: {
  title: string;
  /** What stands at the band's left end; the back arrow when not given, nothing for a tab. */
  leading?: ReactNode;
  trailing?: ReactNode;
  /** A band of the screen's own, in place of the standard one. */
  band?: ReactNode;
  /** The light-theme shadow under the band. */
  isShadow?: boolean;
  /** 14 of space at the page's sides. */
  isPadded?: boolean;
  bottomPanel?: ReactNode;
  pageLabel?: string;
  className?: string;
  /** The screen's own spacing for its page. */
  pageClassName?: string;
  children: ReactNode;
}) {
  return (
    <div className={`${styles.screen} ${className ?? ''}`}>
      {band ?? <TopBand title={title} leading={leading} trailing={trailing} isShadow={isShadow} />}
      <main className={`${styles.page} ${isPadded ? styles.padded : ''} ${pageClassName ?? ''}`} aria-label={pageLabel ?? title}>
        {children}
      </main>
      {bottomPanel && <BottomPanel>{bottomPanel}</BottomPanel>}
    </div>
  );
}

/** A panel pinned under the page ("CHECK OUT", "PLACE ORDER"); message bars stand above it. */
export function BottomPanel({ children, className }: { children: ReactNode; className?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useBottomObstacle(ref);
  return (
    <div ref={ref} className={`${styles.bottomPanel} ${className ?? ''}`}>
      {children}
    </div>
  );
}

/** A form screen: the back arrow row, then the form in a readable column that scrolls as a whole. */
export function FormScreen({
  children,
  isBackArrow = true,
  className,
  topSpace = 0,
  backRowHeight = 56,
  isArrowFlush = true,
  bottomSpace = 24,
  footer,
  footerClassName,
}: {
  children: ReactNode;
  isBackArrow?: boolean;
  className?: string;
  /** Space between the status-bar inset and the first row. */
  topSpace?: number;
  backRowHeight?: number;
  /** The arrow's box starts at the column's edge; false keeps the arrow's own 8 of space on its left. */
  isArrowFlush?: boolean;
  /** Space between the last row and the bottom inset. */
  bottomSpace?: number;
  /** A lower area under the form that reaches the screen's sides and fills the height left; it scrolls with the form. */
  footer?: ReactNode;
  footerClassName?: string;
}) {
  const frame = {
    '--form-top': `${topSpace}px`,
    '--form-bottom': `${bottomSpace}px`,
    '--back-row-height': `${backRowHeight}px`,
  } as CSSProperties;
  return (
    <main className={`${styles.form} ${footer ? styles.withFooter : ''} ${className ?? ''}`} style={frame}>
      <div className={styles.formColumn}>
        {isBackArrow && (
          <div className={`${styles.backRow} ${isArrowFlush ? styles.flush : ''}`}>
            <BackArrow />
          </div>
        )}
        {children}
      </div>
      {footer && (
        <div className={`${styles.footer} ${footerClassName ?? ''}`}>
          <div className={styles.formColumn}>{footer}</div>
        </div>
      )}
    </main>
  );
}

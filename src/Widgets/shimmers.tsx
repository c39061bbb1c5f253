import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { useIsSlidingIn } from '../core/drawnLater';
import { useAnnouncedPlaceholder } from '../core/loadingAnnouncer';
import styles from './shimmers.module.css';

/**
 * Animates its placeholder shapes with the moving shimmer while loading, once its screen stands: while
 * the screen slides in they stand still, as the sweep starts and ends. The shapes mean nothing to a
 * screen reader: the screen announces "Loading" once for all of them.
 */
export function ShimmerWidget({ isLoading, child, children }: { isLoading: boolean; child?: ReactNode; children?: ReactNode }) {
  const isAnnouncedByScreen = useAnnouncedPlaceholder();
  const isSlidingIn = useIsSlidingIn();
  const isSweeping = isLoading && !isSlidingIn;
  const own = isAnnouncedByScreen ? { 'aria-hidden': true } : { role: 'status', 'aria-label': 'Loading', 'aria-busy': isLoading };
  return (
    <div className={`${styles.shimmer} ${isSweeping ? styles.running : ''}`} data-placeholder="" {...own}>
      {child ?? children}
    </div>
  );
}

/** One placeholder shape: a rounded box with the rough size of what will appear. */
export function ShimmerBox({
  width = '100%',
  height,
  radius = 8,
  tone = 'shimmer',
  className,
  style,
}: {
  width?: CSSProperties['width'];
  height: CSSProperties['height'];
  radius?: number;
  /** `placeholder`: the plain grey #EEEEEE some screens ask for, in both themes. */
  tone?: 'shimmer' | 'placeholder';
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={`${styles.box} ${tone === 'placeholder' ? styles.grey : ''} ${className ?? ''}`}
      style={{ width, height, borderRadius: radius, ...style }}
    />
  );
}

/**
 * A list row's placeholder: a round picture, a column of bars (18 high) and one small shape at the row's
 * end, all in the plain grey.
 */
export function ShimmerRow({
  picture,
  bars,
  end,
  className,
}: {
  /** The picture's diameter. */
  picture: number;
  /** The bars' widths, top to bottom. */
  bars: readonly number[];
  end: { width: number; height: number; radius: number };
  className?: string;
}) {
  return (
    <div className={`${styles.row} ${className ?? ''}`}>
      <ShimmerBox tone="placeholder" width={picture} height={picture} radius={picture / 2} />
      <div className={styles.bars}>
        {bars.map((width, i) => (
          <ShimmerBox key={i} tone="placeholder" width={width} height={18} radius={24} />
        ))}
      </div>
      <ShimmerBox tone="placeholder" width={end.width} height={end.height} radius={end.radius} className={styles.end} />
    </div>
  );
}

/**
 * `count` copies of one placeholder, laid out by `className`; with `cellClassName` each copy sits in a
 * cell of its own, as the content's items will.
 */
export function ShimmerCells({
  count,
  className,
  cellClassName,
  children,
}: {
  count: number;
  className: string;
  cellClassName?: string;
  children: ReactNode;
}) {
  return (
    <div className={className}>
      {Array.from({ length: count }, (_, i) =>
        cellClassName === undefined ? (
          <Fragment key={i}>{children}</Fragment>
        ) : (
          <div key={i} className={cellClassName}>
            {children}
          </div>
        ),
      )}
    </div>
  );
}

/** A product card's placeholder: a tall block (190 high) above three thin bars. */
export function ShimmerCard({ tone }: { tone?: 'shimmer' | 'placeholder' }) {
  return [190, 20, 20, 20].map((height, i) => <ShimmerBox key={i} height={height} radius={8} tone={tone} />);
}

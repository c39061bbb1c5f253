import type { CSSProperties, ReactNode } from 'react';
import styles from './shimmers.module.css';

/** Animates its placeholder shapes with the moving shimmer while loading. */
export function ShimmerWidget({ isLoading, child, children }: { isLoading: boolean; child?: ReactNode; children?: ReactNode }) {
  return (
    <div className={`${styles.shimmer} ${isLoading ? styles.running : ''}`} aria-busy={isLoading} aria-label="Loading" role="status">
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
  return <div className={`${styles.box} ${tone === 'placeholder' ? styles.grey : ''} ${className ?? ''}`} style={{ width, height, borderRadius: radius, ...style }} />;
}

import type { CSSProperties } from 'react';
import { assetUrl } from '../Constance/constance';
import styles from './tintedIcon.module.css';

/** A single-colour glyph picture painted in the given colour (its transparent parts stay clear). */
export function TintedIcon({
  src,
  height,
  width = height,
  color,
  className,
}: {
  src: string;
  height: number;
  width?: number;
  color: string;
  className?: string;
}) {
  const url = `url("${assetUrl(src)}")`;
  const style: CSSProperties = { width, height, backgroundColor: color, maskImage: url, WebkitMaskImage: url };
  return <span aria-hidden="true" className={`${styles.tinted} ${className ?? ''}`} style={style} />;
}

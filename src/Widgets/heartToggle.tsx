import { memo, useState, type CSSProperties } from 'react';
import styles from './heartToggle.module.css';

function HeartIcon({ filled, size }: { filled: boolean; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" data-heart={filled ? 'filled' : 'outline'}>
      {filled ? (
        <path
          fill="#FF0000"
          d="M12 21.35 10.55 20.03C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z"
        />
      ) : (
        <path
          fill="#9E9E9E"
          d="M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3m-4.4 15.55-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05"
        />
      )}
    </svg>
  );
}

const BURST_DOTS = [0, 1, 2, 3, 4, 5, 6];

/**
 * The animated heart toggle: a tap switches it on with a red burst (1 s) or off.
 * `offIcon` says what it draws while off; the icon while on is the opposite one.
 * Memoised: a screen drawn ahead gets its real props when it opens, and its hearts stay as they are.
 */
export const HeartToggle = memo(function HeartToggle({
  size,
  iconSize,
  offIcon,
  label,
}: {
  size: number;
  iconSize: number;
  offIcon: 'filled' | 'outline';
  label: string;
}) {
  const [isLiked, setIsLiked] = useState(false);
  // Each switch-on gets a new key, so the burst plays again from its start.
  const [burst, setBurst] = useState(0);
  const filled = isLiked ? offIcon === 'outline' : offIcon === 'filled';
  const toggle = () => {
    if (!isLiked) setBurst((n) => n + 1);
    setIsLiked(!isLiked);
  };
  return (
    <button
      type="button"
      className={styles.heart}
      style={{ width: size, height: size, '--heart-size': `${size}px` } as CSSProperties}
      // Pressed means a favourite: what the filled red heart shows, whichever way round this heart starts.
      aria-pressed={filled}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        toggle();
      }}
    >
      {isLiked && burst > 0 && (
        <span key={burst} className={styles.burst} aria-hidden="true">
          <span className={styles.circle} />
          {BURST_DOTS.map((i) => (
            <span key={i} className={styles.dot} style={{ '--angle': `${(360 / BURST_DOTS.length) * i - 90}deg` } as CSSProperties} />
          ))}
        </span>
      )}
      <span key={`icon-${burst}-${isLiked}`} className={`${styles.heartIcon} ${isLiked ? styles.pop : ''}`}>
        <HeartIcon filled={filled} size={iconSize} />
      </span>
    </button>
  );
});

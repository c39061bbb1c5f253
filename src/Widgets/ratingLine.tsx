/*
 * Draws a rating as a row of five small stars, with the review count beside it when one is given.
 * Assistive tech meets the row as one labelled image, since the star pictures themselves are
 * hidden from it.
 */
import styles from './ratingLine.module.css';

function Star({ filled, size }: { filled: boolean; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill={filled ? '#ffba49' : '#9b9b9b'}
        d={
          filled
            ? 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z'
            : 'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z'
        }
      />
    </svg>
  );
}

/** Four of five stars (or `filledStars` of them), then the review count when there is one. */
export function RatingLine({
  reviewCount,
  className,
  filledStars = 4,
  starSize = 16,
}: {
  /**
   * Only undefined leaves the count out; an empty string still renders its span.
   */
  reviewCount?: string;
  className?: string;
  /**
   * Star i is filled while i < filledStars: 4 fills indexes 0 to 3 and leaves the last grey.
   */
  filledStars?: number;
  starSize?: number;
}) {
  return (
    <span className={`${styles.rating} ${className ?? ''}`}>
      <span className={styles.stars} role="img" aria-label={`Rated ${filledStars} of 5`}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Star key={i} filled={i < filledStars} size={starSize} />
        ))}
      </span>
      {reviewCount !== undefined && <span className={styles.reviewCount}>{reviewCount}</span>}
    </span>
  );
}

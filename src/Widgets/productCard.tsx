import { useState, type CSSProperties } from 'react';
import { assetUrl, ConstanceData } from '../Constance/constance';
import styles from './productCard.module.css';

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

function HeartIcon({ filled, size }: { filled: boolean; size: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false" data-heart={filled ? 'filled' : 'outline'}>
      {filled ? (
        <path fill="#FF0000" d="M12 21.35 10.55 20.03C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z" />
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
 */
export function HeartToggle({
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
      aria-pressed={isLiked}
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
}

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

/** Four of five stars, then the review count. */
export function RatingLine({ reviewCount, className }: { reviewCount: string; className?: string }) {
  return (
    <span className={`${styles.rating} ${className ?? ''}`}>
      <span className={styles.stars} role="img" aria-label="Rated 4 of 5">
        {[true, true, true, true, false].map((filled, i) => (
          <Star key={i} filled={filled} size={16} />
        ))}
      </span>
      <span className={styles.reviewCount}>{reviewCount}</span>
    </span>
  );
}

export interface CardProps {
  image: string;
  name: string;
  price: string;
  onOpen: () => void;
}

/** The top-sale card: picture, then name and price at the bottom. */
export function TopSaleCard({ image, name, price, onOpen }: CardProps) {
  return (
    <button type="button" className={`${styles.card} ${styles.topSale}`} aria-label={`${name}, ${price}`} onClick={onOpen}>
      <img className={styles.topSalePicture} src={assetUrl(image)} alt="" width={100} height={100} loading="lazy" decoding="async" />
      <span className={styles.spacer} />
      <span className={styles.cardName}>{name}</span>
      <span className={styles.topSalePrice}>{price}</span>
    </button>
  );
}

/** The small card with an optional "New" tag and an add-to-cart icon. */
export function SmallProductCard({
  image,
  name,
  price,
  isShowNewTag = false,
  onOpen,
  onAddToCart,
}: CardProps & { isShowNewTag?: boolean; onAddToCart: () => void }) {
  return (
    <div className={styles.smallCardFrame}>
      <button
        type="button"
        className={`${styles.card} ${styles.smallCard}`}
        aria-label={`${isShowNewTag ? 'New, ' : ''}${name}, ${price}`}
        onClick={onOpen}
      >
        <span className={styles.topLine}>{isShowNewTag && <span className={styles.newTag}>New</span>}</span>
        <img className={styles.smallPicture} src={assetUrl(image)} alt="" width={60} height={60} loading="lazy" decoding="async" />
        <span className={styles.spacer} />
        <span className={styles.cardName}>{name}</span>
        <span className={styles.smallPrice}>{price}</span>
      </button>
      <button type="button" className={styles.addCart} aria-label={`Add ${name} to cart`} onClick={onAddToCart}>
        <TintedIcon src={ConstanceData.addCart} height={22} color="var(--on-surface)" />
      </button>
    </div>
  );
}

/** The related-product card: tall picture with add-to-cart and heart over it, rating, subtitle, name, price. */
export function FavoritesCard({
  image,
  reviewCount,
  subtitle,
  name,
  price,
  onOpen,
  onAddToCart,
}: CardProps & { reviewCount: string; subtitle: string; onAddToCart: () => void }) {
  return (
    <div className={styles.favoritesFrame}>
      <button type="button" className={styles.favorites} aria-label={`${name}, ${subtitle}, ${price}`} onClick={onOpen}>
        <img className={styles.favoritesPicture} src={assetUrl(image)} alt="" width={400} height={200} loading="lazy" decoding="async" />
        <RatingLine reviewCount={reviewCount} className={styles.favoritesRating} />
        <span className={styles.favoritesSubtitle}>{subtitle}</span>
        <span className={styles.favoritesName}>{name}</span>
        <span className={styles.favoritesPrice}>{price}</span>
      </button>
      <span className={styles.floating}>
        <span className={styles.whiteCircle}>
          <button type="button" className={styles.cartCircle} aria-label={`Add ${name} to cart`} onClick={onAddToCart}>
            <TintedIcon src={ConstanceData.cart2} height={24} color="var(--primary)" />
          </button>
        </span>
        <span className={styles.whiteCircle}>
          <HeartToggle size={35} iconSize={20} offIcon="outline" label={`Favorite ${name}`} />
        </span>
      </span>
    </div>
  );
}

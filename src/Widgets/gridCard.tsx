import { assetUrl } from '../Constance/constance';
import { CardControls, CardTapTarget } from './cardOverlay';
import type { CardProps } from './productCard';
import { RatingLine } from './ratingLine';
import styles from './gridCard.module.css';

/**
 * The tall grid card (favourites, sale, and the product page's related row): picture with an optional
 * offer tag, rating, add-to-cart and heart over the picture's lower right, then category, name and price.
 * `heartOffIcon` says what the heart shows while off: a filled red heart on the listings, an outline one
 * on the product page.
 */
export function GridCard({
  image,
  reviewCount,
  subtitle,
  name,
  price,
  isShowOffer = false,
  offerpercent = '',
  heartOffIcon = 'filled',
  onOpen,
  onAddToCart,
}: CardProps & {
  reviewCount: string;
  subtitle: string;
  isShowOffer?: boolean;
  offerpercent?: string;
  heartOffIcon?: 'filled' | 'outline';
  onAddToCart: () => void;
}) {
  return (
    <div className={styles.favoritesFrame}>
      <div className={styles.favorites}>
        <span className={styles.pictureBox}>
          <img className={styles.favoritesPicture} src={assetUrl(image)} alt="" width={400} height={200} loading="lazy" decoding="async" />
          {isShowOffer && (
            <span className={styles.offerTag} aria-hidden="true">
              {offerpercent}
            </span>
          )}
        </span>
        <RatingLine reviewCount={reviewCount} className={styles.favoritesRating} />
        <span className={styles.favoritesSubtitle}>{subtitle}</span>
        <span className={styles.favoritesName}>{name}</span>
        <span className={styles.favoritesPrice}>{price}</span>
      </div>
      <CardTapTarget label={`${isShowOffer ? `${offerpercent} off, ` : ''}${name}, ${subtitle}, ${price}`} onOpen={onOpen} />
      <CardControls name={name} cartFill="surface" heartOffIcon={heartOffIcon} className={styles.floating} onAddToCart={onAddToCart} />
    </div>
  );
}

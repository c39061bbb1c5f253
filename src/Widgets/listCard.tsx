import { assetUrl, ConstanceData } from '../Constance/constance';
import { HeartToggle } from './heartToggle';
import { RatingLine } from './ratingLine';
import { ShimmerBox } from './shimmers';
import { TintedIcon } from './tintedIcon';
import styles from './listCard.module.css';

/**
 * The wide list card of the listings: picture at the left; brand, name, colour and size, price with
 * five stars; the add-to-cart and heart controls at the bottom-right corner.
 */
export function ListCard({
  image,
  brand,
  name,
  color,
  size,
  reviewCount,
  price,
  onOpen,
  onAddToCart,
}: {
  image: string;
  brand: string;
  name: string;
  color: string;
  size: string;
  reviewCount: string;
  price: string;
  onOpen: () => void;
  onAddToCart: () => void;
}) {
  return (
    <div className={styles.frame}>
      <div className={styles.horizontalView}>
        <img className={styles.picture} src={assetUrl(image)} alt="" width={120} height={120} loading="lazy" decoding="async" />
        <span className={styles.details}>
          <span className={styles.brand}>{brand}</span>
          <span className={styles.name}>{name}</span>
          <span className={styles.facts}>
            <span className={styles.fact}>
              <span className={styles.factLabel}>Color: </span>
              <span className={styles.factValue}>{color}</span>
            </span>
            <span className={styles.fact}>
              <span className={styles.factLabel}>Size: </span>
              <span className={styles.factValue}>{size}</span>
            </span>
          </span>
          <span className={styles.priceRow}>
            <span className={styles.price}>{price}</span>
            <RatingLine reviewCount={reviewCount} filledStars={5} className={styles.rating} />
          </span>
        </span>
      </div>
      {/* The card's texts read as they are; this tap target over them carries the card's short name. */}
      <button type="button" className={styles.openCard} aria-label={`${name}, ${brand}, ${price}`} onClick={onOpen} />
      <span className={styles.floating}>
        <span className={styles.backing}>
          <button type="button" className={styles.cartCircle} aria-label={`Add ${name} to cart`} onClick={onAddToCart}>
            <TintedIcon src={ConstanceData.cart2} height={24} color="var(--primary)" />
          </button>
        </span>
        <span className={styles.backing}>
          <HeartToggle size={35} iconSize={20} offIcon="filled" label={`Favorite ${name}`} />
        </span>
      </span>
    </div>
  );
}

/** The list card's placeholder row: two columns, each a tall block above three thin bars. */
export function LoadingItems() {
  return (
    <div className={styles.loadingItems}>
      {[0, 1].map((column) => (
        <div key={column} className={styles.loadingColumn}>
          <ShimmerBox height={190} radius={8} />
          <ShimmerBox height={20} radius={8} />
          <ShimmerBox height={20} radius={8} />
          <ShimmerBox height={20} radius={8} />
        </div>
      ))}
    </div>
  );
}

import { assetUrl } from '../Constance/constance';
import { CardControls, CardTapTarget } from './cardOverlay';
import { RatingLine } from './ratingLine';
import { ShimmerCard, ShimmerCells } from './shimmers';
import styles from './listCard.module.css';

/** The texts of a wide list card, but its price. */
export interface ListCardTexts {
  image: string;
  brand: string;
  name: string;
  color: string;
  size: string;
  reviewCount: string;
}

/**
 * The wide list card of the listings: picture at the left; brand, name, colour and size, price with
 * five stars; the add-to-cart and heart controls at the bottom-right corner.
 */
export function ListCard({
  price,
  onOpen,
  onAddToCart,
  ...card
}: ListCardTexts & {
  price: string;
  onOpen: () => void;
  onAddToCart: () => void;
}) {
  return (
    <div className={styles.frame}>
      <div className={styles.horizontalView}>
        <img className={styles.picture} src={assetUrl(card.image)} alt="" width={120} height={120} loading="lazy" decoding="async" />
        <span className={styles.details}>
          <span className={styles.brand}>{card.brand}</span>
          <span className={styles.name}>{card.name}</span>
          <span className={styles.facts}>
            <span className={styles.fact}>
              <span className={styles.factLabel}>Color: </span>
              <span className={styles.factValue}>{card.color}</span>
            </span>
            <span className={styles.fact}>
              <span className={styles.factLabel}>Size: </span>
              <span className={styles.factValue}>{card.size}</span>
            </span>
          </span>
          <span className={styles.priceRow}>
            <span className={styles.price}>{price}</span>
            <RatingLine reviewCount={card.reviewCount} filledStars={5} className={styles.rating} />
          </span>
        </span>
      </div>
      <CardTapTarget label={`${card.name}, ${card.brand}, ${price}`} className={styles.openCard} onOpen={onOpen} />
      <CardControls name={card.name} cartFill="white" heartOffIcon="filled" className={styles.floating} onAddToCart={onAddToCart} />
    </div>
  );
}

/** The list card's placeholder row: two columns, each a tall block above three thin bars. */
export function LoadingItems() {
  return (
    <ShimmerCells count={2} className={styles.loadingItems} cellClassName={styles.loadingColumn}>
      <ShimmerCard />
    </ShimmerCells>
  );
}

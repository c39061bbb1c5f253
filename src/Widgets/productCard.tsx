/*
 * Two product cards that draw a picture, a name and a price from the same basic props and report a
 * tap through `onOpen`. They hold no state: what a tap opens or adds to the cart is up to the
 * caller.
 */
import { assetUrl, ConstanceData } from '../Constance/constance';
import { TintedIcon } from './tintedIcon';
import styles from './productCard.module.css';

/**
 * The price is text and is shown as given, so the caller formats it.
 */
export interface CardProps {
  image: string;
  name: string;
  price: string;
  onOpen: () => void;
}

/** The top-sale card: picture, then name and price at the bottom. */
export function TopSaleCard({ image, name, price, onOpen }: CardProps) {
  // The label replaces the button's inner text for screen readers, so it must repeat the name and
  // price; the picture's empty alt keeps it silent.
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
  // The cart button is a sibling of the card's button because buttons can't be nested; a tap on it
  // therefore doesn't also call `onOpen`.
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

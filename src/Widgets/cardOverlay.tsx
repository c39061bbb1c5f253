import { ConstanceData } from '../Constance/constance';
import { HeartToggle } from './heartToggle';
import { TintedIcon } from './tintedIcon';
import styles from './cardOverlay.module.css';

/**
 * The whole card as one tap target, under the card's texts (they let taps through) and under its controls.
 * It carries the card's short name; the texts read as they are.
 */
export function CardTapTarget({ label, className, onOpen }: { label: string; className?: string; onOpen: () => void }) {
  return <button type="button" className={`${styles.tapTarget} ${className ?? ''}`} aria-label={label} onClick={onOpen} />;
}

/**
 * The add-to-cart circle and the heart side by side over a listing card, each on the white backing with
 * its small shadow. The cart circle is white on list cards and in the surface colour on grid cards;
 * `className` places the pair on its card.
 */
export function CardControls({
  name,
  cartFill,
  heartOffIcon,
  className,
  onAddToCart,
}: {
  /** The product's name, for the two controls' labels. */
  name: string;
  cartFill: 'white' | 'surface';
  heartOffIcon: 'filled' | 'outline';
  className: string;
  onAddToCart: () => void;
}) {
  return (
    <span className={`${styles.controls} ${className}`}>
      <span className={styles.backing}>
        <button
          type="button"
          className={`${styles.cartCircle} ${styles[cartFill]}`}
          aria-label={`Add ${name} to cart`}
          onClick={onAddToCart}
        >
          <TintedIcon src={ConstanceData.cart2} height={24} color="var(--primary)" />
        </button>
      </span>
      <span className={styles.backing}>
        <HeartToggle size={35} iconSize={20} offIcon={heartOffIcon} label={`Favorite ${name}`} />
      </span>
    </span>
  );
}

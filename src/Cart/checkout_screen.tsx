/*
 * Shows the order summary: address, payment and delivery pictures, promo box, amounts and total,
 * all from constants. A single one-second loading flag drives the placeholders, so the blocks that
 * wait appear together, while headings, links and amount rows are there from the start. The links
 * and the checkout button push further screens through the navigator without passing them
 * anything, and nothing comes back, so the summary looks the same after a visit to them. The only
 * thing the user can change here is the promo text.
 */
import { assetUrl, ConstanceData } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { AddCard, AddressScreen, PlaceOrderScreen } from '../screens';
import { AppBarUI } from '../Widgets/appbar';
import { useTapKeepsFocus } from '../Widgets/focus';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox } from '../Widgets/shimmers';
import { useTextController } from '../Widgets/textfields';
import { TintedIcon } from '../Widgets/tintedIcon';
import { TotalPanelContent } from '../Widgets/totalPanel';
import { orderDetail, PromoCodeBox } from './cartParts';
import { deliveryPictures, paymentPictures, shippingAddress, type CheckoutPicture } from './checkoutData';
import partStyles from './cartParts.module.css';
import styles from './checkout_screen.module.css';

/** One placeholder cell of a row of equal cells. */
const loading = (height: number, key: number) => (
  <div key={key} className={styles.cell}>
    <ShimmerBox height={height} radius={10} />
  </div>
);

/**
 * The name is both the React key and the alternative text, so it must be unique within a row. The
 * cells use the same class as the placeholder cells, and the label gives the list its accessible
 * name, which tells the payment row from the delivery row.
 */
const pictureRow = (pictures: readonly CheckoutPicture[], label: string) => (
  <ul className={styles.pictureRow} aria-label={label}>
    {pictures.map((picture) => (
      <li key={picture.name} className={styles.cell}>
        <img className={styles.picture} src={assetUrl(picture.image)} alt={picture.name} decoding="async" />
      </li>
    ))}
  </ul>
);

/** A section heading with the link that opens where it is changed. */
const headingRow = (title: string, link: string, onTap: () => void, className: string | undefined) => (
  <div className={`${styles.headingRow} ${className}`}>
    <h2 className={styles.heading}>{title}</h2>
    <button type="button" className={styles.link} onClick={onTap}>
      {link}
    </button>
  </div>
);

/** The order summary before it is placed; everything on it is fixed. */
export function CheckoutScreen() {
  // Opens the screens that follow, and closes this one from the back arrow.
  const navigator = useNavigator();
  // Belongs to this screen alone: a code typed in the cart is not carried over, and this field
  // starts with its own controller.
  const promoCodeController = useTextController();
  // getCart: nothing to load, only the one-second wait.
  const { isLoading } = useLoadingCycle(1000);
  // Taps on plain content leave the focus in the promo field, the reverse of the cart. Only an
  // accepted code drops it, through applyPromoCode.
  const screenRef = useTapKeepsFocus<HTMLDivElement>();

  // Each placeholder copies the shape of what it stands for: one box of 120 for the address, four
  // cells of 34 for the payment pictures and three of 64 for delivery, with the cell counts taken
  // from the picture lists. The total panel is mounted at once and gets the loading flag itself,
  // so its button can be used during the wait; the cart instead holds its whole panel back. The
  // amounts are fixed text, so applying a promo code changes none of them.
  return (
    <Screen ref={screenRef}>
      <AppBarUI title="Check Out" onBack={() => navigator.close()} />
      <Screen.Content variant="bare" label="Check Out">
        <Screen.SideColumn className={styles.column}>
          {headingRow('Shipping Address', 'Change', () => navigator.pushScreen(<AddressScreen />), styles.pinned)}
          <Loadable isLoading={isLoading} placeholder={<ShimmerBox className={styles.addressPlaceholder} height={120} radius={16} />}>
            <section className={styles.addressCard} aria-label="Shipping address">
              <div className={styles.nameRow}>
                <span className={styles.name}>{shippingAddress.name}</span>
                <span className={styles.edit}>Edit</span>
              </div>
              <p className={styles.line}>{shippingAddress.address}</p>
              <p className={styles.phone}>{shippingAddress.phone}</p>
              <div className={styles.shippingRow}>
                <TintedIcon src={ConstanceData.checkbox} height={20} color="var(--primary-text)" />
                <span>Use as the shipping address</span>
              </div>
            </section>
          </Loadable>

          {headingRow('Payment Method', 'Add', () => navigator.pushScreen(<AddCard />), styles.paymentRow)}

          <Loadable
            isLoading={isLoading}
            placeholder={<div className={styles.pictureRow}>{paymentPictures.map((_, i) => loading(34, i))}</div>}
          >
            {pictureRow(paymentPictures, 'Payment methods')}
          </Loadable>

          <p className={styles.card}>Card ending **** **** **** 7332</p>

          <Loadable
            isLoading={isLoading}
            placeholder={<div className={styles.pictureRow}>{deliveryPictures.map((_, i) => loading(64, i))}</div>}
          >
            {pictureRow(deliveryPictures, 'Delivery options')}
          </Loadable>

          <div className={styles.promo}>
            <PromoCodeBox controller={promoCodeController} />
          </div>

          <div className={styles.amounts}>
            {orderDetail('Order:', 'SAR 311.70')}
            {orderDetail('Delivery:', 'SAR 13.50')}
            {orderDetail('Tax&vat:', 'SAR 6.80')}
          </div>
        </Screen.SideColumn>
      </Screen.Content>
      <Screen.BottomPanel>
        <TotalPanelContent
          className={partStyles.panelRow}
          isLoading={isLoading}
          label="Check Out"
          onCheckOut={() => navigator.pushScreen(<PlaceOrderScreen />)}
        />
      </Screen.BottomPanel>
    </Screen>
  );
}

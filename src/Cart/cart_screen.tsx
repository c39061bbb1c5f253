/*
 * Shows the cart as a tab: placeholders for one second, then the items with their steppers, the
 * promo box, fixed amounts and a panel that leads to checkout. The end of the loading cycle copies
 * the sample items into state, and from then on the steppers change only that copy. Each tap on a
 * stepper updates the list and opens a message bar through the navigator, which also pushes the
 * checkout screen. Quantities and promo text live in this component, so they last as long as it
 * stays mounted.
 */
import { useState } from 'react';
import { assetUrl, ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { CheckoutScreen } from '../screens';
import { useTapDropsFocus } from '../Widgets/focus';
import { Minus, Plus } from '../Widgets/icons';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox, ShimmerCells } from '../Widgets/shimmers';
import { useTextController } from '../Widgets/textfields';
import { TintedIcon } from '../Widgets/tintedIcon';
import { TotalPanelContent } from '../Widgets/totalPanel';
import { cartSample, type MyCart } from './cartData';
import { orderDetail, PromoCodeBox } from './cartParts';
import styles from './cart_screen.module.css';
import partStyles from './cartParts.module.css';

/**
 * Built once, outside the component, since it depends on no state. The cell count follows the
 * sample list, so adding a sample item also adds a placeholder.
 */
const loadingItems = (
  <ShimmerCells count={cartSample.length} className={styles.placeholders}>
    <ShimmerBox height={125} radius={16} />
  </ShimmerCells>
);

/** The Cart tab: the four sample items with their steppers, the promo box, the amounts and the total panel. */
export function CartScreen() {
  const navigator = useNavigator();
  // Kept here and handed down: PromoCodeBox takes its starting text from the controller and writes
  // each change back to it, so the typed code does not depend on the input element.
  const promoCodeController = useTextController();
  // Empty until the wait ends. The sample is read-only and shared, so each item is copied with a
  // spread before it goes into state.
  const [myCartList, setMyCartList] = useState<MyCart[]>([]);
  // getCart: the sample items arrive after the one-second wait.
  const { isLoading } = useLoadingCycle(1000, () => setMyCartList(cartSample.map((item) => ({ ...item }))));
  // A tap on plain content takes the focus out of the promo field; checkout uses the opposite
  // hook.
  const screenRef = useTapDropsFocus<HTMLDivElement>();

  // Works out the new count from the list React passes in, not from the rendered one, so quick
  // taps add up: two taps on plus at 3 give 5. The index is the item's position, which stays valid
  // because items are never removed or reordered.
  const changeQuantity = (index: number, step: 1 | -1) => {
    // The count never goes below zero; the item stays in the list either way.
    setMyCartList((list) => list.map((item, i) => (i === index ? { ...item, quantity: Math.max(0, item.quantity + step) } : item)));
    // The bar follows the direction of the tap, not the result: minus at 0 leaves Math.max(0, -1)
    // = 0 and still says "Item Removed".
    if (step === 1) openSnackBar(navigator, 'Your Item Added', SnackBarTye.succsess, true);
    else openSnackBar(navigator, 'Item Removed', SnackBarTye.error, true);
  };

  // The name serves as the React key and as part of the button and group labels, so two items must
  // not share one. The index goes through to changeQuantity, which finds the item by it.
  const myCartDetail = (image: string, name: string, price: string, quantity: number, index: number) => (
    <li key={name} className={styles.itemCard}>
      <img className={styles.itemPicture} src={assetUrl(image)} alt={name} width={100} height={100} decoding="async" />
      <div className={styles.itemColumn}>
        <span className={styles.itemName}>{name}</span>
        <span className={styles.itemPrice}>{price}</span>
        <div className={styles.stepper} role="group" aria-label={`${name} quantity`}>
          <button type="button" className={styles.stepButton} aria-label={`Add one ${name}`} onClick={() => changeQuantity(index, 1)}>
            <Plus />
          </button>
          <span className={styles.quantity}>{quantity}</span>
          <button type="button" className={styles.stepButton} aria-label={`Remove one ${name}`} onClick={() => changeQuantity(index, -1)}>
            <Minus />
          </button>
        </div>
      </div>
    </li>
  );

  // The badge and the amounts are fixed text and do not follow the quantities. The bottom panel is
  // left out until loading ends, so checkout cannot be opened from here during the first second.
  return (
    <Screen ref={screenRef}>
      <Screen.Header
        title="My Cart"
        leading={<span className={styles.leadingBlank} aria-hidden="true" />}
        trailing={
          <span className={styles.cartMark}>
            <span className={styles.badge}>4</span>
            <TintedIcon src={ConstanceData.Cart} height={20} color="var(--icon)" />
          </span>
        }
      />
      <Screen.Content variant="bare" label="My cart list">
        <Screen.SideColumn className={styles.column}>
          <div className={styles.headingRow}>
            <h2 className={styles.heading}>My cart list</h2>
            <span className={styles.deleteAll}>Delete All</span>
          </div>
          <Loadable isLoading={isLoading} placeholder={loadingItems}>
            <ul className={styles.itemList} aria-label="Items">
              {myCartList.map((item, index) => myCartDetail(item.image, item.name, item.price, item.quantity, index))}
            </ul>
            <PromoCodeBox controller={promoCodeController} />
            <div className={styles.amounts}>
              {orderDetail('Order:', 'SAR 311.70')}
              {orderDetail('Delivery:', 'SAR 17.70')}
            </div>
          </Loadable>
        </Screen.SideColumn>
      </Screen.Content>
      {/* Above the tab bar, which already keeps clear of the bottom inset. */}
      {!isLoading && (
        <Screen.BottomPanel isBottomInset={false}>
          <TotalPanelContent
            className={partStyles.panelRow}
            label="CHECK OUT"
            onCheckOut={() => navigator.pushScreen(<CheckoutScreen />)}
          />
        </Screen.BottomPanel>
      )}
    </Screen>
  );
}

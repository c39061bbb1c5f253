import { useState } from 'react';
import { assetUrl, ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { CheckoutScreen } from '../screens';
import { useTapDropsFocus } from '../Widgets/focus';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox } from '../Widgets/shimmers';
import { useTextController } from '../Widgets/textfields';
import { TintedIcon } from '../Widgets/tintedIcon';
import { TotalPanelContent } from '../Widgets/totalPanel';
import { cartSample, type MyCart } from './cartData';
import { orderDetail, PromoCodeBox } from './cartParts';
import styles from './cart_screen.module.css';
import partStyles from './cartParts.module.css';

function PlusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" focusable="false">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" fill="currentColor" />
    </svg>
  );
}

function MinusIcon() {
  return (
    <svg viewBox="0 0 24 24" width={18} height={18} aria-hidden="true" focusable="false">
      <path d="M19 13H5v-2h14z" fill="currentColor" />
    </svg>
  );
}

/** The Cart tab: the four sample items with their steppers, the promo box, the amounts and the total panel. */
export function CartScreen() {
  const navigator = useNavigator();
  const promoCodeController = useTextController();
  const [myCartList, setMyCartList] = useState<MyCart[]>([]);
  // getCart: the sample items arrive after the one-second wait.
  const { isLoading } = useLoadingCycle(1000, () => setMyCartList(cartSample.map((item) => ({ ...item }))));
  const screenRef = useTapDropsFocus<HTMLDivElement>();

  const changeQuantity = (index: number, step: 1 | -1) => {
    // The count never goes below zero; the item stays in the list either way.
    setMyCartList((list) => list.map((item, i) => (i === index ? { ...item, quantity: Math.max(0, item.quantity + step) } : item)));
    if (step === 1) openSnackBar(navigator, 'Your Item Added', SnackBarTye.succsess, true);
    else openSnackBar(navigator, 'Item Removed', SnackBarTye.error, true);
  };

  const myCartDetail = (image: string, name: string, price: string, quantity: number, index: number) => (
    <li key={name} className={styles.itemCard}>
      <img className={styles.itemPicture} src={assetUrl(image)} alt={name} width={100} height={100} decoding="async" />
      <div className={styles.itemColumn}>
        <span className={styles.itemName}>{name}</span>
        <span className={styles.itemPrice}>{price}</span>
        <div className={styles.stepper} role="group" aria-label={`${name} quantity`}>
          <button type="button" className={styles.stepButton} aria-label={`Add one ${name}`} onClick={() => changeQuantity(index, 1)}>
            <PlusIcon />
          </button>
          <span className={styles.quantity}>{quantity}</span>
          <button type="button" className={styles.stepButton} aria-label={`Remove one ${name}`} onClick={() => changeQuantity(index, -1)}>
            <MinusIcon />
          </button>
        </div>
      </div>
    </li>
  );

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
          <Loadable
            isLoading={isLoading}
            placeholder={
              <div className={styles.placeholders}>
                {cartSample.map((item) => (
                  <ShimmerBox key={item.name} height={125} radius={16} />
                ))}
              </div>
            }
          >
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

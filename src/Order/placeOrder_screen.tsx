import { useRef } from 'react';
import { assetUrl, ConstanceData, type ChooseOption } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { SuccsessOrderScreen } from '../screens';
import { AppBarUI } from '../Widgets/appbar';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox, ShimmerCells } from '../Widgets/shimmers';
import { TotalPanelContent } from '../Widgets/totalPanel';
import {
  cardNumberText,
  deliveryDetailsText,
  paymentOptions,
  placeOrderItems,
  shippingAddressText,
  type PlaceOrderItem,
} from './placeOrderData';
import styles from './placeOrder_screen.module.css';

/** One tile of the items strip; the tiles are not interactive. */
function placeOrder({ picture, name, price }: PlaceOrderItem) {
  return (
    <li key={name} className={styles.tile}>
      <img className={styles.tilePicture} src={assetUrl(picture)} alt={name} width={120} height={130} decoding="async" />
      <span className={styles.tileName}>{name}</span>
      <span className={styles.tilePrice}>{price}</span>
    </li>
  );
}

const loadingTiles = (
  <ShimmerCells count={4} className={styles.strip} cellClassName={styles.tile}>
    <ShimmerBox width={120} height={130} radius={8} />
    <ShimmerBox className={styles.tileBar} width={115} height={14} radius={4} />
    <ShimmerBox className={styles.tileBar} width={115} height={14} radius={4} />
  </ShimmerCells>
);

/** A section heading with its "Change" label, which does nothing on this screen. */
function title(text: string) {
  return (
    <div className={styles.titleRow}>
      <h2 className={styles.heading}>{text}</h2>
      <span className={styles.change}>Change</span>
    </div>
  );
}

/** Placeholder lines of 19 high, 2 apart. */
const bars = (widths: ReadonlyArray<number | string>) => (
  <div className={styles.bars}>
    {widths.map((width, i) => (
      <ShimmerBox key={i} width={width} height={19} radius={4} />
    ))}
  </div>
);

/** The final review of the order; everything on it is fixed. */
export function PlaceOrderScreen() {
  const navigator = useNavigator();
  // getCart: nothing to load, only the one-second wait.
  const { isLoading } = useLoadingCycle(1000);
  // Works during the first second too: the choice does not depend on the review.
  const openPaymentOptions = () => navigator.showDialog(<ChoosePaymentOption />, { label: 'Choose Payment Option' });

  return (
    <Screen>
      <AppBarUI title="Place Order" onBack={() => navigator.close()} />
      <Screen.Content variant="padded" label="Place Order">
        <div className={styles.column}>
          <h2 className={`${styles.heading} ${styles.itemsHeading}`}>Items</h2>
          <Loadable isLoading={isLoading} placeholder={loadingTiles}>
            {/* The tiles take no focus, so the strip does, for scrolling by keyboard. */}
            {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex */}
            <ul className={styles.strip} aria-label="Items" tabIndex={0}>
              {placeOrderItems.map(placeOrder)}
            </ul>
          </Loadable>

          <section className={styles.shipping} aria-label="Shipping address">
            {title('Shipping address')}
            <hr className={styles.divider} />
            <Loadable isLoading={isLoading} placeholder={bars(['100%', 110])}>
              <p className={styles.text}>{shippingAddressText}</p>
            </Loadable>
          </section>

          <section className={styles.section} aria-label="Delivery details">
            {title('Delivery details')}
            <hr className={styles.divider} />
            <Loadable isLoading={isLoading} placeholder={bars([110, 110, 110])}>
              <p className={`${styles.text} ${styles.lines}`}>{deliveryDetailsText}</p>
            </Loadable>
          </section>

          <section className={styles.section} aria-label="Payment Method">
            {title('Payment Method')}
            <hr className={styles.divider} />
            <Loadable isLoading={isLoading} placeholder={<ShimmerBox height={40} radius={4} />}>
              <div className={styles.payment}>
                <img className={styles.card} src={assetUrl(ConstanceData.payment3)} alt="Card" height={50} decoding="async" />
                <span className={styles.text}>{cardNumberText}</span>
              </div>
            </Loadable>
          </section>
        </div>
      </Screen.Content>
      <Screen.BottomPanel>
        <TotalPanelContent isLoading={isLoading} label="PLACE ORDER" onCheckOut={openPaymentOptions} className={styles.panelRow} />
      </Screen.BottomPanel>
    </Screen>
  );
}

/** One option row of the dialog, tappable over its whole width. */
function SelectOption({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.option} onClick={onTap}>
      {text}
    </button>
  );
}

/** The "Choose Payment Option" dialog: the shopper picks which order result to see. */
export function ChoosePaymentOption() {
  const navigator = useNavigator();
  // A second tap while the dialog fades out would open a second result screen.
  const isChosen = useRef(false);
  const choose = (option: ChooseOption) => {
    if (isChosen.current) return;
    isChosen.current = true;
    navigator.close();
    navigator.pushScreen(<SuccsessOrderScreen option={option} />);
  };
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>Choose Payment Option</h2>
      <div className={styles.options}>
        {paymentOptions.map(({ text, option }) => (
          <div key={text} className={styles.optionGroup}>
            <hr className={styles.optionDivider} />
            <SelectOption text={text} onTap={() => choose(option)} />
          </div>
        ))}
      </div>
    </div>
  );
}

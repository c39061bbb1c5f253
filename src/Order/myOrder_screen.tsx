/*
 * Shows the orders filtered by one status chip, with a placeholder phase on opening and after each
 * chip tap. Two pieces of state go together: the chip list holds which chip looks selected, the
 * status name decides which cards pass the filter, and the load callback and the tap handler keep
 * both in step. A single loading flag swaps the chip strip and the card list for placeholders at
 * the same moment.
 */
import { useState } from 'react';
import { assetUrl } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { BackArrow } from '../Widgets/backArrow';
import { ChevronPillInside } from '../Widgets/chevronPill';
import { ChoiceChips } from '../Widgets/chips';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox, ShimmerCells } from '../Widgets/shimmers';
import { orderCards, orderStatusNames, type OrderCard, type OrderStatus, type Thumbnail } from './myOrderData';
import styles from './myOrder_screen.module.css';

export interface MyOrderScreenProps {
  /** The chip to select once loaded; absent or empty means "All". */
  status?: string;
}

/**
 * One width for each name in orderStatusNames, in the same order.
 */
const chipPlaceholderWidths = [64, 118, 112, 118];

const loadingChips = (
  <div className={styles.chips}>
    {chipPlaceholderWidths.map((width, i) => (
      <ShimmerBox key={i} width={width} height={40} radius={16} />
    ))}
  </div>
);

const loadingOrders = (
  <ShimmerCells count={4} className={styles.orders} cellClassName={styles.order}>
    <ShimmerBox width={120} height={16} radius={16} />
    <ShimmerBox className={styles.cardPlaceholder} height={112} radius={16} />
  </ShimmerCells>
);

function orderDate(text: string) {
  return <span className={styles.orderDate}>{text}</span>;
}

/**
 * Passed directly to map, so key is the index within the row. A null asset yields an empty span
 * with the thumbnail class: in [null, myorder5] the picture keeps the second place.
 */
function image(asset: Thumbnail, key: number) {
  if (asset === null) return <span key={key} className={styles.thumbnail} aria-hidden="true" />;
  return <img key={key} className={styles.thumbnail} src={assetUrl(asset)} alt="" width={40} height={40} decoding="async" />;
}

/** The number, the price and the status pill, which only ripples. */
function orderDetail(number: string, price: string, statusLabel: string) {
  return (
    <div className={styles.orderDetail}>
      <span className={styles.number}>{number}</span>
      <span className={styles.price}>{price}</span>
      <span className={styles.statusPill}>
        <ChevronPillInside label={statusLabel} labelClassName={styles.statusLabel} circleClassName={styles.statusCircle} chevronSize={16} />
      </span>
    </div>
  );
}

/**
 * The order number is the list key, so it has to be unique among the cards.
 */
function orderCard(card: OrderCard) {
  return (
    <li key={card.number} className={styles.order}>
      {orderDate(card.date)}
      <div className={styles.card}>
        {orderDetail(card.number, card.price, card.statusLabel)}
        <div className={styles.thumbnails} aria-hidden="true">
          {card.thumbnails.map((row, r) => (
            <div key={r} className={styles.thumbnailRow}>
              {row.map(image)}
            </div>
          ))}
        </div>
      </div>
    </li>
  );
}

/** The order history by status: the Orders tab, and a screen of its own when pushed. */
export function MyOrderScreen({ status }: MyOrderScreenProps) {
  // The load callback leaves this at 'All' when no status is asked for.
  const [selectedStatus, setSelectedStatus] = useState('All');
  const [orderStatusList, setOrderStatusList] = useState<OrderStatus[]>([]);

  // getorders: the chips arrive after the wait, with the asked-for one selected.
  const { isLoading, run } = useLoadingCycle(800, () => {
    // With 'Delivered' the third chip is selected and the filter uses the same name. 'Returned'
    // equals no chip name, so no chip is selected and no card matches either; there is no fallback
    // to 'All'.
    const isPreselected = status !== undefined && status !== '';
    if (isPreselected) setSelectedStatus(status);
    setOrderStatusList(orderStatusNames.map((name, index) => ({ name, isSelected: isPreselected ? name === status : index === 0 })));
  });

  // position indexes the chip list of this render. The update changes isSelected alone, so the
  // name read from the older list is still right. run then repeats the wait, and the tapped chip
  // shows as selected once it ends.
  const onChipTap = (position: number) => {
    setOrderStatusList((list) => list.map((chip, index) => ({ ...chip, isSelected: index === position })));
    setSelectedStatus(orderStatusList[position].name);
    void run(800);
  };

  const band = (
    <header className={styles.band}>
      <div className={styles.titleRow}>
        {/* As the Orders tab, the top screen it closes is the shell itself. */}
        <BackArrow />
        <h1 className={styles.title}>My Orders</h1>
        <span className={styles.balance} aria-hidden="true" />
      </div>
      <div className={styles.chipStrip}>
        <Loadable isLoading={isLoading} placeholder={loadingChips}>
          <div className={styles.chips} role="group" aria-label="Order status">
            <ChoiceChips choices={orderStatusList} className={styles.chip} selectedClassName={styles.selected} onTap={onChipTap} />
          </div>
        </Loadable>
      </div>
    </header>
  );

  // includes compares whole names with case, so 'delivered' leaves an empty list, while
  // 'Delivered' keeps the second and third cards.
  return (
    <Screen>
      {band}
      <Screen.Content variant="padded" label="My Orders">
        <div className={styles.list}>
          <Loadable isLoading={isLoading} placeholder={loadingOrders}>
            <ul className={styles.orders} aria-label="Orders">
              {orderCards.filter((card) => card.shownWhen.includes(selectedStatus)).map(orderCard)}
            </ul>
          </Loadable>
        </div>
      </Screen.Content>
    </Screen>
  );
}

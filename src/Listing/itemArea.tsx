import { openSnackBar, SnackBarTye } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { ProductsScreen } from '../screens';
import { GridCard } from '../Widgets/gridCard';
import { ListCard, LoadingItems } from '../Widgets/listCard';
import { Loadable } from '../Widgets/loadable';
import { ShimmerBox } from '../Widgets/shimmers';
import { listCardPrice, type GridItem, type ListingItems, type ListItem } from './listingData';
import styles from './itemArea.module.css';

/** Three list placeholders while the list view loads. */
const LIST_PLACEHOLDERS = 3;

/**
 * The items of a listing: `blockCount` identical copies of the grid, or the list of wide cards, each
 * behind its placeholders while loading. Cards are rebuilt after every placeholder phase, so their
 * hearts start off again.
 */
export function ItemArea({
  isLoading,
  isHorizontalView,
  blockCount,
  items,
}: {
  isLoading: boolean;
  isHorizontalView: boolean;
  blockCount: number;
  items: ListingItems;
}) {
  const navigator = useNavigator();
  const addToCart = () => openSnackBar(navigator, 'Item added in Cart', SnackBarTye.succsess, true);

  // A list card has no price of its own: the product page gets the brand and the price the card shows.
  const openProduct = (item: GridItem | ListItem, subtitle: string, price: string) => () =>
    navigator.pushScreen(
      <ProductsScreen
        productImage={item.image}
        reviewCount={item.reviewCount}
        subtitle={subtitle}
        productName={item.name}
        productPrice={price}
      />,
    );

  const favorites = (item: GridItem) => (
    <GridCard
      image={item.image}
      reviewCount={item.reviewCount}
      subtitle={item.category}
      name={item.name}
      price={item.price}
      isShowOffer={item.offer !== undefined}
      offerpercent={item.offer ?? ''}
      onAddToCart={addToCart}
      onOpen={openProduct(item, item.category, item.price)}
    />
  );

  const horizontalView = (item: ListItem) => (
    <ListCard {...item} price={listCardPrice} onAddToCart={addToCart} onOpen={openProduct(item, item.brand, listCardPrice)} />
  );

  const blocks = Array.from({ length: blockCount }, (_, block) => block);

  if (isHorizontalView) {
    return (
      <Loadable
        isLoading={isLoading}
        placeholder={
          <div className={styles.list}>
            {Array.from({ length: LIST_PLACEHOLDERS }, (_, i) => (
              <LoadingItems key={i} />
            ))}
          </div>
        }
      >
        <ul className={styles.list} aria-label="Items">
          {items.list.map((item, i) => (
            <li key={i}>{horizontalView(item)}</li>
          ))}
        </ul>
      </Loadable>
    );
  }

  return (
    <>
      <Loadable
        isLoading={isLoading}
        placeholder={
          <div className={styles.blocks}>
            {blocks.map((block) => (
              <ShimmerBox key={block} height={280} radius={12} />
            ))}
          </div>
        }
      >
        <div className={styles.blocks}>
          {blocks.map((block) => (
            <ul key={block} className={styles.grid} aria-label={`Items, block ${block + 1}`}>
              {items.grid.map((item, i) => (
                <li key={i} className={styles.cell}>
                  {favorites(item)}
                </li>
              ))}
            </ul>
          ))}
        </div>
      </Loadable>
      <div className={styles.bottomBlank} />
    </>
  );
}

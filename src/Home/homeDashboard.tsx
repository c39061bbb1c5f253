import { useEffect } from 'react';
import { assetUrl, ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { DrawnLater } from '../core/drawnLater';
import { useNavigator } from '../core/navigator';
import { keepLargePicturesOffline } from '../core/offlinePictures';
import { CategoriesScreen, FilterScreen, prefetchWhenIdle, ProductsScreen, SaleScreen, SearchScreen } from '../screens';
import { TopBand, TopBandButton } from '../Widgets/appbar';
import { Loadable } from '../Widgets/loadable';
import { SmallProductCard, TopSaleCard } from '../Widgets/productCard';
import { Screen } from '../Widgets/screen';
import { ShimmerBox, ShimmerCells } from '../Widgets/shimmers';
import { TintedIcon } from '../Widgets/tintedIcon';
import {
  cardPrice,
  cardReviewCount,
  carousels,
  categoryPictures,
  productRows,
  type CarouselData,
  type HomeCard,
  type ProductRow,
} from './homeData';
import { PageCarousel } from './pageCarousel';
import styles from './homeDashboard.module.css';

const productPage = (card: HomeCard) => (
  <ProductsScreen
    productImage={card.image}
    reviewCount={cardReviewCount}
    subtitle={card.name}
    productName={card.name}
    productPrice={cardPrice}
  />
);

/** The Home tab: top bar, carousels, category strip and product rows. */
export function HomeScreen() {
  const navigator = useNavigator();
  // loadData: nothing to fill, only the one-second wait behind placeholders.
  const { isLoading } = useLoadingCycle(1000);

  // Fetch the product page's code once the cards are up, so the first tap slides in without a wait,
  // and keep a product page drawn ahead, so a tap on any card only slides it in.
  // On tablets, the large cuts of the wide pictures go into the offline cache once the shop is up.
  useEffect(() => keepLargePicturesOffline(), []);

  useEffect(() => {
    if (isLoading) return;
    const stopPrefetch = prefetchWhenIdle(ProductsScreen);
    navigator.drawAhead(productPage(productRows.tShirt.cards[0]));
    return () => {
      stopPrefetch();
      navigator.drawAhead(null);
    };
  }, [isLoading, navigator]);

  const openProduct = (card: HomeCard) => navigator.pushScreen(productPage(card));

  const gotosaleScreen = () => navigator.pushScreen(<SaleScreen />);
  const openFilter = () => navigator.pushScreen(<FilterScreen />);
  const openSearch = () => navigator.pushScreen(<SearchScreen />);
  const openCategories = () => navigator.pushScreen(<CategoriesScreen />);

  const topSale = (card: HomeCard) => (
    <TopSaleCard image={card.image} name={card.name} price={cardPrice} onOpen={() => openProduct(card)} />
  );

  const tShirts = (card: HomeCard) => (
    <SmallProductCard
      image={card.image}
      name={card.name}
      price={cardPrice}
      isShowNewTag={card.isShowNewTag ?? false}
      onOpen={() => openProduct(card)}
      onAddToCart={() => openSnackBar(navigator, 'Addedd in Cart', SnackBarTye.succsess)}
    />
  );

  const carousel = (data: CarouselData, isAboveFold = false) => (
    <Loadable
      isLoading={isLoading}
      placeholder={
        // The slot already has the carousel's height, so nothing below moves when the pages arrive.
        <div className={styles.carouselSlot} style={{ aspectRatio: data.aspectRatio, ['--ratio' as string]: data.aspectRatio }}>
          <ShimmerBox height={data.placeholder.height} radius={data.placeholder.radius} />
        </div>
      }
    >
      <PageCarousel data={data} onTapPage={gotosaleScreen} isAboveFold={isAboveFold} />
    </Loadable>
  );

  const row = (data: ProductRow) => (
    <Loadable
      isLoading={isLoading}
      placeholder={
        data.builder === 'topSale' ? (
          loadingTopSale()
        ) : (
          <ShimmerCells count={data.cards.length} className={styles.row} cellClassName={styles.cell}>
            <ShimmerBox height={145} radius={12} className={styles.smallCardPlaceholder} />
          </ShimmerCells>
        )
      }
    >
      <ul className={styles.row} aria-label={data.title}>
        {data.cards.map((card) => (
          <li key={card.name} className={styles.cell}>
            {data.builder === 'topSale' ? topSale(card) : tShirts(card)}
          </li>
        ))}
      </ul>
    </Loadable>
  );

  // A product row under its heading, and the space below it.
  const section = (data: ProductRow, spaceBelow: string | undefined) => (
    <>
      {headingRow(data.title)}
      <div className={styles.gap8} />
      {row(data)}
      <div className={spaceBelow} />
    </>
  );

  return (
    <Screen>
      <TopBand
        title="Main Home"
        edgeInset={4}
        leading={
          <TopBandButton label="Filter" onClick={openFilter}>
            <TintedIcon src={ConstanceData.filter1} height={20} color="var(--on-surface)" />
          </TopBandButton>
        }
        trailing={
          <TopBandButton label="Search" onClick={openSearch}>
            <TintedIcon src={ConstanceData.search} height={20} color="var(--on-surface)" />
          </TopBandButton>
        }
      />
      <Screen.Content label="Main Home" className={styles.page}>
        {/* Opened from the welcome screen, the dashboard shows its band in its first frame and its page in the next. */}
        <DrawnLater isLoading={isLoading}>
          {carousel(carousels.hero, true)}

          <div className={styles.headingRow}>
            <h2 className={styles.heading}>Categories</h2>
            <button type="button" className={styles.seeAll} onClick={openCategories}>
              See All
            </button>
          </div>
          <div className={styles.gap8} />
          <Loadable
            isLoading={isLoading}
            placeholder={
              <div className={styles.circles}>
                {categoryPictures.map((src) => (
                  <ShimmerBox key={src} width={60} height={60} radius={30} />
                ))}
              </div>
            }
          >
            <div className={styles.categories}>
              {categoryPictures.map((src) => (
                <img key={src} className={styles.category} src={assetUrl(src)} alt="" width={160} height={160} decoding="async" />
              ))}
            </div>
          </Loadable>
          <div className={styles.gap16} />

          <h2 className={`${styles.heading} ${styles.soloHeading}`}>Latest Sales</h2>
          <div className={styles.gap8} />
          {carousel(carousels.latestSales)}
          <div className={styles.gap8} />

          {section(productRows.topSales, styles.gap12)}

          {carousel(carousels.offers)}

          {section(productRows.tShirt, styles.gap20)}
          {section(productRows.shoes, styles.gap20)}
          {section(productRows.recentView, styles.bottomBlank)}
        </DrawnLater>
      </Screen.Content>
    </Screen>
  );
}

/** A heading with a "See All" that is only a label. */
function headingRow(title: string) {
  return (
    <div className={styles.headingRow}>
      <h2 className={styles.heading}>{title}</h2>
      <span className={styles.seeAll}>See All</span>
    </div>
  );
}

/** The placeholder of a top-sale row: three tall rounded boxes. */
function loadingTopSale() {
  return (
    <ShimmerCells count={3} className={styles.row} cellClassName={styles.cell}>
      <ShimmerBox height={175} radius={12} className={styles.topSalePlaceholder} />
    </ShimmerCells>
  );
}

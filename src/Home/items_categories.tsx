import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { ConstanceData } from '../Constance/constance';
import { useLoadingCycle } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { prefersReducedMotion } from '../core/reducedMotion';
import { SaleScreen } from '../screens';
import { Loadable } from '../Widgets/loadable';
import { Screen } from '../Widgets/screen';
import { ShimmerBox } from '../Widgets/shimmers';
import { WidePicture } from '../Widgets/widePicture';
import { SearchBand } from './searchBand';
import styles from './items_categories.module.css';

/** The tab pages in tab order: each shows its own header picture, then the same four collections. */
export const itemTabs = [
  { label: 'Men', header: ConstanceData.mencollection, headerText: "Men's Collection, up to 40% off" },
  { label: 'Women', header: ConstanceData.womencollection, headerText: "Women's Collection, new arrivals every week" },
  { label: 'Kids', header: ConstanceData.kidcollection, headerText: "Kids' Collection, summer fun from SAR 23" },
] as const;

export const collectionPictures = [
  ConstanceData.collection1,
  ConstanceData.collection2,
  ConstanceData.collection3,
  ConstanceData.collection4,
] as const;

/** What the collection pictures say, in their order: the page's name reads it out. */
// The widths the pictures take on a tablet: the page less its sides; from 700 wide the collections two by two.
const headerSizes = 'calc(100vw - 28px)';
const collectionSizes = '(min-width: 700px) calc(50vw - 20px), calc(100vw - 28px)';
const collectionTexts = [
  'Summer Sale, up to 50% off',
  'New Arrivals, just landed',
  'Shoes & Sneakers from SAR 65',
  'Accessories: bags, caps and more',
];

/** Collections for Men, Women and Kids, one tab page each; any tap on a page opens the sale. */
export function ItemsCategories() {
  const navigator = useNavigator();
  // loadData: one shared second for all three pages.
  const { isLoading } = useLoadingCycle(1000);
  const [selected, setSelected] = useState(0);
  const selectedRef = useRef(0);
  const pager = useRef<HTMLDivElement>(null);
  /** The page a tab tap is scrolling to; the pages passed on the way do not select their tabs. */
  const scrollTarget = useRef<number | null>(null);
  const tabIds = useId();

  const select = (index: number) => {
    selectedRef.current = index;
    setSelected(index);
  };

  const showPage = (index: number) => {
    select(index);
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    scrollTarget.current = index;
    element.scrollTo?.({ left: index * element.clientWidth, behavior: prefersReducedMotion() ? 'instant' : 'smooth' });
  };

  // A swipe selects the page that fills most of the width.
  const onPagerScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    if (scrollTarget.current !== null) {
      if (Math.abs(position - scrollTarget.current) > 0.01) return;
      scrollTarget.current = null;
    }
    const nearest = Math.min(itemTabs.length - 1, Math.max(0, Math.round(position)));
    if (nearest !== selectedRef.current) select(nearest);
  };

  // A finger on the pages takes over from a tab tap's scroll.
  const onPagerTouch = () => {
    scrollTarget.current = null;
  };

  // A new width (rotation, a resized window) keeps the selected page in place.
  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      scrollTarget.current = null;
      element.scrollLeft = selectedRef.current * width;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onTabKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    const last = itemTabs.length - 1;
    const next = { ArrowRight: selected + 1, ArrowLeft: selected - 1, Home: 0, End: last }[event.key];
    if (next === undefined) return;
    event.preventDefault();
    const index = Math.min(last, Math.max(0, next));
    showPage(index);
    document.getElementById(`${tabIds}-tab-${index}`)?.focus();
  };

  const gotosaleScreen = () => navigator.pushScreen(<SaleScreen />);

  // tabTitle: one tab of the tab bar.
  const tabTitle = (label: string, index: number) => (
    <button
      key={label}
      type="button"
      role="tab"
      id={`${tabIds}-tab-${index}`}
      aria-selected={index === selected}
      aria-controls={`${tabIds}-page-${index}`}
      tabIndex={index === selected ? 0 : -1}
      className={`${styles.tab} ${index === selected ? styles.selectedTab : ''}`}
      onClick={() => showPage(index)}
      onKeyDown={onTabKey}
    >
      {label}
    </button>
  );

  // tabs: one tab page, a single tap target from top to bottom.
  const tabs = (label: string, header: string, headerText: string, index: number) => (
    <div
      key={label}
      role="tabpanel"
      id={`${tabIds}-page-${index}`}
      aria-labelledby={`${tabIds}-tab-${index}`}
      className={styles.page}
      inert={index !== selected}
    >
      <button
        type="button"
        className={styles.pageTap}
        onClick={gotosaleScreen}
        // The pictures are pictures of text; once they show, the page's name says what they say.
        aria-label={isLoading ? `${label} collections` : `${label} collections: ${[headerText, ...collectionTexts].join('; ')}`}
      >
        <Loadable isLoading={isLoading} placeholder={loadingWidget(styles.headerSlot)}>
          <WidePicture className={styles.picture} path={header} sizes={headerSizes} alt="" width={800} height={340} decoding="async" />
        </Loadable>
        <span className={styles.collections}>
          {collectionPictures.map((src) => (
            <Loadable key={src} isLoading={isLoading} placeholder={loadingWidget(styles.collectionSlot)}>
              <WidePicture className={styles.picture} path={src} sizes={collectionSizes} alt="" width={800} height={200} decoding="async" />
            </Loadable>
          ))}
        </span>
      </button>
    </div>
  );

  return (
    <Screen>
      <SearchBand title="Main Home" isShadow={false} />
      <div className={styles.tabBand}>
        <div role="tablist" aria-label="Collections" className={styles.tabBar}>
          {itemTabs.map((tab, index) => tabTitle(tab.label, index))}
          <span aria-hidden="true" className={styles.indicator} style={{ transform: `translateX(${selected * 100}%)` }} />
        </div>
      </div>
      <div ref={pager} className={styles.pager} onScroll={onPagerScroll} onTouchStart={onPagerTouch} onWheel={onPagerTouch}>
        {itemTabs.map((tab, index) => tabs(tab.label, tab.header, tab.headerText, index))}
      </div>
    </Screen>
  );
}

/** A placeholder of the given slot's height: a rounded box in the card colour. */
function loadingWidget(slot: string) {
  return (
    <span className={slot}>
      <ShimmerBox height="100%" radius={10} />
    </span>
  );
}

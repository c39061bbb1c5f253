/*
 * Keeps the dashboard's content in constant tables: product rows, carousels and category pictures,
 * built on the picture entries of ConstanceData. A content change is an edit to a table, with no
 * logic to follow. One rule is not checked by the types: a carousel's pages and pageTexts pair up
 * by index, so they need equal lengths and the same order. The link tests read the carousels table
 * itself and so follow an edit to its labels, texts or page counts.
 */
import { ConstanceData } from '../Constance/constance';

/** Every dashboard card shows this price and opens its product page with this review count. */
export const cardPrice = 'SAR 220';
export const cardReviewCount = '10';

export interface HomeCard {
  image: string;
  name: string;
  /**
   * A card that leaves this out reads as undefined, which counts as false.
   */
  isShowNewTag?: boolean;
}

export interface ProductRow {
  title: string;
  /** Which card the row is built from: the tall top-sale card or the small card with add-to-cart. */
  builder: 'topSale' | 'tShirts';
  cards: readonly HomeCard[];
}

/**
 * One array serves two rows below, so an edit here changes both, and the shell test counts on
 * finding "Adidas Grey" exactly twice.
 */
const topSales: readonly HomeCard[] = [
  { image: ConstanceData.topSale1, name: 'Adidas Grey' },
  { image: ConstanceData.topSale2, name: 'Croc Handbag' },
  { image: ConstanceData.topSale3, name: 'Adidas raglan' },
];

/**
 * The key union makes a missing or extra row a type error. Card names repeat between rows ("Croc
 * Handbag" is in all four), so a name alone does not identify a card.
 */
export const productRows: Record<'topSales' | 'tShirt' | 'shoes' | 'recentView', ProductRow> = {
  topSales: { title: 'Top Sales', builder: 'topSale', cards: topSales },
  tShirt: {
    title: 'T Shirt',
    builder: 'tShirts',
    cards: [
      { image: ConstanceData.tshirt1, name: 'Adidas Run Grey' },
      { image: ConstanceData.tshirt2, name: 'Croc Handbag', isShowNewTag: true },
      { image: ConstanceData.tshirt3, name: 'Adidas raglan' },
    ],
  },
  shoes: {
    title: 'Shoes',
    builder: 'tShirts',
    cards: [
      { image: ConstanceData.shoes3, name: 'Adidas Run Grey' },
      { image: ConstanceData.shoes1, name: 'Croc Handbag', isShowNewTag: true },
      { image: ConstanceData.shoes2, name: 'Adidas raglan' },
    ],
  },
  // The same cards as Top Sales.
  recentView: { title: 'Recent View', builder: 'topSale', cards: topSales },
};

export interface CarouselData {
  /** Accessible name of the carousel. */
  label: string;
  /**
   * The length feeds the page buttons' names: the first hero page is announced as its text
   * followed by "page 1 of 4".
   */
  pages: readonly string[];
  /** What each page's picture says, in page order: the pages are pictures of text. */
  pageTexts: readonly string[];
  /** Width to height. */
  aspectRatio: number;
  /** How long a page change takes. */
  pageChangeMs: 800 | 1000 | 2000;
  placeholder: { radius: number; height: number };
}

/**
 * The satisfies check holds every entry to CarouselData, while "as const" keeps the exact keys and
 * values, so a misspelt carousel name fails to compile.
 */
export const carousels = {
  hero: {
    label: 'Featured offers',
    pages: [ConstanceData.slide1, ConstanceData.slide2, ConstanceData.slide3, ConstanceData.slide4],
    pageTexts: [
      'Hot deals: Summer Sale, up to 50% off. Shop Now',
      'Autumn 2020: New Collection, warm layers for him. Discover',
      'Abaya week: Elegant Cuts, from SAR 87 only. Shop Now',
      'Sneaker days: Buy 2, Get 1 free on all shoes. Grab Deal',
    ],
    aspectRatio: 16 / 9,
    pageChangeMs: 1000,
    placeholder: { radius: 16, height: 155 },
  },
  latestSales: {
    label: 'Latest Sales',
    pages: [ConstanceData.latestsale2, ConstanceData.latestsale1, ConstanceData.topSaleA1, ConstanceData.topSaleA2],
    pageTexts: [
      'Flash sale: 30% Off Bags, today only. Shop Now',
      'Latest sale: Denim Days, jeans from SAR 87. Shop Jeans',
      'Top sales: Best Sellers, T-shirts from SAR 65. See All',
      'Top sales: Track Suits, up to 40% off. Shop Now',
    ],
    aspectRatio: 16 / 9,
    pageChangeMs: 2000,
    placeholder: { radius: 12, height: 180 },
  },
  offers: {
    label: 'Offers',
    pages: [ConstanceData.Adscard1, ConstanceData.Adscard2, ConstanceData.Adscard3],
    pageTexts: [
      'All week: Free Delivery on orders over SAR 200. Order Now',
      'Summer sale: up to 50% off on sneakers and boots. Shop Now',
      "Just in: New Collection, kids' summer wear. Explore",
    ],
    aspectRatio: 2.5,
    pageChangeMs: 800,
    placeholder: { radius: 12, height: 90 },
  },
} as const satisfies Record<string, CarouselData>;

/**
 * A readonly tuple: its length of five is part of the type.
 */
export const categoryPictures = [
  ConstanceData.cate1,
  ConstanceData.cate2,
  ConstanceData.cate3,
  ConstanceData.cate4,
  ConstanceData.cate5,
] as const;

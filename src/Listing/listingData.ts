import type { ListCardTexts } from '../Widgets/listCard';

/** A named option that is chosen or not. */
export interface Choice {
  name: string;
  isSelected: boolean;
}

/** A row of the sort sheet; every listing keeps its own list. */
export type Sort = Choice;

/** The texts of a tall grid card. */
export interface GridItem {
  image: string;
  reviewCount: string;
  category: string;
  name: string;
  price: string;
  /** The offer tag's text; no tag when absent. */
  offer?: string;
}

/** The texts of a wide list card; every list card shows the same price. */
export type ListItem = ListCardTexts;

/** What a listing shows: the grid cards and the list cards. */
export interface ListingItems {
  grid: readonly GridItem[];
  list: readonly ListItem[];
}

export const listCardPrice = 'SAR 72';

export const sortSample: readonly Sort[] = [
  { name: 'Popular', isSelected: true },
  { name: 'Newest', isSelected: false },
  { name: 'Customer review', isSelected: false },
  { name: 'Price: lowest to high', isSelected: false },
  { name: 'Price: highest to low', isSelected: false },
];

/** Fresh records for a screen's own lists: what one screen marks never shows on another. */
export const freshCopies = <T extends object>(sample: readonly T[]): T[] => sample.map((record) => ({ ...record }));

/** A grid card's texts, in the tables' column order. */
export const gridItem = (image: string, reviewCount: string, category: string, name: string, price: string, offer?: string): GridItem => ({
  image,
  reviewCount,
  category,
  name,
  price,
  ...(offer === undefined ? {} : { offer }),
});

/** A list card's texts, in the tables' column order. */
export const listItem = (image: string, brand: string, name: string, color: string, size: string, reviewCount: string): ListItem => ({
  image,
  brand,
  name,
  color,
  size,
  reviewCount,
});

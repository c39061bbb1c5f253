import { ConstanceData } from '../Constance/constance';

/** A type chip of the favourites strip. */
export interface Favorites {
  name: string;
  isSelected: boolean;
}

/** A row of the sort sheet; the favourites and sale screens each keep their own list. */
export interface Sort {
  name: string;
  isSelected: boolean;
}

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
export interface ListItem {
  image: string;
  brand: string;
  name: string;
  color: string;
  size: string;
  reviewCount: string;
}

export const listCardPrice = 'SAR 72';

export const favoriteTypeSample: readonly Favorites[] = [
  { name: 'Abaya', isSelected: true },
  { name: 'Sport', isSelected: false },
  { name: 'Jeans', isSelected: false },
  { name: 'Shirts', isSelected: false },
];

export const sortSample: readonly Sort[] = [
  { name: 'Popular', isSelected: true },
  { name: 'Newest', isSelected: false },
  { name: 'Customer review', isSelected: false },
  { name: 'Price: lowest to high', isSelected: false },
  { name: 'Price: highest to low', isSelected: false },
];

/** Fresh records for a screen's own lists: what one screen marks never shows on another. */
export const freshCopies = <T extends object>(sample: readonly T[]): T[] => sample.map((record) => ({ ...record }));

type FavoriteType = 'abaya' | 'sport' | 'jeans' | 'shirts';

const grid = (image: string, reviewCount: string, category: string, name: string, price: string, offer?: string): GridItem => ({
  image,
  reviewCount,
  category,
  name,
  price,
  ...(offer === undefined ? {} : { offer }),
});

const list = (image: string, brand: string, name: string, color: string, size: string, reviewCount: string): ListItem => ({
  image,
  brand,
  name,
  color,
  size,
  reviewCount,
});

const C = ConstanceData;

// The grid and list tables differ on purpose (review counts, picture order, "Kesula"/"Kesulas").
const gridItems: Readonly<Record<FavoriteType, readonly GridItem[]>> = {
  abaya: [
    grid(C.photo, '(3)', 'Abaya', 'Soft Touch Abaya', 'SAR 116'),
    grid(C.photo1, '(10)', 'Abaya', 'Casual abaya', 'SAR 87'),
    grid(C.photo2, '(14)', 'Abaya', 'Abaya Blue split', 'SAR 123'),
    grid(C.photo4, '(5)', 'Abaya', 'Green Split Abaya', 'SAR 100', '15%'),
  ],
  sport: [
    grid(C.sports1, '(13)', 'Sport', 'Justice League', 'SAR 116'),
    grid(C.sports2, '(100)', 'Sport', 'Fabric Track Suit', 'SAR 87'),
    grid(C.sports3, '(14)', 'Sport', 'Full Fabric Track Suit', 'SAR 123'),
    grid(C.sports4, '(5)', 'Sport', 'TShirt& Burmudas', 'SAR 100', '30%'),
  ],
  jeans: [
    grid(C.jeans1, '(39)', 'Jeans', "Men's Carrot Jeans", 'SAR 116'),
    grid(C.jeans2, '(13)', 'Jeans', "Women's Slim Jeans", 'SAR 87'),
    grid(C.jeans4, '(35)', 'Jeans', "Women's Skinny Jeans", 'SAR 123'),
    grid(C.jeans3, '(23)', 'Jeans', "Men's Skinny Jeans", 'SAR 100', '30%'),
    grid(C.jeans5, '(124)', 'Jeans', "Men's Regular Jeans", 'SAR 123'),
    grid(C.jeans6, '(45)', 'Jeans', "Women's Flared Jeans", 'SAR 100'),
    grid(C.jeans7, '(140)', 'Jeans', 'Full Fabric Track Suit', 'SAR 123'),
    grid(C.jeans8, '(59)', 'Jeans', 'TShirt&Burmudas', 'SAR 100', '30%'),
  ],
  shirts: [
    grid(C.shirt1, '(39)', 'Shirts', 'American Sky', 'SAR 116'),
    grid(C.shirt5, '(13)', 'Shirts', 'LUMIRA FASHION', 'SAR 87'),
    grid(C.shirt4, '(35)', 'Shirts', 'Diverse', 'SAR 123'),
    grid(C.shirt3, '(23)', 'Shirts', 'Kesula', 'SAR 100', '30%'),
    grid(C.shirt2, '(124)', 'Shirts', 'Corwin Vasel', 'SAR 123'),
    grid(C.shirt7, '(45)', 'Shirts', 'Classic Fit Shirt', 'SAR 100'),
    grid(C.shirt8, '(140)', 'Shirts', 'Casual Long Sleeves', 'SAR 123'),
    grid(C.shirt6, '(59)', 'Shirts', 'Basic Stretchy', 'SAR 100', '30%'),
  ],
};

const listItems: Readonly<Record<FavoriteType, readonly ListItem[]>> = {
  abaya: [
    list(C.photo, 'H&M', 'Soft Touch Abaya', 'Blue', 'L', '(11)'),
    list(C.photo1, 'H&M', 'Casual abaya', 'Light Pink', 'M', '(14)'),
    list(C.photo2, 'H&M', 'Abaya Blue split', 'Sky', 'L', '(2)'),
    list(C.photo4, 'H&M', 'Green Split Abaya', 'Green', 'S', '(24)'),
  ],
  sport: [
    list(C.sports1, 'Sport', 'Justice League', 'Grey', 'L', '(11)'),
    list(C.sports2, 'Sport', 'Fabric Track Suit', 'Black', 'M', '(14)'),
    list(C.sports3, 'Sport', 'Full Fabric Track Suit', 'Light Green', 'L', '(2)'),
    list(C.sports4, 'Sport', 'TShirt& Burmudas', 'Grey & Black', 'S', '(24)'),
  ],
  jeans: [
    list(C.jeans1, 'Jeans', "Men's Carrot Jeans", 'Black', 'L', '(3)'),
    list(C.jeans2, 'Jeans', "Women's Slim Jeans", 'Blue', 'M', '(5)'),
    list(C.jeans3, 'Jeans', "Men's Skinny Jeans", 'Grey', 'L', '(20)'),
    list(C.jeans4, 'Jeans', "Women's Skinny Jeans", 'Blue', 'S', '(12)'),
    list(C.jeans5, 'Jeans', "Men's Regular Jeans", 'Grey', 'S', '(45)'),
    list(C.jeans6, 'Jeans', "Women's Flared Jeans", 'Blue', 'S', '(22)'),
    list(C.jeans7, 'Jeans', 'Full Fabric Track Suit', 'White', 'S', '(6)'),
    list(C.jeans8, 'Jeans', 'TShirt&Burmudas', 'Dark Blue', 'S', '(9)'),
  ],
  shirts: [
    list(C.shirt1, 'Men shirt', 'American Sky', 'Maroon', 'L', '(3)'),
    list(C.shirt2, 'Men shirt', 'Corwin Vasel', 'Light Pink', 'M', '(5)'),
    list(C.shirt3, 'Men shirt', 'Kesulas', 'Orange & White', 'L', '(20)'),
    list(C.shirt4, 'Men shirt', 'Diverse', 'Green', 'S', '(12)'),
    list(C.shirt5, 'Woomen shirt', 'LUMIRA FASHION', 'Light Orange', 'S', '(45)'),
    list(C.shirt6, 'Woomen shirt', 'Basic Stretchy', 'Maroon', 'S', '(22)'),
    list(C.shirt7, 'Woomen shirt', 'Classic Fit Shirt', 'Black', 'S', '(6)'),
    list(C.shirt8, 'Woomen shirt', 'Casual Long Sleeves', 'Green', 'S', '(9)'),
  ],
};

/** "abaya", "sport" and "jeans" choose their own rows; any other type the shirts. */
function favoriteType(selectedType: string): FavoriteType {
  return selectedType === 'abaya' || selectedType === 'sport' || selectedType === 'jeans' ? selectedType : 'shirts';
}

export const gridItemsFor = (selectedType: string): readonly GridItem[] => gridItems[favoriteType(selectedType)];
export const listItemsFor = (selectedType: string): readonly ListItem[] => listItems[favoriteType(selectedType)];

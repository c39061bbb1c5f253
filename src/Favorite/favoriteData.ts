/*
 * Supplies the fixed content of the favourites screen: the type chips and, per type, one table of
 * grid cards and one of list cards. A type name in lower case goes into `favoriteItemsFor`, which
 * reduces it to a known key and hands back both tables of that key, so the view can switch without
 * asking again. The tables are built once, when the module loads, and are shared by all callers as
 * read-only arrays. Chips and tables are tied together by nothing but the chip's name in lower
 * case.
 */
import { ConstanceData } from '../Constance/constance';
import { gridItem, listItem, type Choice, type GridItem, type ListingItems, type ListItem } from '../Listing/listingData';

/** A type chip of the favourites strip. */
export type Favorites = Choice;

/**
 * The order here is the order of the chips. Exactly one starts selected, and it has to agree with
 * the type the screen starts with, 'abaya'. A name leads to its rows in lower case, 'Jeans' to
 * `jeans`; a new name without a key of its own would show the shirts.
 */
export const favoriteTypeSample: readonly Favorites[] = [
  { name: 'Abaya', isSelected: true },
  { name: 'Sport', isSelected: false },
  { name: 'Jeans', isSelected: false },
  { name: 'Shirts', isSelected: false },
];

/**
 * Both tables are records over this union, so a new member fails to compile until each table has
 * rows for it. The condition in `favoriteType` gets no such help from the compiler and has to be
 * extended by hand.
 */
type FavoriteType = 'abaya' | 'sport' | 'jeans' | 'shirts';

const C = ConstanceData;

// The grid and list tables differ on purpose (review counts, picture order, "Kesula"/"Kesulas").
const gridItems: Readonly<Record<FavoriteType, readonly GridItem[]>> = {
  abaya: [
    gridItem(C.photo, '(3)', 'Abaya', 'Soft Touch Abaya', 'SAR 116'),
    gridItem(C.photo1, '(10)', 'Abaya', 'Casual abaya', 'SAR 87'),
    gridItem(C.photo2, '(14)', 'Abaya', 'Abaya Blue split', 'SAR 123'),
    gridItem(C.photo4, '(5)', 'Abaya', 'Green Split Abaya', 'SAR 100', '15%'),
  ],
  sport: [
    gridItem(C.sports1, '(13)', 'Sport', 'Justice League', 'SAR 116'),
    gridItem(C.sports2, '(100)', 'Sport', 'Fabric Track Suit', 'SAR 87'),
    gridItem(C.sports3, '(14)', 'Sport', 'Full Fabric Track Suit', 'SAR 123'),
    gridItem(C.sports4, '(5)', 'Sport', 'TShirt& Burmudas', 'SAR 100', '30%'),
  ],
  jeans: [
    gridItem(C.jeans1, '(39)', 'Jeans', "Men's Carrot Jeans", 'SAR 116'),
    gridItem(C.jeans2, '(13)', 'Jeans', "Women's Slim Jeans", 'SAR 87'),
    gridItem(C.jeans4, '(35)', 'Jeans', "Women's Skinny Jeans", 'SAR 123'),
    gridItem(C.jeans3, '(23)', 'Jeans', "Men's Skinny Jeans", 'SAR 100', '30%'),
    gridItem(C.jeans5, '(124)', 'Jeans', "Men's Regular Jeans", 'SAR 123'),
    gridItem(C.jeans6, '(45)', 'Jeans', "Women's Flared Jeans", 'SAR 100'),
    gridItem(C.jeans7, '(140)', 'Jeans', 'Full Fabric Track Suit', 'SAR 123'),
    gridItem(C.jeans8, '(59)', 'Jeans', 'TShirt&Burmudas', 'SAR 100', '30%'),
  ],
  shirts: [
    gridItem(C.shirt1, '(39)', 'Shirts', 'American Sky', 'SAR 116'),
    gridItem(C.shirt5, '(13)', 'Shirts', 'LUMIRA FASHION', 'SAR 87'),
    gridItem(C.shirt4, '(35)', 'Shirts', 'Diverse', 'SAR 123'),
    gridItem(C.shirt3, '(23)', 'Shirts', 'Kesula', 'SAR 100', '30%'),
    gridItem(C.shirt2, '(124)', 'Shirts', 'Corwin Vasel', 'SAR 123'),
    gridItem(C.shirt7, '(45)', 'Shirts', 'Classic Fit Shirt', 'SAR 100'),
    gridItem(C.shirt8, '(140)', 'Shirts', 'Casual Long Sleeves', 'SAR 123'),
    gridItem(C.shirt6, '(59)', 'Shirts', 'Basic Stretchy', 'SAR 100', '30%'),
  ],
};

/**
 * Rows do not line up with the grid by index: the third jeans row is the men's skinny pair here
 * and the women's there. Match the two tables by picture, not by position.
 */
const listItems: Readonly<Record<FavoriteType, readonly ListItem[]>> = {
  abaya: [
    listItem(C.photo, 'H&M', 'Soft Touch Abaya', 'Blue', 'L', '(11)'),
    listItem(C.photo1, 'H&M', 'Casual abaya', 'Light Pink', 'M', '(14)'),
    listItem(C.photo2, 'H&M', 'Abaya Blue split', 'Sky', 'L', '(2)'),
    listItem(C.photo4, 'H&M', 'Green Split Abaya', 'Green', 'S', '(24)'),
  ],
  sport: [
    listItem(C.sports1, 'Sport', 'Justice League', 'Grey', 'L', '(11)'),
    listItem(C.sports2, 'Sport', 'Fabric Track Suit', 'Black', 'M', '(14)'),
    listItem(C.sports3, 'Sport', 'Full Fabric Track Suit', 'Light Green', 'L', '(2)'),
    listItem(C.sports4, 'Sport', 'TShirt& Burmudas', 'Grey & Black', 'S', '(24)'),
  ],
  jeans: [
    listItem(C.jeans1, 'Jeans', "Men's Carrot Jeans", 'Black', 'L', '(3)'),
    listItem(C.jeans2, 'Jeans', "Women's Slim Jeans", 'Blue', 'M', '(5)'),
    listItem(C.jeans3, 'Jeans', "Men's Skinny Jeans", 'Grey', 'L', '(20)'),
    listItem(C.jeans4, 'Jeans', "Women's Skinny Jeans", 'Blue', 'S', '(12)'),
    listItem(C.jeans5, 'Jeans', "Men's Regular Jeans", 'Grey', 'S', '(45)'),
    listItem(C.jeans6, 'Jeans', "Women's Flared Jeans", 'Blue', 'S', '(22)'),
    listItem(C.jeans7, 'Jeans', 'Full Fabric Track Suit', 'White', 'S', '(6)'),
    listItem(C.jeans8, 'Jeans', 'TShirt&Burmudas', 'Dark Blue', 'S', '(9)'),
  ],
  shirts: [
    listItem(C.shirt1, 'Men shirt', 'American Sky', 'Maroon', 'L', '(3)'),
    listItem(C.shirt2, 'Men shirt', 'Corwin Vasel', 'Light Pink', 'M', '(5)'),
    listItem(C.shirt3, 'Men shirt', 'Kesulas', 'Orange & White', 'L', '(20)'),
    listItem(C.shirt4, 'Men shirt', 'Diverse', 'Green', 'S', '(12)'),
    listItem(C.shirt5, 'Woomen shirt', 'LUMIRA FASHION', 'Light Orange', 'S', '(45)'),
    listItem(C.shirt6, 'Woomen shirt', 'Basic Stretchy', 'Maroon', 'S', '(22)'),
    listItem(C.shirt7, 'Woomen shirt', 'Classic Fit Shirt', 'Black', 'S', '(6)'),
    listItem(C.shirt8, 'Woomen shirt', 'Casual Long Sleeves', 'Green', 'S', '(9)'),
  ],
};

/** "abaya", "sport" and "jeans" choose their own rows; any other type the shirts. */
function favoriteType(selectedType: string): FavoriteType {
  // The comparisons narrow the string to the union without a cast. They are case-sensitive, so
  // 'Jeans' would fall through to the shirts; callers pass lower case. 'shirts' itself also
  // arrives by the fallback.
  return selectedType === 'abaya' || selectedType === 'sport' || selectedType === 'jeans' ? selectedType : 'shirts';
}

/**
 * Accepts any string, since the fallback guarantees a key that exists in both tables. The outer
 * object is new on each call, but the arrays in it are the module's own.
 */
export function favoriteItemsFor(selectedType: string): ListingItems {
  const type = favoriteType(selectedType);
  return { grid: gridItems[type], list: listItems[type] };
}

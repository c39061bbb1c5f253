/*
 * Holds the sale's products for each person type, once as grid cards and once as list rows, and
 * hands out the matching pair. The sale screen asks saleItemsFor on each render, so a change of
 * person swaps both views together.
 */
import { ConstanceData, PersonType } from '../Constance/constance';
import { gridItem, listItem, type GridItem, type ListingItems, type ListItem } from '../Listing/listingData';

/**
 * A short alias for the picture constants used in the tables below.
 */
const C = ConstanceData;

/**
 * Record over PersonType makes the compiler demand an entry for each person, so the lookup below
 * needs no fallback. The optional last argument is the card's badge: '30%' is read out as "30%
 * off".
 */
const saleGridItems: Readonly<Record<PersonType, readonly GridItem[]>> = {
  [PersonType.Men]: [
    gridItem(C.menSummer1, '(3)', 'NB', 'T-Shirt NB', 'SAR 120'),
    gridItem(C.menSummer2, '(10)', 'Adidas', 'Adidas Black', 'SAR 147'),
    gridItem(C.menSummer3, '(14)', 'Nike', 'Nike T-Shirt Black', 'SAR 142'),
    gridItem(C.menSummer4, '(5)', 'Adidas', 'Adidas Cyan Sports', 'SAR 65', 'New'),
  ],
  [PersonType.Women]: [
    gridItem(C.photo, '(20)', 'Abaya', 'Soft Touch Abaya', 'SAR 116'),
    gridItem(C.photo1, '(13)', 'Abaya', 'Casual abaya', 'SAR 87', '30%'),
    gridItem(C.photo2, '(45)', 'Abaya', 'Abaya With Blue split', 'SAR 123'),
    gridItem(C.photo4, '(78)', 'Abaya', 'Green Contrast Abaya', 'SAR 100'),
  ],
  [PersonType.Kids]: [
    gridItem(C.kidSummer1, '(3)', 'PEE LEE', 'Textured T-shirt', 'SAR 23'),
    gridItem(C.kidSummer2, '(10)', 'PEE LEE', 'Solid Oxford', 'SAR 65'),
    gridItem(C.kidSummer3, '(12)', 'PEE LEE', 'Sweatshirt', 'SAR 123', '20%'),
    gridItem(C.kidSummer4, '(45)', 'PEE LEE', 'Polka dot dress', 'SAR 100'),
  ],
};

/**
 * The same products in the same order as the grid, but as separate values: the count of "Soft
 * Touch Abaya" is (20) there and (11) here, so an edit in one table does not reach the other. The
 * rows add colour and size and pass no price.
 */
const saleListItems: Readonly<Record<PersonType, readonly ListItem[]>> = {
  [PersonType.Men]: [
    listItem(C.menSummer1, 'NB', 'T-Shirt NB', 'Blue', 'L', '(3)'),
    listItem(C.menSummer2, 'Adidas', 'Adidas Black', 'Black', 'M', '(10)'),
    listItem(C.menSummer3, 'Nike', 'Nike T-Shirt Black', 'Black', 'L', '(14)'),
    listItem(C.menSummer4, 'Adidas', 'Adidas Cyan Sports', 'Light Blue', 'S', '(5)'),
  ],
  [PersonType.Women]: [
    listItem(C.photo, 'Abaya', 'Soft Touch Abaya', 'Blue', 'L', '(11)'),
    listItem(C.photo1, 'Abaya', 'Casual abaya', 'Crim', 'M', '(14)'),
    listItem(C.photo2, 'Abaya', 'Abaya With Blue split', 'Light Green', 'L', '(2)'),
    listItem(C.photo4, 'Abaya', 'Green Contrast Abaya', 'Green', 'S', '(24)'),
  ],
  [PersonType.Kids]: [
    listItem(C.kidSummer1, 'PEE LEE', 'Textured T-shirt', 'Blue', 'L', '(3)'),
    listItem(C.kidSummer2, 'PEE LEE', 'Solid Oxford', 'Light Pink', 'M', '(5)'),
    listItem(C.kidSummer3, 'PEE LEE', 'Sweatshirt', 'Black & White', 'L', '(20)'),
    listItem(C.kidSummer4, 'PEE LEE', 'Polka dot dress', 'Orange', 'S', '(12)'),
  ],
};

/**
 * Each call builds a new object around the same shared read-only arrays.
 */
export const saleItemsFor = (personType: PersonType): ListingItems => ({
  grid: saleGridItems[personType],
  list: saleListItems[personType],
});

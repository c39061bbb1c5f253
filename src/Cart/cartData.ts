import { ConstanceData } from '../Constance/constance';

/** One item of the cart. */
export interface MyCart {
  image: string;
  name: string;
  price: string;
  quantity: number;
}

/** The cart's sample items; each starts with its position as its quantity. */
export const cartSample: readonly Readonly<MyCart>[] = [
  { image: ConstanceData.cart1, name: 'Sweatshirt', price: 'SAR 73', quantity: 0 },
  { image: ConstanceData.carts2, name: 'T-Shirt NB', price: 'SAR 125', quantity: 1 },
  { image: ConstanceData.cart3, name: 'Soft Touch Abaya', price: 'SAR 61', quantity: 2 },
  { image: ConstanceData.cart4, name: 'Solid Oxford', price: 'SAR 28', quantity: 3 },
];

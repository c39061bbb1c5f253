import { ChooseOption, ConstanceData } from '../Constance/constance';

export interface PlaceOrderItem {
  picture: string;
  name: string;
  price: string;
}

/** The tiles of the "Items" strip, in order. */
export const placeOrderItems: readonly PlaceOrderItem[] = [
  { picture: ConstanceData.placeOrder1, name: 'Linear Neat Tee', price: 'SAR 105' },
  { picture: ConstanceData.placeOrder2, name: 'Nike T-Shirt Black', price: 'SAR 87' },
  { picture: ConstanceData.placeOrder3, name: 'Adidas Cyan Sports', price: 'SAR 135' },
];

export const shippingAddressText = 'Riyadh, Saudi Arabia, 12375 Riyadh 21473 +966557700321';
export const deliveryDetailsText = 'Standard Delivery\nSun 11 - Wed 27\nCost: SAR 42.63';
export const cardNumberText = '**** **** **** 7332';

/** The options of the "Choose Payment Option" dialog, top to bottom, and the outcome each opens. */
export const paymentOptions: ReadonlyArray<{ text: string; option: ChooseOption }> = [
  { text: 'Succsess', option: ChooseOption.succsess },
  { text: 'Payment Error', option: ChooseOption.paymrntError },
  { text: 'Order Not Complete', option: ChooseOption.orderNotComplete },
];

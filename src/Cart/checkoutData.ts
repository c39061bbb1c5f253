import { ConstanceData } from '../Constance/constance';

/** A picture of the checkout summary with the name it carries. */
export interface CheckoutPicture {
  image: string;
  name: string;
}

export const paymentPictures: readonly CheckoutPicture[] = [
  { image: ConstanceData.payment1, name: 'Paylo' },
  { image: ConstanceData.payment2, name: 'Orbix' },
  { image: ConstanceData.payment3, name: 'Nova card' },
  { image: ConstanceData.payment4, name: 'Cash on delivery' },
];

export const deliveryPictures: readonly CheckoutPicture[] = [
  { image: ConstanceData.Group394, name: 'Roadly, standard, 3-5 days' },
  { image: ConstanceData.Group395, name: 'Zipto, express, next day' },
  { image: ConstanceData.Group396, name: 'Nearby, pick up today' },
];

/** The fixed shipping address of the summary. */
export const shippingAddress = {
  name: 'Tarik Qadiri',
  address: 'Riyadh, Saudi Arabia, 12375 Riyadh 21473',
  phone: '+966557700321',
} as const;

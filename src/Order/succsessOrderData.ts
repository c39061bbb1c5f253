/*
 * Turns a ChooseOption into the picture and texts that the order result screen draws. Three
 * constant records hold the copy and orderOutcome returns one of them by reference, so callers
 * share these objects and must not change them.
 */
import { ChooseOption, ConstanceData } from '../Constance/constance';

export interface OrderOutcome {
  picture: string;
  title: string;
  message: string;
  buttonLabel: string;
}

const succsess: OrderOutcome = {
  picture: ConstanceData.succsess,
  title: 'Ordered Successfully!',
  message: 'Your order will be delivered soon. Thank you for choosing our app!',
  buttonLabel: 'MY ORDERS',
};

const paymrntError: OrderOutcome = {
  picture: ConstanceData.paymentcheck,
  title: 'Please check another\npayment!',
  message: 'Please make sure you\u2019re using a vaild credit card',
  buttonLabel: 'Try agian',
};

const orderNotComplete: OrderOutcome = {
  picture: ConstanceData.ordererror,
  title: 'Order not complete!',
  message: 'Something went wrong, please check and re-try again later',
  buttonLabel: 'Back to Home',
};

/** What the result screen shows for an outcome; anything unknown reads as an incomplete order. */
export function orderOutcome(option: ChooseOption): OrderOutcome {
  // Order not complete has no test of its own: it falls through to the last return together with
  // any other value.
  if (option === ChooseOption.succsess) return succsess;
  if (option === ChooseOption.paymrntError) return paymrntError;
  return orderNotComplete;
}

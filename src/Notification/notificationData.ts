import { ConstanceData } from '../Constance/constance';

/** A piece of a notification's text: plain, bold, or bold in an order-number colour. */
export interface Span {
  text: string;
  isBold?: boolean;
  color?: 'order-number' | 'order-number-accent';
}

export interface StoreNotification {
  picture: string;
  /** Picture width; the fifth picture is smaller, with its own margins. */
  width: 70 | 55;
  spans: readonly Span[];
  time: string;
  /** "Just Now" keeps the body text colour; the others take the time-label colour. */
  isRecent?: boolean;
  /** Only the package notification opens the tracking. */
  isTracking?: boolean;
}

export const notifications: readonly StoreNotification[] = [
  {
    picture: ConstanceData.noti1,
    width: 70,
    spans: [{ text: 'Tandora Sale starting tomorrow. Don’t forget to check it out for ' }, { text: 'great deals!', isBold: true }],
    time: 'Just Now',
    isRecent: true,
  },
  {
    picture: ConstanceData.noti2,
    width: 70,
    spans: [
      { text: 'Tandora’s Store marked your order ' },
      { text: '#1196205 ', isBold: true, color: 'order-number' },
      { text: 'as shipped', isBold: true },
    ],
    time: 'Yesterday',
  },
  {
    picture: ConstanceData.noti3,
    width: 70,
    spans: [
      { text: 'Package from your order ' },
      { text: '#1196205 ', isBold: true, color: 'order-number-accent' },
      { text: 'has arrived to destination country', isBold: true },
    ],
    time: '11 May',
    isTracking: true,
  },
  {
    picture: ConstanceData.noti4,
    width: 70,
    spans: [{ text: '50% OFF of Everything at Tandora Store!!' }],
    time: '11 May',
  },
  {
    picture: ConstanceData.noti5,
    width: 55,
    spans: [{ text: 'We’ve recently added ' }, { text: 'Apply Pay ', isBold: true }, { text: 'payment options' }],
    time: '5 Feb',
  },
];

import { ConstanceData } from '../Constance/constance';

/** One status chip; its name is also what the cards are matched against. */
export interface OrderStatus {
  name: string;
  isSelected: boolean;
}

/** The chips, in order, as `getorders` appends them. */
export const orderStatusNames = ['All', 'In Transit', 'Delivered', 'Cancelled'] as const;

/** A thumbnail, or a 40 blank that keeps the row's shape. */
export type Thumbnail = string | null;

export interface OrderCard {
  /** The chip names under which the card shows; compared exactly, case included. */
  shownWhen: readonly string[];
  date: string;
  number: string;
  price: string;
  statusLabel: string;
  thumbnails: ReadonlyArray<readonly Thumbnail[]>;
}

export const orderCards: readonly OrderCard[] = [
  {
    shownWhen: ['All', 'In Transit'],
    date: 'SEP 27, 2020',
    number: 'No. 1196205',
    price: 'SAR 400',
    statusLabel: 'IN TRANSIT',
    thumbnails: [
      [ConstanceData.myorder1, ConstanceData.myorder2],
      [ConstanceData.myorder3, ConstanceData.myorder4],
    ],
  },
  {
    shownWhen: ['All', 'Delivered'],
    date: 'FEB 02, 2020',
    number: 'No. 1055181',
    price: 'SAR 562.64',
    statusLabel: 'DELIVERED',
    thumbnails: [
      [ConstanceData.myorder7, ConstanceData.myorder6],
      [null, ConstanceData.myorder5],
    ],
  },
  {
    shownWhen: ['All', 'Delivered'],
    date: 'FEB 02, 2020',
    number: 'No. 1127161',
    price: 'SAR 203.33',
    statusLabel: 'DELIVERED',
    thumbnails: [[ConstanceData.myorder8]],
  },
  {
    shownWhen: ['All', 'Cancelled'],
    date: 'Aug 27, 2021',
    number: 'No. 1196500',
    price: 'SAR 250',
    statusLabel: 'Cancelled',
    thumbnails: [
      [ConstanceData.myorder2, ConstanceData.myorder6],
      [ConstanceData.myorder1, ConstanceData.myorder3],
    ],
  },
];

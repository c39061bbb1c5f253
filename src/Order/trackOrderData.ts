export type StepMarker = 'done' | 'current' | 'pending';

export interface TrackStep {
  marker: StepMarker;
  /** The time under the "20/20" date line; steps still to come have neither. */
  time?: string;
  title: string;
  place: string;
}

/** The delivery progress of the order, first step first. */
export const trackSteps: readonly TrackStep[] = [
  { marker: 'done', time: '10:00 AM', title: 'Order Signed', place: 'China, Hong Kong' },
  { marker: 'done', time: '17:30 PM', title: 'Order Processed', place: 'Customs, Hong Kong' },
  { marker: 'current', time: '07:21 AM', title: 'Shipped', place: 'Kingdom SA, Customs' },
  { marker: 'pending', title: 'Out for delivery', place: 'Riaydh, Saudi Arabia' },
  { marker: 'pending', title: 'Delivered', place: 'Home' },
];

/** Whether the connector below each step but the last is done. */
export const connectorsDone: readonly boolean[] = [true, true, false, false];

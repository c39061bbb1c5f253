/** One saved address of the list. */
export interface Address {
  name: string;
  address: string;
  isShipping: boolean;
  id: number;
}

/** The saved addresses; the second is the shipping address to begin with. */
export const addressSample: readonly Readonly<Address>[] = [
  { name: 'Tarik Qadiri', address: 'Riyadh, Saudi Arabia, 12375 Riyadh 21473', isShipping: false, id: 0 },
  { name: 'Tarik Qadiri', address: 'Hail, Saudi Arabia, 12375 Hail 21473', isShipping: true, id: 1 },
  { name: 'Tarik Qadiri', address: 'Khobar, Saudi Arabia, 12375 Khobar 21473', isShipping: false, id: 2 },
];

/** Makes the entry with the given id the only shipping address. */
export function pickShipping(list: readonly Address[], id: number): Address[] {
  return list.map((entry) => ({ ...entry, isShipping: entry.id === id }));
}

import { screen, within } from '@testing-library/react';
import { expect } from 'vitest';

/** The grid blocks of a listing, top to bottom. */
export const blocks = () => screen.queryAllByRole('list', { name: /^Items, block/ });

/** The cards of a list of cards, as their open buttons name them. */
export const cardNames = (list: HTMLElement) =>
  within(list)
    .getAllByRole('listitem')
    .map((item) => within(item).getAllByRole('button')[0].getAttribute('aria-label'));

/** The cards of the list view. */
export const listNames = () => cardNames(screen.getByRole('list', { name: 'Items' }));

/** `count` grid blocks, each holding these cards. */
export function expectEveryBlock(count: number, names: readonly string[]) {
  expect(blocks()).toHaveLength(count);
  for (const block of blocks()) expect(cardNames(block)).toEqual(names);
}

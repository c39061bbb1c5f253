/*
 * Drives the order screen on a faked clock through its two loading phases, the one after opening
 * and the one after a chip tap. Chips and cards are read back through accessible roles and the
 * pressed state, so the checks cover what a user is offered and not internal state. The clock is
 * stepped by 799 ms and then by 1 ms, which pins the end of a phase to exactly 800 ms.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance as step, useFakeClockAndVibration, userWithFakeTimers } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { renderScreen } from '../test/renderScreen';
import { MyOrderScreen } from './myOrder_screen';

/**
 * getByRole throws while the placeholders stand in for the group, so this is called only once
 * loading is over.
 */
const chips = () => within(screen.getByRole('group', { name: 'Order status' })).getAllByRole('button');
const selectedChips = () =>
  chips()
    .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
    .map((chip) => chip.textContent);
/** The numbers of the cards shown, in order. */
const cardNumbers = () =>
  within(screen.getByRole('list', { name: 'Orders' }))
    .queryAllByRole('listitem')
    .map((card) => within(card).getByText(/^No\. /).textContent);

describe('my orders', () => {
  useFakeClockAndVibration();

  it.each([
    { given: 'no status', status: undefined, selected: ['All'], cards: ['No. 1196205', 'No. 1055181', 'No. 1127161', 'No. 1196500'] },
    { given: 'an empty status', status: '', selected: ['All'], cards: ['No. 1196205', 'No. 1055181', 'No. 1127161', 'No. 1196500'] },
    { given: '"Delivered"', status: 'Delivered', selected: ['Delivered'], cards: ['No. 1055181', 'No. 1127161'] },
    { given: '"In Transit"', status: 'In Transit', selected: ['In Transit'], cards: ['No. 1196205'] },
    { given: 'a status that names no chip', status: 'Returned', selected: [], cards: [] },
    // Names are compared exactly, case included.
    { given: '"delivered" in small letters', status: 'delivered', selected: [], cards: [] },
  ])(
    'given $given: placeholders for 800 ms, then the chips with the right one selected and its cards',
    async ({ status, selected, cards }) => {
      renderScreen(<MyOrderScreen status={status} />);
      expect(screen.getByRole('heading', { name: 'My Orders' })).toBeInTheDocument();
      // One placeholder for the chip strip and one for the card list; the shimmer boxes inside
      // them are not counted singly.
      expect(placeholders()).toHaveLength(2);
      await step(799);
      expect(screen.queryByRole('group', { name: 'Order status' })).not.toBeInTheDocument();
      await step(1);
      expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
      expect(chips().map((chip) => chip.textContent)).toEqual(['All', 'In Transit', 'Delivered', 'Cancelled']);
      // For "Returned" no chip is pressed, and the list is present but empty, which cardNumbers
      // reads as [] because it uses queryAllByRole.
      expect(selectedChips()).toEqual(selected);
      expect(cardNumbers()).toEqual(cards);
    },
  );

  it('a card shows its date, number, price, status and thumbnails', async () => {
    renderScreen(<MyOrderScreen />);
    await step(800);
    const [first, second, third] = within(screen.getByRole('list', { name: 'Orders' })).getAllByRole('listitem');
    // textContent joins the parts without spaces, so this one string also fixes their order: date,
    // number, price, status.
    expect(first.textContent).toBe('SEP 27, 2020No. 1196205SAR 400IN TRANSIT');
    expect(first.querySelectorAll('img')).toHaveLength(4);
    // Card 2's second row starts with a blank; card 3 has one picture.
    expect(second.querySelectorAll('img')).toHaveLength(3);
    expect(third.querySelectorAll('img')).toHaveLength(1);
    // The status pills only ripple: the back arrow and the chips are the only controls.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Back',
      'All',
      'In Transit',
      'Delivered',
      'Cancelled',
    ]);
  });

  it.each([
    { chip: 'Cancelled', cards: ['No. 1196500'] },
    { chip: 'Delivered', cards: ['No. 1055181', 'No. 1127161'] },
    // The chip already selected runs the same phase and shows the same cards.
    { chip: 'All', cards: ['No. 1196205', 'No. 1055181', 'No. 1127161', 'No. 1196500'] },
  ])('tapping $chip turns chips and cards into placeholders for 800 ms, then shows its cards', async ({ chip, cards }) => {
    renderScreen(<MyOrderScreen />);
    const user = userWithFakeTimers();
    // Finish the first phase, as the chips exist only after it.
    await step(800);
    await user.click(screen.getByRole('button', { name: chip }));
    // A tap hides the chips too, not just the cards, so no second chip can be tapped until the 800
    // ms are over.
    expect(placeholders()).toHaveLength(2);
    expect(screen.queryByRole('list', { name: 'Orders' })).not.toBeInTheDocument();
    await step(799);
    expect(screen.queryByRole('group', { name: 'Order status' })).not.toBeInTheDocument();
    await step(1);
    expect(selectedChips()).toEqual([chip]);
    expect(cardNumbers()).toEqual(cards);
  });
});

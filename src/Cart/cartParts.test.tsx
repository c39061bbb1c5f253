/*
 * Puts the address form and the card form through one scenario: fill in, save, leave in some way
 * during the wait, then let the remaining time run out. Each entry of the forms table is crossed
 * with each way of leaving, which gives six tests. The form sits on top of a list, which itself
 * was opened from another screen, so a close that ran twice would take the list away and be
 * noticed. Time moves only through the fake clock.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, userWithFakeTimers, advance } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { tapThrough } from '../test/renderScreen';
import { AddAddressScreen } from './addAddress_screen';
import { AddCard } from './addcard_screen';

type User = ReturnType<typeof userWithFakeTimers>;

const forms = [
  {
    form: 'the address form',
    element: <AddAddressScreen />,
    title: 'Add New Address',
    button: 'Add New Address',
    success: 'Address Add Succsessfully.',
    fill: async (user: User) => {
      await user.type(screen.getByLabelText('Your Name'), 'Tarik');
      await user.type(screen.getByLabelText('Full Address'), 'Hail');
    },
  },
  {
    form: 'the card form',
    element: <AddCard />,
    title: 'Add New Card',
    button: 'ADD NEW CARD',
    success: 'Card Added Succsessfully',
    fill: async (user: User) => {
      for (const label of ['Name on card', 'Card number', '00/00', 'CVV']) await user.type(screen.getByLabelText(label), '1');
    },
  },
];

/**
 * The keys become part of the test titles. The second tap looks for the button by its text, and
 * the system back goes through the browser history, wrapped in act so that React handles the
 * change.
 */
const leaving: Record<string, (user: User) => Promise<void>> = {
  'a second tap': (user) => user.click(screen.getAllByRole('button').find((b) => b.textContent?.match(/ADD NEW CARD|Add New Address/))!),
  'the back arrow': (user) => user.click(screen.getByRole('button', { name: 'Back' })),
  'the system back': () => act(async () => history.back()),
};

describe('a form that confirms and closes itself', () => {
  const vibrate = useFakeClockAndVibration();
  const setup = async (form: ReactNode) => {
    const list = (
      <main aria-label="List">
        <h1>List</h1>
        <OpenerScreen screen={form} />
      </main>
    );
    return tapThrough(<OpenerScreen screen={list} />, ['Open', 'Open'], 600);
  };

  describe.each(forms)('$form', ({ element, title, button, success, fill }) => {
    it.each(Object.keys(leaving))('saves once and closes once, whatever %s during the wait does', async (how) => {
      const user = await setup(element);
      await fill(user);
      await user.click(screen.getByRole('button', { name: button }));
      await advance(400);
      await leaving[how](user);
      // Leaving happens 400 ms into the 1000 ms wait. This step ends at 1400 ms, past the point of
      // the delayed close, and the next leaves time for any slide to end.
      await advance(1000);
      await advance(1000);
      expect(screen.queryByRole('heading', { name: title })).not.toBeInTheDocument();
      // The list below is the open top screen again, not closed with the form.
      expect(screen.getByRole('heading', { name: 'List' })).toBeInTheDocument();
      expect(screen.getAllByText(success)).toHaveLength(1);
      expect(vibrate).toHaveBeenCalledTimes(1);
    });
  });
});

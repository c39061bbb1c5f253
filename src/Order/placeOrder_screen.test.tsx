/*
 * Opens the place-order screen from a small checkout page and follows it through loading, the
 * payment dialog, the result screens and the way back, on a faked clock. Each test starts from
 * setup, which taps "Check Out" and returns the user object for further taps. Because screens
 * stack, the checks tell apart what is on top, what is still mounted below and what is gone.
 * Dialogs are awaited with findByRole as they open, while timed changes are passed by stepping the
 * clock.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { useNavigator } from '../core/navigator';
import { useFakeClockAndVibration, advance as step } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { tapThrough } from '../test/renderScreen';
import { PlaceOrderScreen } from './placeOrder_screen';

/** The checkout as it leads here: a screen whose "Check Out" pushes the place-order screen. */
function Checkout() {
  const navigator = useNavigator();
  return (
    <>
      <h1>Checkout</h1>
      <button type="button" onClick={() => navigator.pushScreen(<PlaceOrderScreen />)}>
        Check Out
      </button>
    </>
  );
}

/**
 * The ! only silences the compiler: with no dialog open this gives null, so it is called after the
 * dialog has been found.
 */
const barrier = () => document.querySelector<HTMLElement>('.barrier')!;

describe('place order', () => {
  useFakeClockAndVibration();
  // Dialogs load with their first use; have that done before the clock is faked.
  beforeAll(() => import('../core/modalLayer'));
  const setup = () => tapThrough(<Checkout />, ['Check Out']);

  it('shows placeholders for a second, then the three items, the address, the delivery, the card and the total', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Place Order' })).toBeInTheDocument();
    expect(placeholders().length).toBeGreaterThan(0);
    expect(screen.queryByRole('list', { name: 'Items' })).not.toBeInTheDocument();
    expect(screen.queryByText('SAR 324.70')).not.toBeInTheDocument();
    // The section headings stand from the first frame, each with its "Change" label.
    expect(screen.getAllByText('Change')).toHaveLength(3);

    await step(1000);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    const tiles = within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'Linear Neat TeeSAR 105',
      'Nike T-Shirt BlackSAR 87',
      'Adidas Cyan SportsSAR 135',
    ]);
    expect(screen.getByText('Riyadh, Saudi Arabia, 12375 Riyadh 21473 +966557700321')).toBeInTheDocument();
    // getByText collapses whitespace before matching, so a pattern finds the block by its start
    // and textContent then checks the line breaks.
    expect(screen.getByText(/^Standard Delivery/).textContent).toBe('Standard Delivery\nSun 11 - Wed 27\nCost: SAR 42.63');
    expect(screen.getByText('**** **** **** 7332')).toBeInTheDocument();
    expect(screen.getByText('SAR 324.70')).toBeInTheDocument();
    expect(screen.getByText('Free Shipping')).toBeInTheDocument();
    // Neither the tiles nor the "Change" labels are controls.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'PLACE ORDER']);
  });

  it('"PLACE ORDER" opens the dialog already during the first second, with its three options in order', async () => {
    const user = await setup();
    // Slid in (a screen takes taps once it stands still) and still loading.
    await step(600);
    await user.click(screen.getByRole('button', { name: 'PLACE ORDER' }));
    const dialog = await screen.findByRole('dialog', { name: 'Choose Payment Option' });
    expect(within(dialog).getByRole('heading', { name: 'Choose Payment Option' })).toBeInTheDocument();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Succsess', 'Payment Error', 'Order Not Complete']);
    // The review goes on loading underneath.
    expect(placeholders().length).toBeGreaterThan(0);
    // Closed as a shopper would: a dialog torn down while open keeps watching for taps beside it.
    await user.keyboard('{Escape}');
    // Lets both the closing of the dialog and the rest of the load run out before the test ends.
    await step(1000);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // A null result marks the case that opens no screen. The pattern accepts any run of whitespace
  // before "payment!", a line break included.
  it.each([
    { tap: 'Succsess', result: 'Ordered Successfully!' },
    { tap: 'Payment Error', result: /^Please check another\s+payment!$/ },
    { tap: 'Order Not Complete', result: 'Order not complete!' },
    { tap: 'the barrier', result: null },
  ])(
    'tapping $tap closes the dialog; an option then opens its result screen above the place-order screen, the barrier nothing',
    async ({ tap, result }) => {
      const user = await setup();
      await step(1000);
      await user.click(screen.getByRole('button', { name: 'PLACE ORDER' }));
      const dialog = await screen.findByRole('dialog', { name: 'Choose Payment Option' });
      // The dialog has come in.
      await step(300);
      await user.click(tap === 'the barrier' ? barrier() : within(dialog).getByRole('button', { name: tap }));
      // One step covers both the closing of the dialog and the arrival of the result screen.
      await step(600);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

      if (result === null) {
        // Nothing else happens: the same screen, loaded as it was.
        expect(screen.getByRole('heading', { name: 'Place Order' })).toBeVisible();
        expect(screen.getByText('SAR 324.70')).toBeInTheDocument();
        expect(screen.queryByRole('button', { name: /MY ORDERS|Try agian|Back to Home/ })).not.toBeInTheDocument();
        return;
      }
      expect(screen.getByRole('heading', { name: result })).toBeInTheDocument();
      // The place-order screen stays below, drawn no more.
      expect(screen.getByText('Place Order', { selector: 'h1' })).not.toBeVisible();
    },
  );

  it('a tap on the barrier while the dialog still comes in leaves it open', async () => {
    const user = await setup();
    await step(1000);
    await user.click(screen.getByRole('button', { name: 'PLACE ORDER' }));
    await screen.findByRole('dialog', { name: 'Choose Payment Option' });
    // The two barrier taps differ only in the time since opening: this one comes with no step of
    // the clock after the dialog is found and is ignored, the next comes 600 ms later and closes
    // the dialog.
    await user.click(barrier());
    await step(600);
    expect(screen.getByRole('dialog', { name: 'Choose Payment Option' })).toBeInTheDocument();
    await user.click(barrier());
    await step(600);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('a quick second tap on an option opens only one result screen', async () => {
    const user = await setup();
    await step(600);
    await user.click(screen.getByRole('button', { name: 'PLACE ORDER' }));
    // The element is kept, so the second click goes to the very same button without a new query,
    // which could fail once the dialog is closing.
    const option = within(await screen.findByRole('dialog')).getByRole('button', { name: 'Payment Error' });
    await user.click(option);
    await user.click(option);
    await step(600);
    // Counted by text and not by role, as a role query skips hidden elements: a second result
    // screen would cover the first, and only the top one would be counted.
    expect(screen.getAllByText(/^Please check another\s+payment!$/, { selector: 'h1' })).toHaveLength(1);
  });

  it('after "Payment Error", "Try agian" returns to the place-order screen as it was, where "PLACE ORDER" works again', async () => {
    const user = await setup();
    await step(1000);
    await user.click(screen.getByRole('button', { name: 'PLACE ORDER' }));
    // Tapped as soon as the dialog is found; unlike the barrier, the options take a tap while it
    // still comes in.
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Payment Error' }));
    await step(600);

    await user.click(screen.getByRole('button', { name: 'Try agian' }));
    await step(300);
    expect(screen.queryByRole('heading', { name: /^Please check another\s+payment!$/ })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Place Order' })).toBeVisible();
    // Coming back does not load again.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getByText('SAR 324.70')).toBeInTheDocument();

    // Shows that the first choice left nothing behind that keeps the button from opening the
    // dialog a second time.
    await user.click(screen.getByRole('button', { name: 'PLACE ORDER' }));
    expect(await screen.findByRole('dialog', { name: 'Choose Payment Option' })).toBeInTheDocument();
  });

  it('the back control returns to the checkout', async () => {
    const user = await setup();
    await step(600);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await step(300);
    expect(screen.queryByRole('heading', { name: 'Place Order' })).not.toBeInTheDocument();
    // The checkout has to be visible and not just present, since a covered screen can stay in the
    // document.
    expect(screen.getByRole('heading', { name: 'Checkout' })).toBeVisible();
  });
});

/*
 * Opens the checkout screen from a small opener screen and checks what shows during and after its
 * one-second wait, where its buttons lead, and what leaves it unchanged. The opener matters
 * because Back and the automatic close of a form need a screen below, and its Open button would
 * show if checkout had been closed by mistake. Each test moves the fake clock itself, since setup
 * does not wait for the loading to end.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, advance } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { placeholders } from '../test/placeholders';
import { tapThrough } from '../test/renderScreen';
import { expectBar } from './cartTestKit';
import { CheckoutScreen } from './checkout_screen';

/**
 * Texts that must read the same whatever is done on the address and card screens. The card line is
 * there from the start, while the three address lines come only after the wait.
 */
const fixedTexts = ['Tarik Qadiri', 'Riyadh, Saudi Arabia, 12375 Riyadh 21473', '+966557700321', 'Card ending **** **** **** 7332'];

describe('checkout screen', () => {
  const vibrate = useFakeClockAndVibration();
  const setup = () => tapThrough(<OpenerScreen screen={<CheckoutScreen />} />, ['Open']);

  it('keeps its rows and buttons during the first second; the address, pictures and total wait behind placeholders', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Check Out' })).toBeInTheDocument();
    for (const name of ['Change', 'Add', 'Check Out', 'Apply promo code']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Shipping Address' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Payment Method' })).toBeInTheDocument();
    expect(screen.getByText('Card ending **** **** **** 7332')).toBeInTheDocument();
    for (const row of ['Order:', 'Delivery:', 'Tax&vat:', 'TOTAL']) expect(screen.getByText(row)).toBeInTheDocument();
    // One for each of the three Loadable blocks (address, payment pictures, delivery pictures),
    // which leaves two for the total panel, where the total and the shipping note are still
    // missing.
    expect(placeholders()).toHaveLength(5);
    expect(screen.queryByText('Tarik Qadiri')).not.toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Payment methods' })).not.toBeInTheDocument();
    expect(screen.queryByText('SAR 324.70')).not.toBeInTheDocument();
    expect(screen.queryByText('Free Shipping')).not.toBeInTheDocument();

    await advance(1000);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    // getByText throws on a second match as well as on none, so each of these texts must appear
    // exactly once.
    for (const text of [
      ...fixedTexts,
      'Use as the shipping address',
      'SAR 311.70',
      'SAR 13.50',
      'SAR 6.80',
      'SAR 324.70',
      'Free Shipping',
    ]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(within(screen.getByRole('list', { name: 'Payment methods' })).getAllByRole('img')).toHaveLength(4);
    expect(within(screen.getByRole('list', { name: 'Delivery options' })).getAllByRole('img')).toHaveLength(3);
  });

  it('"Check Out" opens the place-order screen, also while loading', async () => {
    const user = await setup();
    // Slid in (a screen takes taps once it stands still) and still loading.
    await advance(600);
    expect(placeholders()).toHaveLength(5);
    // Unlike the cart, checkout has its panel from the start, so the button already works while
    // the five placeholders are showing.
    await user.click(screen.getByRole('button', { name: 'Check Out' }));
    await advance(600);
    expect(screen.getByRole('heading', { name: 'Place Order' })).toBeInTheDocument();
  });

  it('shows the same address and card after a pick in the address list and a saved card', async () => {
    const user = await setup();
    await advance(1000);
    await user.click(screen.getByRole('button', { name: 'Change' }));
    await advance(1600);
    // Picks the third address of the list. Checkout draws its address from a constant and receives
    // nothing back, so the pick must not show there.
    await user.click(screen.getAllByRole('radio', { name: 'Use as the shipping address' })[2]);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await advance(300);

    await user.click(screen.getByRole('button', { name: 'Add' }));
    await advance(600);
    // The same digits go into each field; the test needs only that the form accepts them, not that
    // they make a real card.
    for (const field of ['Name on card', 'Card number', '00/00', 'CVV']) await user.type(screen.getByLabelText(field), '4111');
    await user.click(screen.getByRole('button', { name: 'ADD NEW CARD' }));
    // The saved form closes itself after 1000 ms and slides out in 300 ms, which brings checkout
    // back on top.
    await advance(1300);

    expect(screen.getByRole('heading', { name: 'Check Out' })).toBeInTheDocument();
    // Checkout stayed mounted below the two screens, so its loading does not run a second time.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    for (const text of fixedTexts) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Khobar, Saudi Arabia, 12375 Khobar 21473')).not.toBeInTheDocument();
  });

  it('"Edit" and the pictures do nothing; a tap on the background keeps the promo field focused', async () => {
    const user = await setup();
    await advance(1000);
    await user.click(screen.getByText('Edit'));
    await user.click(within(screen.getByRole('list', { name: 'Payment methods' })).getAllByRole('img')[0]);
    await user.click(within(screen.getByRole('list', { name: 'Delivery options' })).getAllByRole('img')[1]);
    await advance(600);
    expect(screen.getByRole('heading', { name: 'Check Out' })).toBeInTheDocument();
    // The Open button belongs to the screen below; if it could be found, one of the taps would
    // have closed checkout.
    expect(screen.queryByRole('button', { name: 'Open' })).not.toBeInTheDocument();
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();

    const field = screen.getByRole('textbox', { name: 'Promo code' });
    await user.click(field);
    await user.click(screen.getByText('Payment Method'));
    // The heading is plain content, and a tap on it keeps the focus here, where the cart would
    // drop it.
    expect(field).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Apply promo code' }));
    await expectBar('Enter promocode', 'error');
    expect(field).toHaveFocus();
    // Adds one character to the still empty field, so the next apply takes the accepted path: it
    // drops the focus and opens the second bar. With the refusal before it, that makes the two
    // vibrations counted below.
    await user.type(field, 'X');
    await user.click(screen.getByRole('button', { name: 'Apply promo code' }));
    await expectBar('Promocode Apply', 'succsess');
    expect(field).not.toHaveFocus();
    expect(vibrate).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs the cart screen on a fake clock, from the placeholders of the first second to the steppers,
 * the promo code and the way to checkout. Most tests call setup, which renders the screen and
 * passes the loading wait; the last one renders the whole home screen, because it needs the tabs.
 * Quantities are read through the labelled stepper group of an item, and message bars are checked
 * by text and kind. The vibrate mock is shared by the tests and stands for the feedback that comes
 * with a bar.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MainHomeScreen } from '../screens';
import { advance, useFakeClockAndVibration, userWithFakeTimers } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { renderScreen } from '../test/renderScreen';
import { CartScreen } from './cart_screen';
import { expectBar } from './cartTestKit';

/**
 * Reads the count as a string, so comparisons need '4' and not 4. The pattern accepts digits only,
 * and getByText throws unless exactly one element in the group matches.
 */
const quantityOf = (name: string) => within(screen.getByRole('group', { name: `${name} quantity` })).getByText(/^\d+$/).textContent;

describe('cart screen', () => {
  const vibrate = useFakeClockAndVibration();
  // Passes the one-second wait unless loaded is false; before that the items, the promo box and
  // the CHECK OUT button do not exist and queries for them would throw.
  const setup = async ({ loaded = true } = {}) => {
    renderScreen(<CartScreen />);
    const user = userWithFakeTimers();
    if (loaded) await advance(1000);
    return user;
  };

  it('shows only the header, the heading row and four placeholders during the first second', async () => {
    await setup({ loaded: false });
    expect(screen.getByRole('heading', { name: 'My Cart' })).toBeInTheDocument();
    expect(screen.getByText('4')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'My cart list' })).toBeInTheDocument();
    expect(screen.getByText('Delete All')).toBeInTheDocument();
    // One placeholder cell for each sample item, so the loading list has as many entries as the
    // loaded one.
    expect(placeholders()[0].firstElementChild?.children).toHaveLength(4);
    expect(screen.queryByRole('group', { name: /quantity/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Promo code' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).not.toBeInTheDocument();
    expect(screen.queryByText('TOTAL')).not.toBeInTheDocument();

    // Checks both sides of the limit: after 999 ms the button is still missing, and one more
    // millisecond ends the loading.
    await advance(999);
    expect(screen.queryByRole('button', { name: 'CHECK OUT' })).not.toBeInTheDocument();
    await advance(1);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    const items = within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem');
    expect(items.map((item) => within(item).getByRole('img').getAttribute('alt'))).toEqual([
      'Sweatshirt',
      'T-Shirt NB',
      'Soft Touch Abaya',
      'Solid Oxford',
    ]);
    // The sample quantities equal the positions in the list, so the first item starts at zero.
    expect(['Sweatshirt', 'T-Shirt NB', 'Soft Touch Abaya', 'Solid Oxford'].map(quantityOf)).toEqual(['0', '1', '2', '3']);
    for (const price of ['SAR 73', 'SAR 125', 'SAR 61', 'SAR 28']) expect(screen.getByText(price)).toBeInTheDocument();
    for (const amount of ['SAR 311.70', 'SAR 17.70', 'SAR 324.70', 'Free Shipping']) expect(screen.getByText(amount)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CHECK OUT' })).toBeInTheDocument();
  });

  it('plus adds one each time with "Your Item Added" and vibration; the amounts stay fixed', async () => {
    const user = await setup();
    const plus = screen.getByRole('button', { name: 'Add one Solid Oxford' });
    await user.click(plus);
    expect(quantityOf('Solid Oxford')).toBe('4');
    await expectBar('Your Item Added', 'succsess');
    await user.click(plus);
    expect(quantityOf('Solid Oxford')).toBe('5');
    // Two taps, two vibrations: each tap opens a bar of its own, even while the earlier one may
    // still be showing.
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(quantityOf('Sweatshirt')).toBe('0');
    expect(screen.getByText('SAR 324.70')).toBeInTheDocument();
    // This is the header badge. getByText needs a single match, which holds here because Solid
    // Oxford has moved on from 4 to 5; after the first tap alone there would be two.
    expect(screen.getByText('4')).toBeInTheDocument();
  });

  it('minus takes one off with "Item Removed"; at zero the count stays and the item keeps its place', async () => {
    const user = await setup();
    await user.click(screen.getByRole('button', { name: 'Remove one T-Shirt NB' }));
    expect(quantityOf('T-Shirt NB')).toBe('0');
    await expectBar('Item Removed', 'error');
    // T-Shirt NB started at 1 and is now at 0, so this second tap meets the lower limit: the count
    // stays, yet the bar and the vibration come again.
    await user.click(screen.getByRole('button', { name: 'Remove one T-Shirt NB' }));
    expect(quantityOf('T-Shirt NB')).toBe('0');
    // The two taps give the same text, and the test does not depend on whether both bars are on
    // screen at once. The vibration count below is what proves that both taps were answered.
    expect(screen.getAllByText('Item Removed').length).toBeGreaterThanOrEqual(1);
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem')).toHaveLength(4);
  });

  it('counts hundreds of quick taps exactly', async () => {
    await setup();
    // The clicks are fired inside one act with no pause between them. The total is right only if
    // each step builds on the result of the step before, not on the count of the last render.
    const tap = (name: string, times: number) =>
      act(() => {
        for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByRole('button', { name }));
      });
    tap('Add one Sweatshirt', 300);
    expect(quantityOf('Sweatshirt')).toBe('300');
    // Ten taps more than there are items: 300 goes down to 0 and the last ten change nothing. The
    // two additions that follow must then give 2; a count that had secretly gone to -10 would give
    // -8.
    tap('Remove one Sweatshirt', 310);
    expect(quantityOf('Sweatshirt')).toBe('0');
    tap('Add one Sweatshirt', 2);
    expect(quantityOf('Sweatshirt')).toBe('2');
  });

  // Only the exactly empty code is refused, so three blanks pass as a code. Focus tells the two
  // paths apart: a refusal returns before the focus is dropped, while an accepted code drops it
  // and so leaves the field.
  it.each([
    { code: '', typed: 'nothing', bar: 'Enter promocode', kind: 'error', keepsFocus: true },
    { code: '   ', typed: 'blanks only', bar: 'Promocode Apply', kind: 'succsess', keepsFocus: false },
    { code: 'SUMMER20', typed: 'a code', bar: 'Promocode Apply', kind: 'succsess', keepsFocus: false },
  ] as const)('applying $typed says "$bar"', async ({ code, bar, kind, keepsFocus }) => {
    const user = await setup();
    const field = screen.getByRole('textbox', { name: 'Promo code' });
    await user.click(field);
    // The keys go to whatever has the focus, which is why the field is clicked first. The empty
    // case types nothing.
    if (code) await user.keyboard(code);
    await user.click(screen.getByRole('button', { name: 'Apply promo code' }));
    await expectBar(bar, kind);
    expect(vibrate).toHaveBeenCalledWith(100);
    if (keepsFocus) expect(field).toHaveFocus();
    else expect(field).not.toHaveFocus();
    // Applying leaves the typed text in the field and the total as it was, whether the code is
    // accepted or refused.
    expect(field).toHaveValue(code);
    expect(screen.getByText('SAR 324.70')).toBeInTheDocument();
  });

  it('a tap on plain content drops the focus; "Delete All" does nothing', async () => {
    const user = await setup();
    const field = screen.getByRole('textbox', { name: 'Promo code' });
    await user.click(field);
    // "Delete All" is plain text without a handler, so a tap on it counts as a tap on the
    // background.
    await user.click(screen.getByText('Delete All'));
    expect(field).not.toHaveFocus();
    expect(within(screen.getByRole('list', { name: 'Items' })).getAllByRole('listitem')).toHaveLength(4);
    // Sonner marks each toast with this attribute; finding none means that no message bar was
    // opened.
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
  });

  it('keeps quantities and the promo text over a visit to checkout', async () => {
    const user = await setup();
    await user.click(screen.getByRole('button', { name: 'Add one Sweatshirt' }));
    await user.type(screen.getByRole('textbox', { name: 'Promo code' }), 'VIP');
    await user.click(screen.getByRole('button', { name: 'CHECK OUT' }));
    // Gives the checkout screen time to slide in before its Back button is tapped.
    await advance(600);
    expect(screen.getByRole('heading', { name: 'Check Out' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await advance(300);
    expect(screen.queryByRole('heading', { name: 'Check Out' })).not.toBeInTheDocument();
    // The state of the cart outlives the visit: the added item and the promo text are still there,
    // and the one-second loading does not start again.
    expect(quantityOf('Sweatshirt')).toBe('1');
    expect(screen.getByRole('textbox', { name: 'Promo code' })).toHaveValue('VIP');
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
  });

  it('starts afresh when the Cart tab is selected again', async () => {
    renderScreen(<MainHomeScreen />);
    const user = userWithFakeTimers();
    const tabs = screen.getByRole('navigation', { name: 'Main' });
    await user.click(within(tabs).getByRole('tab', { name: 'Cart' }));
    await advance(1000);
    await user.click(screen.getByRole('button', { name: 'Add one Sweatshirt' }));
    expect(quantityOf('Sweatshirt')).toBe('1');
    await user.click(within(tabs).getByRole('tab', { name: 'Home' }));
    // Coming back through the tabs differs from coming back from checkout: the loading runs again,
    // and the count of 1 is replaced by a new copy of the sample, where Sweatshirt has 0.
    await user.click(within(tabs).getByRole('tab', { name: 'Cart' }));
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await advance(1000);
    expect(quantityOf('Sweatshirt')).toBe('0');
  });
});

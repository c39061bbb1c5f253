/*
 * Checks the address list from its loading placeholders through picking a shipping address to
 * opening the add and edit forms. The setup leaves the list still loading, so the tests that need
 * the cards advance the clock by one second first. The expected texts come from addressSample, the
 * same data the screen shows, and ticks reduces the radio buttons to booleans for comparing the
 * pick.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, advance } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { placeholders } from '../test/placeholders';
import { tapThrough } from '../test/renderScreen';
import { AddressScreen } from './address_screen';
import { addressSample, pickShipping } from './addressData';

/**
 * Gives one boolean per card in screen order, so [false, true, false] means the second is picked.
 * getAllByRole throws when there are no radios, so this works only after loading.
 */
const ticks = () =>
  screen.getAllByRole('radio', { name: 'Use as the shipping address' }).map((box) => box.getAttribute('aria-checked') === 'true');
/**
 * The three names are identical, so the address lines are what tells the cards apart.
 */
const lines = addressSample.map((entry) => entry.address);

describe('address list', () => {
  useFakeClockAndVibration();
  const setup = () => tapThrough(<OpenerScreen screen={<AddressScreen />} />, ['Open']);

  it('shows three placeholders for a second, then the three addresses with the second ticked', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Shipping Address', level: 1 })).toBeInTheDocument();
    // Counts the cells inside the first placeholder, one for each address to come.
    expect(placeholders()[0].firstElementChild?.children).toHaveLength(3);
    expect(screen.queryByRole('radio')).not.toBeInTheDocument();
    await advance(1000);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getAllByText('Tarik Qadiri')).toHaveLength(3);
    expect(ticks()).toEqual([false, true, false]);
  });

  // The last case matters because a radio, unlike a checkbox, must stay ticked when tapped again.
  it.each([
    { tap: 'the third box', at: 2, onText: false, after: [false, false, true] },
    { tap: 'the first row text', at: 0, onText: true, after: [true, false, false] },
    { tap: 'the box already ticked', at: 1, onText: false, after: [false, true, false] },
  ])('a tap on $tap leaves exactly that one ticked', async ({ at, onText, after }) => {
    const user = await setup();
    await advance(1000);
    // Every card carries the same text and the same role, so the target is chosen by its position,
    // from either the texts or the boxes.
    const target = onText ? screen.getAllByText('Use as the shipping address')[at] : screen.getAllByRole('radio')[at];
    await user.click(target);
    expect(ticks()).toEqual(after);
    // A second pick from each starting point shows that the tick moves back and that the earlier
    // one is cleared.
    await user.click(screen.getAllByRole('radio')[1]);
    expect(ticks()).toEqual([false, true, false]);
  });

  it('the pick makes the chosen entry the only shipping address and keeps the entries', () => {
    // Runs through all ids, including 1, which is the shipping address already, and 0, which a
    // truthiness check would mistake for no id.
    for (const entry of addressSample) {
      const picked = pickShipping(addressSample, entry.id);
      expect(picked.filter((a) => a.isShipping).map((a) => a.id)).toEqual([entry.id]);
      expect(picked.map((a) => a.address)).toEqual(lines);
    }
  });

  // Each Edit button has its address in its accessible name, which is how the right card is
  // reached. The second and first cards differ in isOn, so the switch is shown to follow the entry
  // and not a fixed value.
  it.each([
    {
      open: 'Edit on the second card',
      button: `Edit ${lines[1]}`,
      title: 'Edit Address',
      name: 'Tarik Qadiri',
      address: lines[1],
      isOn: true,
    },
    {
      open: 'Edit on the first card',
      button: `Edit ${lines[0]}`,
      title: 'Edit Address',
      name: 'Tarik Qadiri',
      address: lines[0],
      isOn: false,
    },
    { open: 'the add picture', button: 'Add New Address', title: 'Add New Address', name: '', address: '', isOn: false },
  ])('$open opens the form titled "$title", filled accordingly', async ({ button, title, name, address, isOn }) => {
    const user = await setup();
    await advance(1000);
    await user.click(screen.getByRole('button', { name: button }));
    await advance(600);
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    expect(screen.getByLabelText('Your Name')).toHaveValue(name);
    expect(screen.getByLabelText('Full Address')).toHaveValue(address);
    expect(screen.getByRole('switch', { name: 'Use as the shipping address' })).toHaveAttribute('aria-checked', String(isOn));
    expect(screen.getByRole('button', { name: 'Add New Address' })).toBeInTheDocument();
  });

  it('after a save the list holds the same three addresses with the same pick', async () => {
    const user = await setup();
    await advance(1000);
    // Moves the pick off the sample's default, the second entry. Otherwise the final check could
    // not tell a kept pick from a list that had been loaded afresh.
    await user.click(screen.getAllByRole('radio')[0]);
    await user.click(screen.getByRole('button', { name: 'Add New Address' }));
    await advance(600);
    await user.type(screen.getByLabelText('Your Name'), 'Sara');
    await user.type(screen.getByLabelText('Full Address'), 'Jeddah, Saudi Arabia');
    await user.click(screen.getByRole('switch', { name: 'Use as the shipping address' }));
    // The list has a button of the same name, and getByRole throws on two matches, so this also
    // relies on the list below being hidden from role queries while the form is open.
    await user.click(screen.getByRole('button', { name: 'Add New Address' }));
    // One second passes between the success message and the closing, and a further 300 ms before
    // the list is looked at.
    await advance(1000);
    await advance(300);
    expect(screen.getByRole('heading', { name: 'Shipping Address', level: 1 })).toBeInTheDocument();
    expect(screen.queryByLabelText('Your Name')).not.toBeInTheDocument();
    const cards = screen.getAllByRole('radio');
    expect(cards).toHaveLength(3);
    // The switch was turned on in the form, yet the pick made in the list stands, since the form
    // hands nothing back.
    expect(ticks()).toEqual([true, false, false]);
    expect(screen.queryByText('Jeddah, Saudi Arabia')).not.toBeInTheDocument();
    expect(within(screen.getByRole('radiogroup')).getAllByText('Tarik Qadiri')).toHaveLength(3);
  });
});

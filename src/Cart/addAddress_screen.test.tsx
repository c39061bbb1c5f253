/*
 * Opens the address form from an opener screen, enters text as a user would, and checks what is
 * refused, what is saved and how the form closes. The tables of refused and accepted input both
 * run setup, then fill, then a tap on the button, and differ in the bar they expect. The clock is
 * fake, so time passes through advance rather than by real waiting.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, userWithFakeTimers, advance } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { tapThrough } from '../test/renderScreen';
import { AddAddressScreen, type AddAddressScreenProps } from './addAddress_screen';
import { expectBar, expectSavedAndClosed } from './cartTestKit';

describe('add or edit address form', () => {
  const vibrate = useFakeClockAndVibration();
  const setup = (props: AddAddressScreenProps = {}) => tapThrough(<OpenerScreen screen={<AddAddressScreen {...props} />} />, ['Open'], 600);
  const fill = async (user: ReturnType<typeof userWithFakeTimers>, name: string, address: string) => {
    const nameField = screen.getByLabelText('Your Name');
    const addressField = screen.getByLabelText('Full Address');
    // Clearing comes first so that values already in the form do not mix with the new ones. An
    // empty string then needs no paste, and the field simply stays empty.
    await user.clear(nameField);
    if (name) {
      await user.click(nameField);
      // Pasting enters the text in one go; typing the 10,000-character case would fire key events
      // for every character.
      await user.paste(name);
    }
    await user.clear(addressField);
    if (address) {
      await user.click(addressField);
      await user.paste(address);
    }
  };

  it('opens ready, focused on the name, with the switch off; the switch follows taps', async () => {
    const user = await setup();
    expect(screen.getByRole('heading', { name: 'Add New Address' })).toBeInTheDocument();
    expect(screen.getByLabelText('Your Name')).toHaveFocus();
    const toggle = screen.getByRole('switch', { name: 'Use as the shipping address' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
  });

  it('without the edit flag the given values are not filled in', async () => {
    // All three values are passed but isEdit is left out, so it defaults to false and the form
    // must start blank with the switch off.
    await setup({ name: 'Tarik Qadiri', address: 'Hail', isShipping: true });
    expect(screen.getByLabelText('Your Name')).toHaveValue('');
    expect(screen.getByLabelText('Full Address')).toHaveValue('');
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });

  // The emoji case guards how length is counted: '🏠🏠' has a string length of 4, which a plain
  // length check against 3 would let through, yet it is two characters to the user and must be
  // refused.
  it.each([
    { case: 'both empty', name: '', address: '', bar: 'Please Enter Name' },
    { case: 'an empty name', name: '', address: 'Hail, Saudi Arabia', bar: 'Please Enter Name' },
    { case: 'an empty address', name: 'Tarik', address: '', bar: 'Please Enter Address' },
    { case: 'a two-character address', name: 'Tarik', address: 'ab', bar: 'Please Enter Address' },
    { case: 'two emoji as the address', name: 'Tarik', address: '🏠🏠', bar: 'Please Enter Address' },
  ])('refuses $case with "$bar" and stays open with its content', async ({ name, address, bar }) => {
    const user = await setup();
    await fill(user, name, address);
    await user.click(screen.getByRole('button', { name: 'Add New Address' }));
    await expectBar(bar, 'error');
    expect(vibrate).toHaveBeenCalledWith(100);
    // With both fields empty there are two reasons to refuse, but just one message may show, the
    // one for the name.
    expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(1);
    // A successful save closes the form after one second, so waiting 1.5 seconds shows that a
    // refusal starts no such closing and leaves the text in place.
    await advance(1500);
    expect(screen.getByLabelText('Your Name')).toHaveValue(name);
    expect(screen.getByLabelText('Full Address')).toHaveValue(address);
  });

  // These sit on the edge of the rules: three characters is the shortest address accepted, and a
  // name of blanks passes because it is compared with the empty string without trimming.
  it.each([
    { case: 'a three-character address', name: 'Tarik', address: 'abc' },
    { case: 'a name of blanks only', name: '   ', address: 'Hail' },
    { case: 'three emoji', name: 'T', address: '🏠🏠🏠' },
    { case: 'right-to-left text', name: 'طارق قادري', address: 'الرياض، المملكة العربية السعودية' },
    { case: 'pasted markup', name: '<b>Tarik</b>', address: '<img src=x onerror=alert(1)>' },
    { case: '10,000 characters', name: 'N'.repeat(10_000), address: 'A'.repeat(10_000) },
  ])('saves $case, keeping the text as typed', async ({ name, address }) => {
    const user = await setup();
    await fill(user, name, address);
    expect(screen.getByLabelText('Your Name')).toHaveValue(name);
    expect(screen.getByLabelText('Full Address')).toHaveValue(address);
    // Markup has to stay plain text in the fields; had it been rendered as HTML, a b or img
    // element would be found here.
    expect(document.querySelector('b, img[src="x"]')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Add New Address' }));
    await expectBar('Address Add Succsessfully.', 'succsess');
    // Filling clicks the address field last, so that is the field holding the focus before the
    // button is tapped.
    expect(screen.getByLabelText('Full Address')).not.toHaveFocus();
    expect(screen.getByLabelText('Your Name')).not.toHaveFocus();
  });

  it('closes one second after the success message, back to the screen below', async () => {
    const user = await setup({ name: 'Tarik Qadiri', address: 'Hail, Saudi Arabia, 12375 Hail 21473', isShipping: true, isEdit: true });
    expect(screen.getByRole('heading', { name: 'Edit Address' })).toBeInTheDocument();
    // The button reads 'Add New Address' even when editing; it is the title, 'Edit Address', that
    // tells the two modes apart.
    await expectSavedAndClosed(user, 'Add New Address', 'Address Add Succsessfully.', 'Edit Address');
  });

  it('a tap on plain content drops the focus', async () => {
    const user = await setup();
    expect(screen.getByLabelText('Your Name')).toHaveFocus();
    // This text only names the switch through its id and is no label element, so a tap on it
    // counts as plain content.
    await user.click(screen.getByText('Use as the shipping address'));
    expect(screen.getByLabelText('Your Name')).not.toHaveFocus();
  });
});

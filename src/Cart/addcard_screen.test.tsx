/*
 * Opens the payment-card form from an opener screen and checks its layout, the one message shown
 * for missing input, the loose acceptance of any text, and the two ways out: saving and the back
 * arrow. The labels list drives both the filling and the checks, so an entry is written as a map
 * from label to text. Time is moved by hand with advance.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, userWithFakeTimers, advance } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { tapThrough } from '../test/renderScreen';
import { AddCard } from './addcard_screen';
import { expectBar, expectSavedAndClosed } from './cartTestKit';

/**
 * The accessible names of the fields in screen order. They serve as keys of Entry and to find the
 * inputs, so a changed label in the form must be changed here too; '00/00' is the expiry field.
 */
const labels = ['Name on card', 'Card number', '00/00', 'CVV'] as const;
type Entry = Partial<Record<(typeof labels)[number], string>>;

describe('add card form', () => {
  const vibrate = useFakeClockAndVibration();
  const setup = () => tapThrough(<OpenerScreen screen={<AddCard />} />, ['Open'], 600);
  const fill = async (user: ReturnType<typeof userWithFakeTimers>, entry: Entry) => {
    for (const label of labels) {
      const text = entry[label];
      // A label missing from the entry leaves its field untouched and so empty, which is how the
      // refusal cases are made.
      if (text === undefined) continue;
      await user.click(screen.getByLabelText(label));
      await user.paste(text);
    }
  };

  it('opens with the four fields in order, the name focused, digit keyboards for the date and code, and the box ticked', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Add New Card' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Add Credit card' })).toBeInTheDocument();
    // Compares the ids of all text boxes in document order with those found by label, so a
    // swapped, missing or extra field fails the test.
    expect(screen.getAllByRole('textbox').map((field) => field.id)).toEqual(labels.map((label) => screen.getByLabelText(label).id));
    // The form asks for autofocus on all four fields, so this pins down that the first one ends up
    // with it.
    expect(screen.getByLabelText('Name on card')).toHaveFocus();
    expect(screen.getByLabelText('00/00')).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByLabelText('CVV')).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByLabelText('Card number')).toHaveAttribute('inputmode', 'text');
    expect(screen.getByRole('checkbox', { name: 'Set as default payment method' })).toHaveAttribute('aria-checked', 'true');
  });

  // The second case lacks both the number and the code, yet only the number is reported, because
  // the first empty field in screen order wins.
  it.each([
    { case: 'all fields empty', entry: {}, bar: 'Please Enter Name' },
    { case: 'a name and an expiry only', entry: { 'Name on card': 'Tarik', '00/00': '12/30' }, bar: 'Please Enter Card Number' },
    { case: 'no expiry', entry: { 'Name on card': 'Tarik', 'Card number': '4111', CVV: '123' }, bar: 'Please Enter Date' },
    { case: 'no security code', entry: { 'Name on card': 'Tarik', 'Card number': '4111', '00/00': '12/30' }, bar: 'Please Enter CVV' },
  ])('with $case says only "$bar" and stays open', async ({ entry, bar }) => {
    const user = await setup();
    await fill(user, entry);
    await user.click(screen.getByRole('button', { name: 'ADD NEW CARD' }));
    await expectBar(bar, 'error');
    expect(document.querySelectorAll('[data-sonner-toast]')).toHaveLength(1);
    expect(vibrate).toHaveBeenCalledWith(100);
    // This outlasts the one second after which a successful save closes the form, so the heading
    // still being there shows that nothing was scheduled.
    await advance(1500);
    expect(screen.getByRole('heading', { name: 'Add New Card' })).toBeInTheDocument();
    // Fields that the case left out are expected to be empty, hence the fallback to ''.
    for (const label of labels) expect(screen.getByLabelText(label)).toHaveValue(entry[label as keyof Entry] ?? '');
  });

  // The form checks for emptiness and nothing else. A single blank as the code is therefore
  // enough, and letters are accepted as a card number.
  it.each([
    {
      case: 'letters in the number and a blank as the code',
      entry: { 'Name on card': 'T', 'Card number': 'abcd', '00/00': 'soon', CVV: ' ' },
    },
    {
      case: 'emoji, right-to-left text and markup',
      entry: { 'Name on card': '<b>طارق</b>', 'Card number': '💳💳', '00/00': '<i>12/30</i>', CVV: '١٢٣' },
    },
    { case: '10,000 characters in every field', entry: Object.fromEntries(labels.map((label) => [label, '7'.repeat(10_000)])) },
  ])('accepts $case, then closes one second after "Card Added Succsessfully"', async ({ entry }) => {
    const user = await setup();
    await fill(user, entry);
    // No fallback is needed here, since each accepted case fills all four labels.
    for (const label of labels) expect(screen.getByLabelText(label)).toHaveValue(entry[label as keyof Entry]);
    // The tags in the name and the expiry must stay text; rendered as HTML they would show up as b
    // and i elements.
    expect(document.querySelector('b, i')).toBeNull();
    await expectSavedAndClosed(user, 'ADD NEW CARD', 'Card Added Succsessfully', 'Add New Card');
  });

  it('the tick box toggles from itself and from its text', async () => {
    const user = await setup();
    const box = screen.getByRole('checkbox', { name: 'Set as default payment method' });
    // The box starts ticked, so two taps on the text take it to false and back to true, and the
    // tap on the box itself ends at false.
    await user.click(screen.getByText('Set as default payment method'));
    expect(box).toHaveAttribute('aria-checked', 'false');
    await user.click(screen.getByText('Set as default payment method'));
    expect(box).toHaveAttribute('aria-checked', 'true');
    await user.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
  });

  it('the back arrow closes the form without saving; a tap on plain content drops the focus first', async () => {
    const user = await setup();
    // The subheading is plain content, and the name field holds the focus from opening, so this
    // tap has something to drop.
    await user.click(screen.getByText('Add Credit card'));
    expect(screen.getByLabelText('Name on card')).not.toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await advance(300);
    expect(screen.queryByRole('heading', { name: 'Add New Card' })).not.toBeInTheDocument();
    // No message at all means that leaving by the arrow ran neither the refusal nor the success
    // path.
    expect(document.querySelector('[data-sonner-toast]')).toBeNull();
  });
});

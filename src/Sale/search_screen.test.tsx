/*
 * Tests the search page on a fake clock, mostly after its first second has passed. The small
 * helpers below query the page afresh on each call, so a test can tap and then compare the new
 * state. The tests cover the load, the two kinds of selection (one chip at a time, marks
 * independent of each other) and the field's text and focus.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, userWithFakeTimers, advance as step } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { renderScreen } from '../test/renderScreen';
import { SearchScreen } from './search_screen';

const field = () => screen.getByRole('textbox', { name: 'Search' });
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Returns a list and not a single name, so a test fails as well when two chips are pressed at
 * once.
 */
const pressedChips = () =>
  within(screen.getByRole('group', { name: 'Person' }))
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);
const entries = () => within(screen.getByRole('list', { name: 'Recent Search' })).getAllByRole('button');
const activeEntries = () =>
  entries()
    .filter((e) => e.getAttribute('aria-pressed') === 'true')
    .map((e) => e.textContent);
/**
 * The icon's picture is set in its inline style, so the style text tells which of the two images
 * is shown.
 */
const mark = (entry: HTMLElement) => entry.querySelector('span[aria-hidden]')!.getAttribute('style');

describe('search screen', () => {
  useFakeClockAndVibration();
  // Passing false stops before the load ends, for looking at the placeholders; otherwise the full
  // second is stepped through.
  const setup = async (loaded = true) => {
    renderScreen(<SearchScreen />);
    const user = userWithFakeTimers();
    if (loaded) await step(1000);
    return user;
  };

  it('shows placeholders under "Recent Search" for a second, then the focused field, chips, five entries and the pills', async () => {
    await setup(false);
    expect(screen.getByRole('heading', { level: 1, name: 'Search' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Recent Search' })).toBeInTheDocument();
    // One placeholder each for the field, the chip row and the entry list with its pills. The
    // "Recent Search" heading lies outside them and shows from the start.
    expect(placeholders()).toHaveLength(3);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByText('Shopes')).not.toBeInTheDocument();

    await step(1000);
    expect(placeholders()).toHaveLength(0);
    // The field does not exist before the load ends, so it can take the focus only now, without a
    // tap.
    expect(field()).toHaveFocus();
    expect(
      within(screen.getByRole('group', { name: 'Person' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Men (34)', 'Women (17)', 'kids (8)']);
    expect(entries().map((e) => e.textContent)).toEqual(['Dresses', 'Street', 'Office dressing', 'Leva shirts', 'Jeans men']);
    expect(
      within(screen.getByRole('list', { name: 'Recent search words' }))
        .getAllByRole('listitem')
        .map((p) => p.textContent),
    ).toEqual(['Shopes', 'Sport wears', 'Caps', 'Bang and Olufsen', 'Jeans', 'Apple', 'Shoes LA', 'Sport wears']);
  });

  it('exactly one person chip is selected at any time; tapping the selected one keeps it', async () => {
    const user = await setup();
    expect(pressedChips()).toEqual(['Men (34)']);
    // Tapping Men first and kids twice covers a tap on the chip that is already selected, which
    // must not clear it.
    for (const [tap, selected] of [
      ['Men (34)', 'Men (34)'],
      ['kids (8)', 'kids (8)'],
      ['kids (8)', 'kids (8)'],
      ['Women (17)', 'Women (17)'],
    ]) {
      await user.click(chip(tap));
      expect(pressedChips()).toEqual([selected]);
    }
  });

  it('the marks toggle independently: only "Dresses" is on after the load', async () => {
    const user = await setup();
    expect(activeEntries()).toEqual(['Dresses']);
    // These two elements are kept across the taps below; the entries are keyed by name, so React
    // updates the same buttons in place.
    const [dresses, street] = entries();
    // The match is case-sensitive: "Inactive.png" has a small "a" and does not contain
    // "Active.png", so the two checks cannot be confused.
    expect(mark(dresses)).toContain('Active.png');
    expect(mark(street)).toContain('Inactive.png');

    await user.click(dresses);
    expect(activeEntries()).toEqual([]);
    expect(mark(dresses)).toContain('Inactive.png');
    await user.click(street);
    await user.click(screen.getByRole('button', { name: 'Jeans men' }));
    expect(activeEntries()).toEqual(['Street', 'Jeans men']);
    await user.click(street);
    expect(activeEntries()).toEqual(['Jeans men']);
    // The chips are not touched by the marks.
    expect(pressedChips()).toEqual(['Men (34)']);
  });

  it('typing and confirming changes nothing on the page; a tap outside the field lets go of its focus', async () => {
    const user = await setup();
    // textContent leaves out what is typed into an input, so the comparison covers the rest of the
    // page: chips, entries and pills.
    const before = screen.getByRole('main').textContent;
    await user.type(field(), 'Jeans{Enter}');
    expect(field()).toHaveValue('Jeans');
    expect(screen.getByRole('main').textContent).toBe(before);
    // A full second more shows that Enter did not start another load.
    await step(1000);
    expect(placeholders()).toHaveLength(0);

    // The heading has no action of its own, so the lost focus comes from the tap alone, and the
    // text must survive it.
    await user.click(screen.getByRole('heading', { name: 'Recent Search' }));
    expect(field()).not.toHaveFocus();
    expect(field()).toHaveValue('Jeans');

    // A chip or an entry does its own action as well.
    await user.click(field());
    await user.click(chip('Women (17)'));
    expect(field()).not.toHaveFocus();
    expect(pressedChips()).toEqual(['Women (17)']);
  });

  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '👗👠 👜 dress 🧥'],
    ['right-to-left text', 'فستان أحمر طويل'],
    ['pasted markup', '<img src=x onerror=alert(1)><b>bold</b>'],
  ])('keeps %s in the field as plain text', async (_what, text) => {
    // The text is pasted in one go, which keeps the 10,000-character case short and takes braces
    // or markup literally.
    const user = await setup();
    await user.click(field());
    await user.paste(text);
    expect(field()).toHaveValue(text);
    // Had the markup been inserted as HTML, a b or img element would now exist in the document.
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    // The page must still react after the unusual input.
    await user.click(chip('kids (8)'));
    expect(pressedChips()).toEqual(['kids (8)']);
  });
});

/*
 * Checks the filter screen opened from another screen, as it is in use: its initial choices, each
 * kind of control, and what becomes of the choices when the user leaves. The helpers turn each
 * section into plain strings, so a whole state can be compared in a few lines. Two tests form a
 * pair: closing the screen drops the choices, while going on to the brand screen and back keeps
 * them.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useFakeClockAndVibration, userWithFakeTimers, advance as step } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { tapThrough } from '../test/renderScreen';
import { brandEntries, categoryEntries, FilterScreen, sortByEntries } from './filter_scree';

type User = ReturnType<typeof userWithFakeTimers>;

/**
 * Colour buttons are told apart by their label and size buttons by their text, so the label is
 * taken first and the text is the fallback. The result is a list, which also exposes a second
 * pressed button.
 */
const pressed = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
const thumb = (name: 'Lowest price' | 'Highest price') => screen.getByRole('slider', { name });
/**
 * Lowest first, as strings, because they are read from an attribute: '20' and '80' at the start.
 */
const priceRange = () => [thumb('Lowest price'), thumb('Highest price')].map((t) => t.getAttribute('aria-valuenow'));
/**
 * The bubbles over the thumbs are found by class and compared with the slider values, so the two
 * cannot drift apart unnoticed.
 */
const valueLabels = () => [...document.querySelectorAll('.valueLabel')].map((label) => label.textContent);
const dropDowns = () => ['Brand', 'Category', 'Sort by'].map((name) => screen.getByRole('combobox', { name }).textContent);

/** Taps a size and a colour, and moves one price thumb with a key. */
async function pickSizeColorAndPrice(user: User, size: string, color: string, priceThumb: 'Lowest price' | 'Highest price', key: string) {
  await user.click(screen.getByRole('button', { name: size }));
  await user.click(screen.getByRole('button', { name: color }));
  thumb(priceThumb).focus();
  await user.keyboard(key);
}

/**
 * The options appear only after the box is opened, hence the waiting `findByRole`. The 300 ms let
 * the list close before the next box is used.
 */
async function choose(user: User, box: string, entry: string) {
  await user.click(screen.getByRole('combobox', { name: box }));
  await user.click(await screen.findByRole('option', { name: entry }));
  await step(300);
}

describe('filter screen', () => {
  useFakeClockAndVibration();
  // Opens the filter screen a second time within the same rendering, from the opener that closing
  // it has uncovered; `start` does the first opening.
  const open = async () => {
    const user = userWithFakeTimers();
    await user.click(screen.getByRole('button', { name: 'Open filters' }));
    await step(600);
    return user;
  };
  // A screen below, as the dashboard or a listing is, then the filter screen over it.
  const start = () => tapThrough(<OpenerScreen screen={<FilterScreen />} label="Open filters" />, ['Open filters'], 600);

  it('shows every section at once with "XS", black, 20 to 80, "Adidas", "Clothings" and "Latest"', async () => {
    await start();
    expect(screen.getByRole('heading', { name: 'Filters' })).toBeInTheDocument();
    // This screen has no loading phase, so everything is expected as soon as the opening is over.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['SELECT SIZE', 'SELECT COLOR', 'PRICE RANGE', 'SELECT BRAND', 'SELECT CATEGORY', 'SORT BY']);
    expect(
      within(screen.getByRole('group', { name: 'Size' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['XS', 'S', 'M', 'L']);
    expect(within(screen.getByRole('group', { name: 'Color' })).getAllByRole('button')).toHaveLength(9);
    expect(pressed('Size')).toEqual(['XS']);
    expect(pressed('Color')).toEqual(['Black']);
    expect(priceRange()).toEqual(['20', '80']);
    expect(valueLabels()).toEqual(['20', '80']);
    expect(dropDowns()).toEqual(['Adidas', 'Clothings', 'Latest']);
  });

  // The expected entries come from the screen's own exported lists, so the test follows a change
  // in them. Each pick differs from the initial value; otherwise a pull-down that ignored the tap
  // would pass.
  it.each([
    { box: 'Brand', entries: brandEntries, pick: 'Umbro' },
    { box: 'Category', entries: categoryEntries, pick: 'Shose' },
    { box: 'Sort by', entries: sortByEntries, pick: 'Medium' },
  ])('the $box pull-down lists its entries in order and shows the choice', async ({ box, entries, pick }) => {
    const user = await start();
    await user.click(screen.getByRole('combobox', { name: box }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([...entries]);
    await user.click(screen.getByRole('option', { name: pick }));
    await step(300);
    expect(screen.getByRole('combobox', { name: box })).toHaveTextContent(pick);
  });

  it('one size and one colour at a time; tapping the selected one keeps it', async () => {
    const user = await start();
    await user.click(screen.getByRole('button', { name: 'M' }));
    expect(pressed('Size')).toEqual(['M']);
    // The second tap on the same size must not work as a toggle: one size stays pressed at all
    // times, and the colours behave alike.
    await user.click(screen.getByRole('button', { name: 'M' }));
    expect(pressed('Size')).toEqual(['M']);
    await user.click(screen.getByRole('button', { name: 'Light pink' }));
    expect(pressed('Color')).toEqual(['Light pink']);
    await user.click(screen.getByRole('button', { name: 'Light pink' }));
    expect(pressed('Color')).toEqual(['Light pink']);
  });

  it('the price thumbs step by 20 and may meet, but never pass each other', async () => {
    const user = await start();
    // From 20 the presses give 40, 60 and 80, where the lower thumb meets the upper one. A fourth
    // press has no effect, although the scale goes on to 100.
    thumb('Lowest price').focus();
    await user.keyboard('{ArrowRight}');
    expect(priceRange()).toEqual(['40', '80']);
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(priceRange()).toEqual(['80', '80']);
    expect(valueLabels()).toEqual(['80', '80']);
    await user.keyboard('{ArrowRight}');
    expect(priceRange()).toEqual(['80', '80']);

    thumb('Highest price').focus();
    // End and Home jump to the ends of the scale, 100 and 0. With the upper thumb out of the way
    // at 100, the lower one is free to go down to 0.
    await user.keyboard('{End}');
    expect(priceRange()).toEqual(['80', '100']);
    thumb('Lowest price').focus();
    await user.keyboard('{Home}');
    expect(priceRange()).toEqual(['0', '100']);
  });

  it('opened again after closing, it shows the initial choices', async () => {
    const user = await start();
    // Every section is changed away from its initial value, so a choice kept anywhere beyond the
    // life of the screen would show up after the second opening.
    await pickSizeColorAndPrice(user, 'L', 'Blue', 'Lowest price', '{ArrowRight}');
    await choose(user, 'Brand', 'Nike');
    await choose(user, 'Category', 'Wearing');
    await choose(user, 'Sort by', 'Oldest');
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await step(400);
    expect(screen.queryByRole('heading', { name: 'Filters' })).not.toBeInTheDocument();

    await open();
    expect(pressed('Size')).toEqual(['XS']);
    expect(pressed('Color')).toEqual(['Black']);
    expect(priceRange()).toEqual(['20', '80']);
    expect(dropDowns()).toEqual(['Adidas', 'Clothings', 'Latest']);
  });

  it('"APPLY FILTER" opens the brand screen; its back arrow returns here with the choices unchanged', async () => {
    const user = await start();
    // One press to the left takes the upper thumb from 80 to 60, the value expected again after
    // the return.
    await pickSizeColorAndPrice(user, 'S', 'Yellow', 'Highest price', '{ArrowLeft}');
    await choose(user, 'Category', 'Shose');

    await user.click(screen.getByRole('button', { name: /APPLY FILTER/ }));
    await step(600);
    expect(screen.getByRole('heading', { name: 'Brand' })).toBeInTheDocument();
    // The filter screen stays in the document beneath and has a back arrow too; the last one
    // belongs to the brand screen.
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await step(400);
    expect(screen.queryByRole('heading', { name: 'Brand' })).not.toBeInTheDocument();
    // The brand screen was laid over this one without replacing it, so its choices are still in
    // place.
    expect(pressed('Size')).toEqual(['S']);
    expect(pressed('Color')).toEqual(['Yellow']);
    expect(priceRange()).toEqual(['20', '60']);
    expect(dropDowns()).toEqual(['Adidas', 'Shose', 'Latest']);
  });
});

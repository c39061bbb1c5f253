/*
 * Checks the brand screen in two settings: alone, for searching and ticking, and on top of real
 * screens, for the way back after applying. The helpers read the rows that are currently shown, so
 * a brand hidden by the search is missing from their results even when it is ticked. Tests
 * therefore clear the search box before they judge the ticks as a whole.
 */
import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useNavigator } from '../core/navigator';
import { FavoriteScreen } from '../Favorite/favorite_screen';
import { HomeScreen } from '../Home/homeDashboard';
import { SaleScreen } from '../Sale/sale_screen';
import { userWithFakeTimers, advance as step } from '../test/fakes';
import { renderScreen, useScreenTests } from '../test/renderScreen';
import { BrandScreen } from './brand_screen';

const allBrands = ['Adidas', 'Nike', 'New Balance', 'Puma', 'Under Armour', 'Fila', 'Umbro', 'Reebok'];

/**
 * An empty array, not an error, when a search matches nothing; several rows of the search table
 * expect exactly that.
 */
const rows = () => within(screen.getByRole('main', { name: 'Brands' })).queryAllByRole('checkbox');
const nameOf = (box: HTMLElement) => box.closest('label')!.textContent;
const shownNames = () => rows().map(nameOf);
/**
 * Sees visible rows only: with 'a' in the box it reports Puma alone although Nike is ticked too.
 */
const ticked = () =>
  rows()
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map(nameOf);
const searchBox = () => screen.getByRole('searchbox', { name: 'Search for brand' });

describe('brand screen', () => {
  const { setup } = useScreenTests(<BrandScreen />);

  it('shows the eight brands at once with only Adidas ticked', () => {
    setup();
    expect(screen.getByRole('heading', { name: 'Brand' })).toBeInTheDocument();
    expect(shownNames()).toEqual(allBrands);
    expect(ticked()).toEqual(['Adidas']);
  });

  // Matching is by substring and ignores case, so 'ik' finds Nike and a single space finds the two
  // names of two words. '.*', '(' and '[' would mean something in a pattern, but as plain text no
  // name holds them.
  it.each([
    { typed: 'a', shows: ['Adidas', 'New Balance', 'Puma', 'Under Armour', 'Fila'] },
    { typed: 'NIKE', shows: ['Nike'] },
    { typed: 'nike', shows: ['Nike'] },
    { typed: 'ik', shows: ['Nike'] },
    { typed: 'z', shows: [] },
    { typed: ' ', shows: ['New Balance', 'Under Armour'] },
    { typed: 'bal', shows: ['New Balance'] },
    { typed: '.*', shows: [] },
    { typed: '(', shows: [] },
    { typed: '[', shows: [] },
    { typed: '<b>Nike</b>', shows: [] },
    { typed: '👟', shows: [] },
    { typed: 'نايك', shows: [] },
    { typed: 'x'.repeat(10_000), shows: [] },
  ])('the search "$typed" shows $shows, as plain text', async ({ typed, shows }) => {
    const user = setup();
    await user.click(searchBox());
    // Pasting enters the text in one change and takes it literally, whereas `user.type` reads '['
    // and '{' as the start of a key name.
    await user.paste(typed);
    expect(searchBox()).toHaveValue(typed);
    expect(shownNames()).toEqual(shows);
    // An empty result says nothing.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.clear(searchBox());
    expect(shownNames()).toEqual(allBrands);
  });

  it('narrows letter by letter as the user types', async () => {
    const user = setup();
    // 'u' is in three names, 'um' drops Under Armour, and 'umb' leaves Umbro. Three backspaces
    // empty the box again, which has to bring back the full list.
    await user.type(searchBox(), 'U');
    expect(shownNames()).toEqual(['Puma', 'Under Armour', 'Umbro']);
    await user.type(searchBox(), 'm');
    expect(shownNames()).toEqual(['Puma', 'Umbro']);
    await user.type(searchBox(), 'b');
    expect(shownNames()).toEqual(['Umbro']);
    await user.type(searchBox(), '{Backspace}{Backspace}{Backspace}');
    expect(shownNames()).toEqual(allBrands);
  });

  it('a tick made while narrowed stays after clearing; a name is emphasised exactly when its own box is ticked', async () => {
    const user = setup();
    await user.type(searchBox(), 'ni');
    expect(shownNames()).toEqual(['Nike']);
    await user.click(screen.getByRole('checkbox', { name: 'Nike' }));
    await user.clear(searchBox());
    expect(ticked()).toEqual(['Adidas', 'Nike']);

    await user.type(searchBox(), 'a');
    // A tap on the row's name flips its tick as the box does.
    await user.click(screen.getByText('Puma'));
    await user.click(screen.getByRole('checkbox', { name: 'Adidas' }));
    // Nike is ticked but hidden, as its name has no 'a'. It turns up again once the box is
    // cleared, which shows that narrowing does not touch the ticks.
    expect(ticked()).toEqual(['Puma']);
    for (const box of rows()) {
      const name = within(box.closest('label')!).getByText(nameOf(box)!);
      // Compares both ways, so an emphasised name without a tick fails as well as a tick without
      // emphasis. It needs the style class to keep its plain name in tests.
      expect(name.classList.contains('ticked')).toBe(box.getAttribute('aria-checked') === 'true');
    }
    await user.clear(searchBox());
    expect(ticked()).toEqual(['Nike', 'Puma']);
  });

  it.each<{ opener: string; screenOf: () => ReactNode; heading: string; filter: string }>([
    { opener: 'the dashboard', screenOf: () => <HomeScreen />, heading: 'Main Home', filter: 'Filter' },
    { opener: 'the favourites screen', screenOf: () => <FavoriteScreen />, heading: 'Favorites', filter: 'Filters' },
    { opener: 'the sale screen', screenOf: () => <SaleScreen />, heading: 'Summer Sale', filter: 'Filters' },
  ])('"APPLY FILTER" closes the brand and filter screens and lands on $opener', async ({ screenOf, heading, filter }) => {
    // The stack becomes Start, opener, filter, brand. Applying has to close exactly two: one too
    // few leaves "Filters" behind, one too many uncovers Start.
    function Start() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(screenOf())}>Start</button>;
    }
    renderScreen(<Start />);
    const user = userWithFakeTimers();
    await user.click(screen.getByRole('button', { name: 'Start' }));
    await step(1000);
    await user.click(screen.getByRole('button', { name: filter }));
    await step(600);
    await user.click(screen.getByRole('button', { name: /APPLY FILTER/ }));
    await step(600);
    await user.click(screen.getByRole('checkbox', { name: 'Reebok' }));
    // The filter screen beneath has a button of the same name that is still in the document; the
    // last match belongs to the brand screen on top.
    await user.click(screen.getAllByRole('button', { name: /APPLY FILTER/ }).at(-1)!);
    await step(1000);
    expect(screen.queryByRole('heading', { name: 'Brand' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Filters' })).not.toBeInTheDocument();
    // The opener is the top screen again: the one layer that takes touches.
    expect(screen.getByRole('heading', { name: heading }).closest('[data-entry]')).not.toHaveAttribute('inert');
  });
});

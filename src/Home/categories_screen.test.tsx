/*
 * Checks the categories screen before and after its one-second load, then its taps. Each test
 * renders the screen through setup and moves time on with step, so the order is always render,
 * advance, query. The small helpers at the top look elements up afresh on every call, which
 * matters because loading replaces what is on the page.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance as step } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { useScreenTests } from '../test/renderScreen';
import { CategoriesScreen } from './categories_screen';

const section = (name: 'Men' | 'Women') => screen.getByRole('region', { name });
/**
 * The size ranges are siblings of the h2, not children, so the whole line is reached through the
 * heading's parent.
 */
const headingLine = (name: 'Men' | 'Women') => within(section(name)).getByRole('heading', { name }).parentElement!;
/**
 * Uses queryAll so that a closed items screen gives false; a getBy query would throw instead.
 */
const isItemsScreenOpen = () => screen.queryAllByRole('tab', { name: 'Men' }).length > 0;

describe('categories screen', () => {
  const { setup } = useScreenTests(<CategoriesScreen />);

  it('heading lines read only "Men" and "Women" for the first second, then each gains the four size ranges', async () => {
    setup();
    expect(screen.getByRole('heading', { level: 1, name: 'Categories' })).toBeInTheDocument();
    expect(headingLine('Men').textContent).toBe('Men');
    expect(headingLine('Women').textContent).toBe('Women');
    await step(999);
    expect(headingLine('Men').textContent).toBe('Men');
    // 999 + 1 = 1000 ms, the exact delay the screen passes to its loading cycle, so this pins the
    // change to that millisecond.
    await step(1);
    for (const name of ['Men', 'Women'] as const) {
      const labels = [...headingLine(name).children].map((child) => child.textContent);
      expect(labels).toEqual([name, '28-34', '20-26', '15-19', 'Under 10']);
    }
  });

  // The cards are the header, the middle rows and the footer in one list: 1 + 6 + 1 = 8 for Men
  // and 1 + 4 + 1 = 6 for Women.
  it.each([
    {
      name: 'Men' as const,
      pictures: 8,
      cards: ['T-shirts', 'Shirts', 'Pants & Jeans', 'Socks & Ties', 'Underwear', 'Jackets', 'Coats', 'Shoes'],
    },
    { name: 'Women' as const, pictures: 6, cards: ['Beauty', 'Shoes', 'Pants & Jeans', 'Dresses', 'Bags', 'Jackets'] },
  ])(
    'the $name section shows $pictures circle placeholders and bare cards, then $pictures pictures and labelled cards',
    async ({ name, pictures, cards }) => {
      setup();
      // Matches only the start of the name, since the same button is "Men categories" while
      // loading and gains a colon and its card labels afterwards.
      const list = () => within(section(name)).getByRole('button', { name: new RegExp(`^${name} categories`) });
      // Images with an empty alt have the presentation role, so this counts the pictures.
      expect(within(section(name)).queryAllByRole('presentation')).toHaveLength(0);
      // One status for the picture column, one per card label.
      expect(placeholders(section(name))).toHaveLength(1 + cards.length);
      // Trimmed because the cards are separated by spaces even while their labels are blank.
      expect(list().textContent?.trim()).toBe('');
      await step(1000);
      expect(placeholders(section(name))).toHaveLength(0);
      const shown = within(section(name)).getAllByRole('presentation');
      expect(shown).toHaveLength(pictures);
      shown.forEach((img, i) => expect(img).toHaveAttribute('src', expect.stringContaining(`${name.toLowerCase()}${i + 1}.png`)));
      expect([...list().children].map((card) => card.textContent)).toEqual(cards);
      // The list's name holds what it shows.
      expect(list()).toHaveAccessibleName(`${name} categories: ${cards.join(', ')}`);
    },
  );

  // Targets are functions because the elements do not exist until setup has rendered the screen.
  it.each([
    { what: 'the "Coats" row', loaded: true, target: () => screen.getByText('Coats') },
    { what: 'the "T-shirts" header card', loaded: true, target: () => screen.getByText('T-shirts') },
    {
      what: 'the Women footer card',
      loaded: true,
      // "Jackets" is a card in both sections, so the selector limits the match to the Women list.
      target: () => screen.getByText('Jackets', { selector: '[aria-label^="Women categories"] *' }),
    },
    { what: 'a card list during loading', loaded: false, target: () => screen.getByRole('button', { name: 'Men categories' }) },
  ])('$what opens items by category, once', async ({ loaded, target }) => {
    const user = setup();
    if (loaded) await step(1000);
    await user.click(target());
    await step(600);
    expect(isItemsScreenOpen()).toBe(true);
    expect(screen.getAllByRole('tablist', { name: 'Collections' })).toHaveLength(1);
    await user.click(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await step(300);
    expect(isItemsScreenOpen()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeInTheDocument();
  });

  it('pictures and heading labels do nothing when tapped', async () => {
    const user = setup();
    await step(1000);
    await user.click(within(section('Men')).getAllByRole('presentation')[7]);
    // Both heading lines end in "Under 10", so one has to be picked.
    await user.click(screen.getAllByText('Under 10')[0]);
    await user.click(within(section('Women')).getByRole('heading', { name: 'Women' }));
    await step(600);
    expect(isItemsScreenOpen()).toBe(false);
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
  });

  it('the search icon opens the search page', async () => {
    const user = setup();
    // Tapped without waiting for the load: search must work while placeholders are still showing.
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await step(600);
    expect(screen.getByRole('heading', { level: 1, name: 'Search' })).toBeInTheDocument();
  });
});

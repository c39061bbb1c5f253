/*
 * Exercises the favourites screen as a user meets it, through roles, accessible names and
 * placeholders, on a fake clock that moves with `step`. Most tests let the first load of 1000 ms
 * pass, act, and then look just before and just after a delay ends. Short scenarios are rows of
 * one table, each with a `play` function; longer flows stand as tests of their own. Where closing
 * too much is the risk, the screen is opened from another one, so that there is something beneath
 * it.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blocks, cardNames, expectEveryBlock, listNames } from '../Listing/listingTestKit';
import { userWithFakeTimers, advance as step } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { placeholders } from '../test/placeholders';
import { tapThrough, useScreenTests } from '../test/renderScreen';
import { FavoriteScreen } from './favorite_screen';

type User = ReturnType<typeof userWithFakeTimers>;

/**
 * The group has to exist, but it may hold no chips: `queryAllByRole` then gives an empty array
 * instead of throwing, which the early "Grid" case depends on.
 */
const chips = () => within(screen.getByRole('group', { name: 'Product types' })).queryAllByRole('button');
const chipNames = () => chips().map((chip) => chip.textContent);
/**
 * Null when the sheet is absent, so it serves for both outcomes. To wait for a sheet that is just
 * opening, the tests use `findByRole` instead.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'Sort by' });

describe('favourites screen', () => {
  // Sheets come with their own code; have it at hand before the first one opens.
  const { vibrate, setup } = useScreenTests(<FavoriteScreen />, () => import('../core/modalLayer'));

  it('opens on five chip placeholders and six block placeholders; after 1 second the chips and six identical abaya grids', async () => {
    setup();
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    // Two placeholder groups in document order, the strip first. The chip boxes are direct
    // children of theirs, while the blocks sit one level deeper, under the first child.
    const [strip, items] = placeholders();
    expect(strip.children).toHaveLength(5);
    expect(items.firstElementChild!.children).toHaveLength(6);
    // The control row is not covered by the load: its buttons work from the first moment, and
    // later cases press them during that first second.
    for (const control of ['Filters', 'Sort', 'Grid']) expect(screen.getByRole('button', { name: control })).toBeEnabled();

    // The pair 999 and 1 pins the end of the load to 1000 ms: one finishing early fails the first
    // check, one finishing late the second.
    await step(999);
    expect(placeholders()).toHaveLength(2);
    await step(1);
    expect(placeholders()).toHaveLength(0);
    expect(chipNames()).toEqual(['Abaya', 'Sport', 'Jeans', 'Shirts']);
    expect(screen.getByRole('button', { name: 'Abaya', pressed: true })).toBeInTheDocument();
    // A card's accessible name joins the discount, if there is one, with title, subtitle and
    // price. The '15%' of the last abaya row thus becomes the prefix '15% off'.
    expectEveryBlock(6, [
      'Soft Touch Abaya, Abaya, SAR 116',
      'Casual abaya, Abaya, SAR 87',
      'Abaya Blue split, Abaya, SAR 123',
      '15% off, Green Split Abaya, Abaya, SAR 100',
    ]);
    // The review count is not part of the card's name, so it is looked up as text. The search
    // stays within one block because six equal blocks would give six matches, and `getByText`
    // throws on more than one.
    expect(within(blocks()[0]).getByText('(14)')).toBeInTheDocument();
  });

  // Each `play` receives the user right after rendering, with the clock not yet advanced, so every
  // row decides for itself how much of the first load has passed before it acts.
  it.each<{ name: string; play: (user: User) => Promise<void> }>([
    {
      name: 'the Jeans chip shows placeholders, chip strip included, for 500 ms, then eight jeans grid cards; the list view the eight jeans list cards',
      play: async (user) => {
        await step(1000);
        await user.click(screen.getByRole('button', { name: 'Jeans' }));
        expect(placeholders()).toHaveLength(2);
        await step(500);
        expect(screen.getByRole('button', { name: 'Jeans', pressed: true })).toBeInTheDocument();
        expect(screen.getByRole('button', { name: 'Abaya', pressed: false })).toBeInTheDocument();
        // Index 5 is the last of the six blocks, so the new type has to reach the end of the page
        // and not just its top.
        expect(cardNames(blocks()[5])).toHaveLength(8);
        // The third grid card is the women's skinny pair, whereas the list below has the men's in
        // third place: the two views read separate tables.
        expect(cardNames(blocks()[5])[2]).toBe("Women's Skinny Jeans, Jeans, SAR 123");
        await user.click(screen.getByRole('button', { name: 'Grid' }));
        await step(500);
        expect(listNames()).toEqual([
          "Men's Carrot Jeans, Jeans, SAR 72",
          "Women's Slim Jeans, Jeans, SAR 72",
          "Men's Skinny Jeans, Jeans, SAR 72",
          "Women's Skinny Jeans, Jeans, SAR 72",
          "Men's Regular Jeans, Jeans, SAR 72",
          "Women's Flared Jeans, Jeans, SAR 72",
          'Full Fabric Track Suit, Jeans, SAR 72',
          'TShirt&Burmudas, Jeans, SAR 72',
        ]);
      },
    },
    {
      name: 'the Shirts chip shows "Kesula" in the grid and "Kesulas" in the list',
      play: async (user) => {
        await step(1000);
        await user.click(screen.getByRole('button', { name: 'Shirts' }));
        await step(500);
        // The same shirt is fourth in the grid table but third in the list table, hence index 3
        // here and index 2 after the switch of view.
        expect(cardNames(blocks()[0])[3]).toBe('30% off, Kesula, Shirts, SAR 100');
        await user.click(screen.getByRole('button', { name: 'Grid' }));
        await step(500);
        expect(listNames()[2]).toBe('Kesulas, Men shirt, SAR 72');
        expect(listNames()).toHaveLength(8);
      },
    },
    {
      name: 'tapping the selected chip still shows placeholders for 500 ms',
      play: async (user) => {
        await step(1000);
        await user.click(screen.getByRole('button', { name: 'Abaya' }));
        expect(placeholders()).toHaveLength(2);
        // An unchanged type takes no short cut: the chip tap starts its 500 ms load whichever chip
        // it hits, and 499 plus 1 pins the end of it.
        await step(499);
        expect(placeholders()).toHaveLength(2);
        await step(1);
        expect(placeholders()).toHaveLength(0);
        expect(screen.getByRole('button', { name: 'Abaya', pressed: true })).toBeInTheDocument();
      },
    },
    {
      name: '"Grid" in the first second switches the view at 500 ms with the strip still empty; the chips come at 1 second',
      play: async (user) => {
        // Two loads overlap here. "Grid" is tapped at 200 ms, so its load ends at 700 ms and takes
        // the placeholders away; the first load still delivers the chips at 1000 ms, the 300 ms
        // stepped at the end.
        await step(200);
        await user.click(screen.getByRole('button', { name: 'Grid' }));
        await step(499);
        expect(placeholders()).toHaveLength(2);
        await step(1);
        expect(placeholders()).toHaveLength(0);
        // The placeholders are gone but the chip list has not been filled yet, so the strip is
        // empty. The items do not wait for it, because the type starts as 'abaya' without any
        // chip.
        expect(chipNames()).toEqual([]);
        expect(listNames()).toHaveLength(4);
        await step(300);
        expect(chipNames()).toEqual(['Abaya', 'Sport', 'Jeans', 'Shirts']);
        expect(listNames()[0]).toBe('Soft Touch Abaya, H&M, SAR 72');
      },
    },
    {
      name: 'the sort sheet opened in the first second shows only its handle and "Sort by"; the options appear when the load ends',
      play: async (user) => {
        await user.click(screen.getByRole('button', { name: 'Sort' }));
        const opened = await screen.findByRole('dialog', { name: 'Sort by' });
        expect(within(opened).getByRole('heading', { name: 'Sort by' })).toBeInTheDocument();
        // The sheet can open before its options have arrived. It has to pick them up while open,
        // since the same `opened` element is read again after the load.
        expect(within(opened).queryAllByRole('button')).toHaveLength(0);
        await step(1000);
        expect(
          within(opened)
            .getAllByRole('button')
            .map((b) => b.textContent),
        ).toEqual(['Popular', 'Newest', 'Customer review', 'Price: lowest to high', 'Price: highest to low']);
      },
    },
    {
      name: 'choosing the option already chosen still closes the sheet and shows placeholders for 500 ms',
      play: async (user) => {
        await step(1000);
        await user.click(screen.getByRole('button', { name: 'Sort' }));
        // Asking for `pressed: true` proves that "Popular" is the choice before the tap, so the
        // tap changes nothing but still has to run the whole sequence.
        await user.click(await screen.findByRole('button', { name: 'Popular', pressed: true }));
        // No placeholders yet: the load starts when the sheet closes, 500 ms after the tap, and
        // runs for 500 ms more.
        expect(placeholders()).toHaveLength(0);
        await step(500);
        expect(placeholders()).toHaveLength(2);
        await step(500);
        expect(placeholders()).toHaveLength(0);
        expect(sheet()).not.toBeInTheDocument();
      },
    },
    {
      name: 'a heart in the first block leaves the same item in the other blocks alone, and every heart is filled again after a placeholder phase',
      play: async (user) => {
        await step(1000);
        // Each block holds one heart per item, so the six hearts with the same name come in block
        // order and index 0 belongs to the first block.
        const heartsOf = (name: string) => screen.getAllByRole('button', { name: `Favorite ${name}` });
        await user.click(heartsOf('Casual abaya')[0]);
        // A listing heart starts filled (a favourite, pressed); the tapped one turns to the outline.
        expect(heartsOf('Casual abaya').map((h) => h.getAttribute('aria-pressed'))).toEqual([
          'false',
          'true',
          'true',
          'true',
          'true',
          'true',
        ]);
        await user.click(screen.getByRole('button', { name: 'Abaya' }));
        await step(500);
        // The outline does not outlast a placeholder phase: after the chip tap and its 500 ms all
        // six hearts are pressed again, the tapped one included.
        expect(heartsOf('Casual abaya').every((h) => h.getAttribute('aria-pressed') === 'true')).toBe(true);
      },
    },
  ])('$name', async ({ play }) => {
    const user = setup();
    await play(user);
  });

  it('a sort choice shows at once, closes the sheet 500 ms later, then placeholders for 500 ms; the sheet shows it when opened again', async () => {
    const user = setup();
    await step(1000);
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    await user.click(await screen.findByRole('button', { name: 'Newest' }));
    // Checked without moving the clock, so the mark has to change with the tap itself and not with
    // the delayed close.
    expect(screen.getByRole('button', { name: 'Newest', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Popular', pressed: false })).toBeInTheDocument();
    // Counted from the tap: at 499 ms the sheet is still there, at 500 ms the placeholders start,
    // by 800 ms the sheet has left the document, and at 1000 ms the items are back.
    await step(499);
    expect(sheet()).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    await step(1);
    expect(placeholders()).toHaveLength(2);
    await step(300);
    expect(sheet()).not.toBeInTheDocument();
    await step(200);
    expect(placeholders()).toHaveLength(0);
    // No choice reorders the items.
    expect(cardNames(blocks()[0])[0]).toBe('Soft Touch Abaya, Abaya, SAR 116');

    // The choice has to live outside the sheet, because the sheet was removed in between and still
    // shows "Newest" when it comes back.
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    expect(await screen.findByRole('button', { name: 'Newest', pressed: true })).toBeInTheDocument();
  });

  it('the system back action closes the sort sheet and leaves the screen', async () => {
    const user = setup();
    await step(1000);
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    expect(await screen.findByRole('dialog', { name: 'Sort by' })).toBeInTheDocument();
    // The async `act` lets React apply the updates that the history step causes before the test
    // goes on. That one step has to be used up by the sheet, leaving the heading of the screen in
    // place.
    await act(async () => history.back());
    await step(400);
    expect(sheet()).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument();
  });

  it('two quick sort choices, or one after the back action closed the sheet, never close the screen beneath', async () => {
    // The opener beneath gives a surplus close something to uncover; the heading checks further
    // down would then miss "Favorites".
    const user = await tapThrough(<OpenerScreen screen={<FavoriteScreen />} label="Open favourites" />, ['Open favourites'], 1000);

    await user.click(screen.getByRole('button', { name: 'Sort' }));
    await user.click(await screen.findByRole('button', { name: 'Newest' }));
    // Tapped without moving the clock, so it falls into the 500 ms wait of "Newest" while the
    // sheet is still open. Two delayed closes could now be due for one sheet. The later choice is
    // the one that counts when the sheet opens again.
    await user.click(screen.getByRole('button', { name: 'Customer review' }));
    await step(1500);
    expect(sheet()).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Sort' }));
    expect(await screen.findByRole('button', { name: 'Customer review', pressed: true })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Popular' }));
    // The back action comes before the 500 ms of "Popular" are over, so the sheet is already
    // closed when its delayed close falls due. Stepping 1500 ms goes well past that moment.
    await act(async () => history.back());
    await step(1500);
    expect(sheet()).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Favorites' })).toBeInTheDocument();
  });

  it('"Filters" opens the filter screen even while loading; the search icon is only a picture', async () => {
    const user = setup();
    expect(screen.queryByRole('button', { name: 'Search' })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Search' })).toBeInTheDocument();
    // The clock has not moved since rendering, so this tap happens during the first load.
    await user.click(screen.getByRole('button', { name: 'Filters' }));
    await step(600);
    expect(screen.getByRole('heading', { name: 'Filters' })).toBeInTheDocument();
  });

  it('add-to-cart says "Item added in Cart" with vibration and opens nothing', async () => {
    const user = setup();
    await step(1000);
    // Index 2 takes the button in the third block; the copies further down have to work like the
    // first.
    await user.click(screen.getAllByRole('button', { name: 'Add Abaya Blue split to cart' })[2]);
    expect(await screen.findByText('Item added in Cart')).toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledWith(100);
    // Gives a wrongly opened screen the same 600 ms that other tests allow for an opening before
    // its absence is checked.
    await step(600);
    expect(screen.queryByRole('heading', { name: 'Summer Sale' })).not.toBeInTheDocument();
  });

  // Both rows open the same product, so the differences show which table fed the page: SAR 100
  // with '(5)' from the grid, SAR 72 with '(24)' from the list. The page writes the price with two
  // decimals, 'SAR 100.00'.
  it.each([
    { view: 'grid', card: '15% off, Green Split Abaya, Abaya, SAR 100', subtitle: 'Abaya', price: 'SAR 100.00', reviews: '(5)' },
    { view: 'list', card: 'Green Split Abaya, H&M, SAR 72', subtitle: 'H&M', price: 'SAR 72.00', reviews: '(24)' },
  ])('a $view card opens its product page with its texts', async ({ view, card, subtitle, price, reviews }) => {
    const user = setup();
    await step(1000);
    if (view === 'list') {
      await user.click(screen.getByRole('button', { name: 'Grid' }));
      await step(500);
    }
    await user.click(screen.getAllByRole('button', { name: card })[0]);
    await step(600);
    // The listing beneath can hold the same texts, so the lookups are confined to the product
    // page: from its level 2 heading up to the enclosing `data-entry` element.
    const page = within(screen.getByRole('heading', { level: 2, name: 'Green Split Abaya' }).closest<HTMLElement>('[data-entry]')!);
    expect(page.getByText(subtitle, { selector: 'p' })).toBeInTheDocument();
    expect(page.getByText(price)).toBeInTheDocument();
    expect(page.getByText(reviews)).toBeInTheDocument();
    expect(page.getByRole('img', { name: 'Green Split Abaya' })).toHaveAttribute('src', expect.stringContaining('photo4.png'));
  });
});

/*
 * Checks the home dashboard's loading state, its product rows and what tapping a card does. The
 * expected cards come from productRows, the same data the screen draws from, so edits there flow
 * into the row test, while prices and messages are written out here.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { advance as step } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { useScreenTests } from '../test/renderScreen';
import { HomeScreen } from './homeDashboard';
import { productRows } from './homeData';

describe('home dashboard', () => {
  // The second argument imports the product page's module, which the card test needs once it opens
  // that page.
  const { vibrate, setup } = useScreenTests(<HomeScreen />, () => import('../Products/products_screen'));

  it('opens on placeholders with the top bar, headings and "See All" in place; content follows after 1 second', async () => {
    setup();
    // One per loading block: three carousels, the category strip and four product rows.
    expect(placeholders()).toHaveLength(8);
    expect(screen.getByRole('heading', { name: 'Main Home' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Search' })).toBeEnabled();
    // getByRole fails on more than one match, so this also proves that a single "See All" is a
    // button. The five texts counted below are that button plus the plain labels of the four
    // product rows.
    expect(screen.getByRole('button', { name: 'See All' })).toBeEnabled();
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['Categories', 'Latest Sales', 'Top Sales', 'T Shirt', 'Shoes', 'Recent View']);
    expect(screen.getAllByText('See All')).toHaveLength(5);
    expect(screen.queryByText('SAR 220')).not.toBeInTheDocument();

    await step(999);
    expect(screen.queryByText('SAR 220')).not.toBeInTheDocument();
    await step(1);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.getAllByRole('region', { name: /Featured offers|Latest Sales|Offers/ })).toHaveLength(3);
  });

  it.each(Object.values(productRows))('the $title row shows its cards in order, "New" only where tagged, all at SAR 220', async (row) => {
    setup();
    await step(1000);
    const cards = within(screen.getByRole('list', { name: row.title })).getAllByRole('listitem');
    expect(cards).toHaveLength(row.cards.length);
    cards.forEach((card, i) => {
      const data = row.cards[i];
      expect(within(card).getByText(data.name)).toBeInTheDocument();
      expect(within(card).getByText('SAR 220')).toBeInTheDocument();
      // An untagged card may leave isShowNewTag undefined, which counts as no tag.
      expect(within(card).queryAllByText('New')).toHaveLength(data.isShowNewTag ? 1 : 0);
      // Only rows built with tShirts have the add-to-cart button; topSale cards have none.
      expect(within(card).queryAllByRole('button', { name: /to cart/ })).toHaveLength(row.builder === 'tShirts' ? 1 : 0);
    });
  });

  it('the add-to-cart icon says "Addedd in Cart" without vibrating and opens nothing', async () => {
    const user = setup();
    await step(1000);
    await user.click(screen.getAllByRole('button', { name: 'Add Croc Handbag to cart' })[0]);
    expect(await screen.findByText('Addedd in Cart')).toBeInTheDocument();
    expect(vibrate).not.toHaveBeenCalled();
    // Gives a wrongly pushed product page time to appear, so the absence check below means
    // something.
    await step(600);
    expect(screen.queryByRole('heading', { name: 'Summer Sale' })).not.toBeInTheDocument();
  });

  it('a card opens its product page with its name twice, review count "10" and "SAR 220.00"', async () => {
    const user = setup();
    await step(1000);
    const shoes = screen.getByRole('list', { name: 'Shoes' });
    await user.click(within(shoes).getByRole('button', { name: 'Adidas raglan, SAR 220' }));
    await step(600);
    expect(screen.getByRole('heading', { name: 'Summer Sale' })).toBeInTheDocument();
    // The page receives the card's name as both subtitle and product name, so it is expected once
    // as a heading and once as a paragraph.
    expect(screen.getByRole('heading', { level: 2, name: 'Adidas raglan' })).toBeInTheDocument();
    expect(screen.getAllByText('Adidas raglan', { selector: 'p' })).toHaveLength(1);
    // The card shows "SAR 220" and the page "SAR 220.00"; the exact text match tells them apart.
    expect(screen.getByText('SAR 220.00')).toBeInTheDocument();
    expect(screen.getByText('10')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Adidas raglan' })).toHaveAttribute('src', expect.stringContaining('shoes2.png'));
  });
});

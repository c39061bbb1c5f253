/*
 * Runs the sale screen on a fake clock and pins the moments at which its content changes: one
 * second for the first load and for a person tab, half a second for the grid and list switch and
 * for a sort choice. Most expectations compare accessible names, which join product, brand and
 * price, so they check the data tables and the cards' labels at once. The remaining tests cover
 * the controls that must work during loading, and the cart and product actions.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blocks, cardNames, expectEveryBlock, listNames } from '../Listing/listingTestKit';
import { advance as step } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { placeholders } from '../test/placeholders';
import { tapThrough, useScreenTests } from '../test/renderScreen';
import { SaleScreen } from './sale_screen';

/**
 * queryAllByRole gives an empty list while the tabs are placeholders, where getAllByRole would
 * throw; the "Person" group itself is there from the start.
 */
const tabs = () => within(screen.getByRole('group', { name: 'Person' })).queryAllByRole('button');

describe('sale screen', () => {
  const { vibrate, setup } = useScreenTests(<SaleScreen />, () => import('../core/modalLayer'));

  // Nothing advances the clock before the first expectations, so they describe the opening frame;
  // one step of 1000 ms then ends the load.
  it("opens on placeholder tabs and grid blocks with the banner and controls in place; after 1 second Men and three men's grids", async () => {
    setup();
    expect(screen.getByRole('heading', { name: 'Summer Sale' })).toBeInTheDocument();
    expect(screen.getByText('WE ARE OPEN: COVID-19-Limit Orders (more info)')).toBeInTheDocument();
    expect(tabs()).toHaveLength(0);
    // Three tab placeholders and one for the three grid blocks.
    expect(placeholders()).toHaveLength(4);
    expect(placeholders()[3].firstElementChild!.children).toHaveLength(3);
    for (const control of ['Filters', 'Sort', 'Grid']) expect(screen.getByRole('button', { name: control })).toBeEnabled();

    await step(1000);
    expect(placeholders()).toHaveLength(0);
    expect(tabs().map((t) => t.textContent)).toEqual(['Men', 'Women', 'Kids']);
    expect(screen.getByRole('button', { name: 'Men', pressed: true })).toBeInTheDocument();
    // The three blocks repeat the same four products, so each one is compared with the same names.
    expectEveryBlock(3, [
      'T-Shirt NB, NB, SAR 120',
      'Adidas Black, Adidas, SAR 147',
      'Nike T-Shirt Black, Nike, SAR 142',
      'New off, Adidas Cyan Sports, Adidas, SAR 65',
    ]);
  });

  it("Women shows placeholders for a whole second, then the women's items with Women highlighted", async () => {
    const user = setup();
    await step(1000);
    await user.click(screen.getByRole('button', { name: 'Women' }));
    expect(tabs()).toHaveLength(0);
    // 999 ms and then 1 ms pin the wait to exactly one second: a shorter wait would already have
    // removed the placeholders, a longer one would fail the next check.
    await step(999);
    expect(placeholders().length).toBeGreaterThan(0);
    await step(1);
    expect(screen.getByRole('button', { name: 'Women', pressed: true })).toBeInTheDocument();
    // Index 2 is the last of the three blocks, so this also shows that the new person reached the
    // end of the page.
    expect(cardNames(blocks()[2])).toEqual([
      'Soft Touch Abaya, Abaya, SAR 116',
      '30% off, Casual abaya, Abaya, SAR 87',
      'Abaya With Blue split, Abaya, SAR 123',
      'Green Contrast Abaya, Abaya, SAR 100',
    ]);
    // The "Grid" control switches the listing to rows after its own wait of 500 ms.
    await user.click(screen.getByRole('button', { name: 'Grid' }));
    await step(500);
    // Rows read SAR 72 for each product, whatever the grid card says, because the sale's list data
    // passes no price of its own.
    expect(listNames()).toEqual([
      'Soft Touch Abaya, Abaya, SAR 72',
      'Casual abaya, Abaya, SAR 72',
      'Abaya With Blue split, Abaya, SAR 72',
      'Green Contrast Abaya, Abaya, SAR 72',
    ]);
    // This colour stands only in the women's list rows, so finding it shows that the row details
    // are drawn too.
    expect(screen.getByText('Crim')).toBeInTheDocument();
  });

  // Two waits overlap here. The tab's runs for 1000 ms and the view switch's for 500 ms, both from
  // the same moment; the shorter one ends the loading state, but the person changes only when the
  // longer one is over.
  it("Kids and at once \"Grid\": 500 ms later the list shows the men's items, and the kids' replace them when the tab's second ends", async () => {
    const user = setup();
    await step(1000);
    await user.click(screen.getByRole('button', { name: 'Kids' }));
    await user.click(screen.getByRole('button', { name: 'Grid' }));
    await step(500);
    expect(placeholders()).toHaveLength(0);
    expect(listNames()[0]).toBe('T-Shirt NB, NB, SAR 72');
    // At 500 ms the highlight must still agree with the items shown, so Men stays pressed although
    // Kids was tapped.
    expect(screen.getByRole('button', { name: 'Men', pressed: true })).toBeInTheDocument();
    // 500 + 500 = 1000 ms after the tap, the tab's wait ends and both highlight and rows move to
    // Kids.
    await step(500);
    expect(listNames()).toEqual([
      'Textured T-shirt, PEE LEE, SAR 72',
      'Solid Oxford, PEE LEE, SAR 72',
      'Sweatshirt, PEE LEE, SAR 72',
      'Polka dot dress, PEE LEE, SAR 72',
    ]);
    expect(screen.getByRole('button', { name: 'Kids', pressed: true })).toBeInTheDocument();
  });

  it('the sort sheet opened in the first second shows no options; a later choice closes it after 500 ms and shows placeholders for 500 ms', async () => {
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'Sort' }));
    const sheet = await screen.findByRole('dialog', { name: 'Sort by' });
    // The sheet opens before the first second is over, when the sort options have not arrived yet;
    // they appear in the open sheet after the step below.
    expect(within(sheet).queryAllByRole('button')).toHaveLength(0);
    await step(1000);
    await user.click(within(sheet).getByRole('button', { name: 'Price: highest to low' }));
    expect(within(sheet).getByRole('button', { name: 'Price: highest to low', pressed: true })).toBeInTheDocument();
    // The first 500 ms belong to the sheet, which keeps the marked choice visible before closing;
    // the next 500 ms are the listing's placeholders.
    await step(500);
    expect(placeholders().length).toBeGreaterThan(0);
    await step(500);
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByRole('dialog', { name: 'Sort by' })).not.toBeInTheDocument();
    // The choice leaves the item order as it was: the SAR 120 shirt still stands before the SAR
    // 147 one.
    expect(cardNames(blocks()[0])[0]).toBe('T-Shirt NB, NB, SAR 120');
  });

  it.each([
    { control: 'Back', opens: null },
    { control: 'Search', opens: 'Search' },
    { control: 'Filters', opens: 'Filters' },
  ])('$control works while the screen is loading', async ({ control, opens }) => {
    // The sale is opened from another screen so that Back has something to return to. The
    // placeholder check below makes sure that the load is still running when the control is
    // tapped.
    const user = await tapThrough(<OpenerScreen screen={<SaleScreen />} label="Open sale" />, ['Open sale'], 600);
    expect(placeholders().length).toBeGreaterThan(0);
    await user.click(screen.getByRole('button', { name: control }));
    await step(600);
    // A control that opens a screen is judged by the new heading, Back by the sale's heading being
    // gone.
    if (opens) expect(screen.getByRole('heading', { name: opens })).toBeInTheDocument();
    else expect(screen.queryByRole('heading', { name: 'Summer Sale' })).not.toBeInTheDocument();
  });

  it('add-to-cart says "Item added in Cart" with vibration; a card opens its product page', async () => {
    const user = setup();
    await step(1000);
    // The three blocks repeat each product, so the name matches several buttons and getByRole
    // would throw; index 1 takes the second match.
    await user.click(screen.getAllByRole('button', { name: 'Add Nike T-Shirt Black to cart' })[1]);
    expect(await screen.findByText('Item added in Cart')).toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledWith(100);
    await user.click(screen.getAllByRole('button', { name: 'Nike T-Shirt Black, Nike, SAR 142' })[1]);
    await step(600);
    expect(screen.getByRole('heading', { level: 2, name: 'Nike T-Shirt Black' })).toBeInTheDocument();
    // The card's "SAR 142" is written with two decimals on the product page.
    expect(screen.getByText('SAR 142.00')).toBeInTheDocument();
  });
});

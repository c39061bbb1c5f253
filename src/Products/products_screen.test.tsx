/*
 * Exercises the product page through what a shopper sees and taps: the delayed related row, the
 * hearts, the pull-downs, add to cart and the ways back. All tests use the same Croc Handbag page;
 * the last one opens it from another screen, so that there is something to go back to, and the
 * others render it directly. The clock is faked, and a step of 1000 ms ends the related row's
 * load.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ConstanceData } from '../Constance/constance';
import { useFakeClockAndVibration, advance as step } from '../test/fakes';
import { OpenerScreen } from '../test/openerScreen';
import { renderWithUser, tapThrough } from '../test/renderScreen';
import { colorEntries, ProductsScreen, sizeEntries } from './products_screen';

/**
 * One element can serve all the tests, because a React element is only a description and each
 * render of it starts with fresh state.
 */
const crocHandbag = (
  <ProductsScreen productImage={ConstanceData.tshirt2} reviewCount="(7)" subtitle="Croc" productName="Croc Handbag" productPrice="SAR 99" />
);
/**
 * Gives undefined when the button holds no element with data-heart, so a missing icon fails the
 * comparison.
 */
const heartIcon = (button: HTMLElement) => button.querySelector('[data-heart]')?.getAttribute('data-heart');

describe('products screen', () => {
  // The returned mock records the vibration calls, which the add-to-cart test reads.
  const vibrate = useFakeClockAndVibration();
  const setup = () => renderWithUser(crocHandbag);

  it('shows the product at once and the related cards after 1 second', async () => {
    setup();
    expect(screen.getByRole('heading', { name: 'Summer Sale' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 2, name: 'Croc Handbag' })).toBeInTheDocument();
    // The page adds ".00" to the price it is given, so "SAR 99" becomes "SAR 99.00". The related
    // cards show theirs as given, hence "SAR 120" further down.
    expect(screen.getByText('SAR 99.00')).toBeInTheDocument();
    expect(screen.getByText('Croc')).toBeInTheDocument();
    expect(screen.getByText('(7)')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('T-Shirt NB')).not.toBeInTheDocument();

    await step(1000);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    const related = within(screen.getByRole('list', { name: 'You can also like this' })).getAllByRole('listitem');
    // A card's text is its review count, subtitle, name and price run together: "(3)", "NB",
    // "T-Shirt NB", "SAR 120". The anchors reject any further text.
    expect(related.map((card) => card.textContent)).toEqual([
      expect.stringMatching(/^\(3\)NBT-Shirt NBSAR 120$/),
      expect.stringMatching(/^\(10\)AdidasAdidas BlackSAR 147$/),
    ]);
  });

  // The two kinds of heart start out opposite: the page gives its large one a filled off icon, and
  // the cards an outline.
  it.each([
    { heart: 'the large heart', name: 'Favorite', before: 'filled', after: 'outline' },
    { heart: 'a related card heart', name: 'Favorite T-Shirt NB', before: 'outline', after: 'filled' },
  ])('$heart shows a $before heart before a tap, $after after one, and back again', async ({ name, before, after }) => {
    const user = setup();
    await step(1000);
    const toggle = screen.getByRole('button', { name });
    // Pressed is what the heart shows: a filled heart is a favourite.
    expect(toggle).toHaveAttribute('aria-pressed', String(before === 'filled'));
    expect(heartIcon(toggle)).toBe(before);
    await user.click(toggle);
    expect(toggle).toHaveAttribute('aria-pressed', String(after === 'filled'));
    expect(heartIcon(toggle)).toBe(after);
    await user.click(toggle);
    expect(heartIcon(toggle)).toBe(before);
    // The card heart does only its own thing.
    await step(600);
    expect(screen.getAllByRole('heading', { name: 'Summer Sale' })).toHaveLength(1);
  });

  it.each([
    { label: 'Size', entries: sizeEntries, pick: 'XXL' },
    { label: 'Color', entries: colorEntries, pick: 'Green' },
  ])('the $label pull-down lists its entries, shows the choice, and its first entry stays selectable', async ({ label, entries, pick }) => {
    const user = setup();
    await step(1000);
    // Re-read each time: the box is a stand-in until its first opening.
    const box = () => screen.getByRole('combobox', { name: label });
    // The first entry is the same word as the label, so an untouched box shows its own name.
    expect(box()).toHaveTextContent(label);
    await user.click(box());
    const options = await screen.findAllByRole('option');
    // Compares order as well as content, with the label entry first.
    expect(options.map((o) => o.textContent)).toEqual([...entries]);
    await user.click(screen.getByRole('option', { name: pick }));
    await step(300);
    expect(box()).toHaveTextContent(pick);

    await user.click(box());
    // Choosing the entry named like the label puts the box back to how it started.
    await user.click(await screen.findByRole('option', { name: label }));
    await step(300);
    expect(box()).toHaveTextContent(label);
  });

  it('the related add-to-cart says "Item added in Cart" with vibration and opens nothing', async () => {
    const user = setup();
    await step(1000);
    await user.click(screen.getByRole('button', { name: 'Add Adidas Black to cart' }));
    expect(await screen.findByText('Item added in Cart')).toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledWith(100);
    await step(600);
    expect(screen.getAllByRole('heading', { name: 'Summer Sale' })).toHaveLength(1);
  });

  it('a related card opens a fresh product page; its back arrow returns to the first with its choices kept', async () => {
    const user = setup();
    await step(1000);
    // Size and heart are both moved off their starting values, so that the end of the test can
    // tell kept choices from a fresh page.
    await user.click(screen.getByRole('combobox', { name: 'Size' }));
    await user.click(await screen.findByRole('option', { name: 'M' }));
    await user.click(screen.getByRole('button', { name: 'Favorite' }));
    await step(300);

    await user.click(screen.getByRole('button', { name: 'T-Shirt NB, NB, SAR 120' }));
    await step(600);
    expect(screen.getByRole('heading', { level: 2, name: 'T-Shirt NB' })).toBeInTheDocument();
    expect(screen.getByText('SAR 120.00')).toBeInTheDocument();
    // The pushed page has state of its own and starts at "Size", although "M" was chosen on the
    // page below.
    expect(screen.getByRole('combobox', { name: 'Size' })).toHaveTextContent('Size');
    // The large heart starts as the filled red heart, so pressed; a tap shows the outline.
    expect(screen.getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'true');
    // The new page runs its own related-row load.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await step(300);
    // The same name stands on a related card of the first page, so the query is narrowed to the h2
    // of the page that closed.
    expect(screen.queryByText('T-Shirt NB', { selector: 'h2' })).not.toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Size' })).toHaveTextContent('M');
    expect(screen.getByRole('button', { name: 'Favorite' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('the system back action closes an open pull-down first, then the page', async () => {
    const user = await tapThrough(<OpenerScreen screen={crocHandbag} label={<h1>Dashboard</h1>} />, ['Dashboard'], 600);
    await user.click(screen.getByRole('combobox', { name: 'Size' }));
    expect(await screen.findAllByRole('option')).toHaveLength(sizeEntries.length);

    // history.back() finishes asynchronously; the 400 ms step after each call leaves room for that
    // and for the closing transition.
    const systemBack = () => act(async () => history.back());
    await systemBack();
    await step(400);
    expect(screen.queryByRole('option')).not.toBeInTheDocument();
    // The first back must be used up by the pull-down alone, with the page still open.
    expect(screen.getByRole('heading', { level: 2, name: 'Croc Handbag' })).toBeInTheDocument();

    await systemBack();
    await step(400);
    expect(screen.queryByRole('heading', { level: 2, name: 'Croc Handbag' })).not.toBeInTheDocument();
    // Asks for visible rather than merely present, since a covered screen can stay in the
    // document.
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });
});

/*
 * Follows one user through the favourites and two filter screens in a single test, where later
 * checks depend on earlier choices. The chip and the list view are chosen before the filters open,
 * because the end of the test checks that both survived the trip. After each choice that reloads
 * the items, the test waits for loading to finish before it counts or taps.
 */
import { expect, test } from '@playwright/test';
import { openTab, signIn, waitForLoaded, watchProblems } from './support';

test('Favourite tab: sort sheet, list view, filters, brands, apply, and back on the favourites', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Favorite');
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await waitForLoaded(page);
  // The default view splits its items into several named lists; the list view checked later has a
  // single one.
  await expect(page.getByRole('list', { name: /^Items, block/ })).toHaveCount(6);

  // The sort sheet: a choice shows at once, the sheet goes 500 ms later, then the placeholders.
  await page.getByRole('button', { name: 'Sort' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sort by' });
  await expect(sheet.getByRole('heading', { name: 'Sort by' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Customer review' }).click();
  // Has to be seen before the sheet closes, so nothing slow may come between the tap and this
  // check.
  await expect(sheet.getByRole('button', { name: 'Customer review', pressed: true })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await waitForLoaded(page);

  // The list view, of the Jeans chip.
  await page.getByRole('button', { name: 'Jeans' }).click();
  await waitForLoaded(page);
  await page.getByRole('button', { name: 'Grid' }).click();
  await waitForLoaded(page);
  const list = page.getByRole('list', { name: 'Items' });
  await expect(list.getByRole('listitem')).toHaveCount(8);
  // The accessible name carries product, category and price, so one check covers all three.
  await expect(list.getByRole('button', { name: "Men's Carrot Jeans, Jeans, SAR 72" })).toBeVisible();

  await page.getByRole('button', { name: 'Filters' }).click();
  await expect(page.getByRole('heading', { name: 'Filters', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'M', exact: true }).click();
  // The pressed state is read from the attribute that assistive technology uses, not from the
  // colour.
  await expect(page.getByRole('button', { name: 'M', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('combobox', { name: 'Brand' }).click();
  await page.getByRole('option', { name: 'Puma' }).click();
  await expect(page.getByRole('combobox', { name: 'Brand' })).toHaveText('Puma');
  await page.getByRole('button', { name: /APPLY FILTER/ }).click();

  await expect(page.getByRole('heading', { name: 'Brand', exact: true })).toBeVisible();
  const search = page.getByRole('searchbox', { name: 'Search for brand' });
  await search.fill('ni');
  // The search narrows the boxes to one, so the tick below is made while the others are filtered
  // out.
  await expect(page.getByRole('checkbox')).toHaveCount(1);
  await page.getByRole('checkbox', { name: 'Nike' }).click();
  await search.fill('');
  // Clearing the search must bring all 8 back without losing the tick made during it.
  await expect(page.getByRole('checkbox')).toHaveCount(8);
  await expect(page.getByRole('checkbox', { name: 'Nike' })).toBeChecked();
  // This box was not touched by the test: it starts out ticked, and the search must not change
  // that.
  await expect(page.getByRole('checkbox', { name: 'Adidas' })).toBeChecked();
  await page.getByRole('button', { name: /APPLY FILTER/ }).click();

  // Both screens close: the favourites screen is back, as it was left.
  await expect(page.getByRole('heading', { name: 'Brand', exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Filters', exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Jeans', exact: true, pressed: true })).toBeVisible();
  // The same 8 items as before the filters opened, in the same view.
  await expect(page.getByRole('list', { name: 'Items' }).getByRole('listitem')).toHaveCount(8);

  // Compares the document with the window at the end of the trip, so it covers only the favourites
  // screen as it stands now.
  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(wide).toBe(false);
  expect(problems).toEqual([]);
});

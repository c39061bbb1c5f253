/*
 * Tests browsing: the categories, the collections with their tabs, and the search page, each
 * entered from the dashboard and left by the back arrow. Gestures go in as real touch input, so
 * the page's own scrolling and tap handling answer them. Because a screen being covered or closed
 * can stay in the document for a while, the helpers wait until one match is left or pick the
 * topmost screen. Each test also ends by demanding that no problems were gathered on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled } from './everyScreen';
import { signIn, waitForLoaded, watchProblems } from './support';

/** A finger dragged sideways across the screen, as the touch screen sends it. */
async function swipe(page: Page, x: number, y: number, xDistance: number) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  // Twelve even moves about one frame apart make a drag and not a jump. From x 100 over a distance
  // of 240 each move adds 20, ending at 340; a negative distance drags to the left.
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (xDistance * i) / steps, y }] });
    await page.waitForTimeout(16);
  }
  // The end of a touch carries no points, since the finger has left the screen.
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** The back arrow of the top screen, once the screen below has gone from view. */
async function back(page: Page) {
  // During a change of screens two arrows can be present, and a click on a locator with two
  // matches fails. Waiting for one also keeps the click off the wrong screen.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Back' }).click();
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
/**
 * True when the content is wider than the window, which would let the whole page scroll sideways.
 */
const isPageWide = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);

test('from "See All" through the categories to the collections by tab, and back to the dashboard', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await page.getByRole('button', { name: 'See All', exact: true }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeVisible();
  const men = page.getByRole('region', { name: 'Men', exact: true });
  // The size ranges must be missing at first, so this check has to run before waitForLoaded.
  await expect(men.getByText('28-34')).toHaveCount(0);
  await waitForLoaded(page);
  await expect(men.getByText('Under 10')).toBeVisible();
  await expect(men.getByRole('presentation')).toHaveCount(8);

  await page.getByText('Coats').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Main Home' })).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Men');
  await waitForLoaded(page);

  await page.getByRole('tab', { name: 'Kids' }).click();
  await expect(selectedTab(page)).toHaveText('Kids');
  const kids = page.getByRole('tabpanel', { name: 'Kids' });
  // A ratio of 0.9 waits until the panel has all but finished sliding in, while leaving room for
  // parts cut off at an edge.
  await expect(kids).toBeInViewport({ ratio: 0.9 });

  // A swipe to the right brings back the page before.
  const box = (await kids.boundingBox())!;
  // On a panel at x 0 and 390 wide the finger goes from 117 to 351, so it stays on the panel for
  // the whole drag.
  await swipe(page, box.x + box.width * 0.3, box.y + 200, box.width * 0.6);
  await expect(selectedTab(page)).toHaveText('Women');
  await expect(page.getByRole('tabpanel', { name: 'Women' })).toBeInViewport({ ratio: 0.9 });
  expect(await isPageWide(page)).toBe(false);

  // A tap on the page opens the sale; coming back shows the same tab.
  await page.getByRole('tabpanel', { name: 'Women' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Summer Sale' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Main Home' })).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Women');
  await expect(page.getByRole('tabpanel', { name: 'Women' })).toBeInViewport({ ratio: 0.9 });

  await back(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'See All', exact: true })).toBeVisible();
  expect(problems).toEqual([]);
});

test('a collections page takes a tap anywhere, below its pictures too, while loading and after', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  // From here the page's timers can be carried forward by the runFor calls below, a second at a
  // time.
  await page.clock.install();
  const sale = page.getByRole('heading', { level: 1, name: 'Summer Sale' });
  const collections = page.getByRole('tablist', { name: 'Collections' });
  /** Taps the lowest part of the shown page, under the pictures' column. */
  const tapBottom = async () => {
    const size = page.viewportSize()!;
    // Screens that are hidden or inert are left out and the last remaining one is taken, since a
    // lower screen may hold a panel of the same name.
    const tabpanel = page
      .locator('[data-entry]:not([aria-hidden="true"]):not([inert])')
      .last()
      .getByRole('tabpanel', { name: 'Men', exact: true });
    const panel = (await tabpanel.boundingBox())!;
    const column = (await tabpanel.getByRole('button').boundingBox())!;
    // The button has to reach the panel's lower edge, give or take a pixel of rounding; otherwise
    // the tap would land beneath it.
    expect(column.y + column.height).toBeGreaterThanOrEqual(panel.y + panel.height - 1);
    await page.touchscreen.tap(size.width / 2, panel.y + panel.height - 12);
  };
  // A phone size and a tablet size. Each round ends on the dashboard, where the next one starts.
  for (const size of [
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    await page.setViewportSize(size);
    await page.getByRole('button', { name: 'See All', exact: true }).click();
    await page.clock.runFor(1000);
    await page.getByText('Coats').click();
    await expect(collections).toBeVisible();
    // The first tap must fall while the page is still loading, so the placeholder is checked
    // before it.
    await expect(page.getByRole('status', { name: 'Loading' }).first()).toBeVisible();
    // The panel's place is measured in tapBottom, so the screen must have stopped moving first.
    await settled(page);
    await tapBottom();
    await expect(sale).toBeVisible();
    await page.clock.runFor(1000);
    await back(page);
    await expect(sale).toHaveCount(0);
    await waitForLoaded(page);
    await settled(page);
    await tapBottom();
    await expect(sale).toBeVisible();
    await page.clock.runFor(1000);
    // Three steps undo three screens: the sale, the collections and the categories.
    await back(page);
    await back(page);
    await back(page);
    await expect(page.getByRole('button', { name: 'See All', exact: true })).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('from a search icon to the search page, with a very long text typed, and back', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await page.getByRole('button', { name: 'Search' }).click();

  await expect(page.getByRole('heading', { level: 1, name: 'Search' })).toBeVisible();
  await waitForLoaded(page);
  const field = page.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();

  await page.getByRole('button', { name: 'Women (17)' }).click();
  await expect(page.getByRole('button', { name: 'Women (17)' })).toHaveAttribute('aria-pressed', 'true');
  // Choosing Women leaves Men unpressed, whereas Street and Dresses below are pressed together:
  // that group takes several choices.
  await expect(page.getByRole('button', { name: 'Men (34)' })).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Street' }).click();
  await expect(page.getByRole('button', { name: 'Street' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Dresses' })).toHaveAttribute('aria-pressed', 'true');

  // About 12,500 characters: 500 Arabic words, markup, an emoji and an unbroken run of 10,000
  // letters that offers no place to wrap. The field must keep it unchanged after Enter.
  const long = `${'طويل '.repeat(500)}<b>x</b> 👗 ${'y'.repeat(10_000)}`;
  await field.fill(long);
  await field.press('Enter');
  await expect(field).toHaveValue(long);
  expect(await isPageWide(page)).toBe(false);
  const fieldBox = (await field.boundingBox())!;
  // The right edge must stay within 390 px, so the long text scrolls inside the field and does not
  // stretch it.
  expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(390);

  await page.getByRole('heading', { name: 'Recent Search' }).click();
  await expect(field).not.toBeFocused();

  await back(page);
  await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: 'Search' })).toHaveCount(0);

  // The categories page has its own search icon.
  await page.getByRole('button', { name: 'See All', exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeVisible();
  // Waits until the dashboard's own search icon no longer matches, so the click below can only
  // reach the one on this page.
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Search' })).toBeVisible();
  await back(page);
  await expect(page.getByRole('heading', { level: 1, name: 'Categories' })).toBeVisible();
  expect(problems).toEqual([]);
});

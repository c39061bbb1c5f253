/*
 * Exercises the shop's Home dashboard through the browser: product pages and the way back,
 * carousel timing and touch, and a lost connection. Each test signs in for itself with `signIn`,
 * then finds elements by role and accessible name. Where `watchProblems` is used it is called
 * before the sign-in, because its listeners hear only what is logged after they are attached, and
 * its list is checked last. Time runs for real here, so timeouts and tolerances are milliseconds
 * actually waited.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, watchProblems } from './support';

/** The index of the hero carousel page that fills the carousel now. */
function heroPage(page: Page) {
  // A page counts as the current one when its left edge is within 2 px of the carousel's own,
  // which absorbs fractional positions. With lefts of -390, 0 and 390 against a carousel at 0 the
  // result is 1; in mid-slide no button lines up and it is -1, so callers waiting for a change
  // poll. The index follows document order among all the carousel's buttons.
  return page.getByRole('region', { name: 'Featured offers' }).evaluate((carousel) => {
    const left = carousel.getBoundingClientRect().left;
    const pages = [...carousel.querySelectorAll('button')];
    return pages.findIndex((p) => Math.abs(p.getBoundingClientRect().left - left) < 2);
  });
}

test('from the welcome screen through a dashboard card to a product, a related product and back twice', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  // The placeholders must be seen before their absence is awaited: a count of 0 would also hold
  // before the dashboard had drawn anything.
  await expect(page.getByRole('status', { name: 'Loading' }).first()).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0, { timeout: 3000 });

  const tShirts = page.getByRole('list', { name: 'T Shirt' });
  await tShirts.getByRole('button', { name: 'New, Croc Handbag, SAR 220' }).click();
  await expect(page.getByRole('heading', { name: 'Summer Sale' })).toBeVisible();
  await expect(page.getByRole('heading', { level: 2, name: 'Croc Handbag' })).toBeVisible();
  await expect(page.getByText('SAR 220.00')).toBeVisible();

  await page.getByRole('combobox', { name: 'Size' }).click();
  // Names match by substring unless `exact` is set, so a longer size such as XXXL would match too.
  await page.getByRole('option', { name: 'XXL', exact: true }).click();
  await expect(page.getByRole('combobox', { name: 'Size' })).toHaveText('XXL');

  await page.getByRole('button', { name: 'Add Adidas Black to cart' }).click();
  await expect(page.getByText('Item added in Cart')).toBeVisible();

  await page.getByRole('button', { name: 'Adidas Black, Adidas, SAR 147' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Adidas Black' })).toBeVisible();
  await expect(page.getByText('SAR 147.00')).toBeVisible();
  // Once the new page has slid in, the first one is hidden beneath it.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { level: 2, name: 'Adidas Black' })).toHaveCount(0);
  await expect(page.getByRole('heading', { level: 2, name: 'Croc Handbag' })).toBeVisible();
  // The size chosen before the related product was opened is still there, so the first product
  // page kept its state beneath the second.
  await expect(page.getByRole('combobox', { name: 'Size' })).toHaveText('XXL');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
  // Coming back shows the dashboard's content at once.
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);

  // Content wider than the window would let the page scroll sideways: 400 px of content in a 390
  // px window gives true.
  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(wide).toBe(false);
  expect(problems).toEqual([]);
});

test('the hero carousel advances every 4 seconds and holds still under a finger', async ({ page }) => {
  await signIn(page);
  await expect(page.getByRole('region', { name: 'Featured offers' })).toBeVisible({ timeout: 3000 });
  expect(await heroPage(page)).toBe(0);
  // The 6 s limit covers the 4 s rest plus the slide, during which `heroPage` gives -1.
  await expect.poll(() => heroPage(page), { timeout: 6000 }).toBe(1);

  const box = (await page.getByRole('region', { name: 'Featured offers' }).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Five seconds is longer than the 4 s interval, so a carousel that ignored the press would have
  // left page 1 by the time it is read.
  await page.waitForTimeout(5000);
  expect(await heroPage(page)).toBe(1);
  // The finger slides a little before it lifts, so the release is no tap (a tap opens the sale).
  await page.mouse.move(box.x + box.width / 2 - 30, box.y + box.height / 2, { steps: 3 });
  await page.mouse.up();
  await expect.poll(() => heroPage(page), { timeout: 6000 }).toBe(2);
  await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
});

test('going offline opens the offline screen; back online, "GO BACK" opens a fresh shell', async ({ page, context }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0, { timeout: 3000 });

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connect !!!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Connection Failed' })).toBeVisible();
  await expect(page).toHaveURL(/\/Widgets\/noInternet_Screen$/);
  await expect(page.getByRole('heading', { name: 'Main Home' })).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'GO BACK' }).click();
  // Without `exact` this would also match "No Internet Connect !!!", and the check could pass on
  // the offline message itself.
  await expect(page.getByText('Internet Connect', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible({ timeout: 3000 });
  // A fresh shell: its dashboard loads again.
  await expect(page.getByRole('status', { name: 'Loading' }).first()).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // Cutting the connection makes the browser log its failed requests, which this journey expects.
  // Those lines are dropped; other warnings and errors still fail the test.
  expect(problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(p))).toEqual([]);
});

test('the carousels change pages in 1 s, 2 s and 800 ms on a fast-out-slow-in curve', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0, { timeout: 3000 });
  // Runs inside the page and follows the second page's left edge on each animation frame, so no
  // round trip to the test blurs the timing. The promise resolves when that page has arrived at
  // the carousel's left edge.
  const measure = (label: string) =>
    page.getByRole('region', { name: label, exact: true }).evaluate(
      (carousel) =>
        new Promise<{ ms: number; halfway: number }>((resolve) => {
          const pages = [...carousel.querySelectorAll<HTMLElement>('button')];
          const second = pages[1];
          const left = () => second.getBoundingClientRect().left - carousel.getBoundingClientRect().left;
          const width = carousel.getBoundingClientRect().width;
          const startLeft = left();
          let start = 0;
          let halfway = 0;
          const frame = (now: number) => {
            const x = left();
            // `start` stays 0 until the page has moved by more than half a pixel, so the rest
            // before the slide is not counted. With a start at 390 and a width of 390, timing
            // begins below 389.5, halfway is noted at 195 or less, and the slide ends at 0.5 or
            // less.
            if (!start && x < startLeft - 0.5) start = now;
            if (start && !halfway && x <= startLeft - width / 2) halfway = now - start;
            if (start && x <= 0.5) resolve({ ms: now - start, halfway });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
  await page.getByRole('region', { name: 'Offers', exact: true }).scrollIntoViewIfNeeded();
  // The three are measured side by side because each carousel moves on its own: measured in turn,
  // a later one could have made its first slide already.
  const [hero, latest, offers] = await Promise.all([measure('Featured offers'), measure('Latest Sales'), measure('Offers')]);
  for (const [result, ms] of [
    [hero, 1000],
    [latest, 2000],
    [offers, 800],
  ] as const) {
    // A margin of 15% either way allows for frame timing: 1000 ms passes between 850 and 1150, 800
    // ms between 680 and 920. The halfway limit of 40% is what tells the curve from a linear
    // slide, which would need 50%.
    expect(result.ms).toBeGreaterThan(ms * 0.85);
    expect(result.ms).toBeLessThan(ms * 1.15);
    // Fast out, slow in: half the way is covered in well under half the time.
    expect(result.halfway).toBeLessThan(ms * 0.4);
  }
  expect(problems).toEqual([]);
});

test('a carousel’s pause control answers within its own 44 px only; a finger just beside it opens the sale', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  const cdp = await page.context().newCDPSession(page);
  /** A fingertip, not a point: Chromium may move such a tap onto a nearby control. */
  const fingerTap = async (x: number, y: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, radiusX: 12, radiusY: 12 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const sale = page.getByRole('heading', { level: 1, name: 'Summer Sale' }).filter({ visible: true });
  for (const name of ['Featured offers', 'Latest Sales', 'Offers']) {
    const carousel = page.getByRole('region', { name, exact: true });
    // The control's name changes with its state, so the pattern accepts both and the same locator
    // keeps finding it after a tap.
    const toggle = carousel.getByRole('button', { name: new RegExp(`^(Pause|Play) ${name}$`) });
    await toggle.scrollIntoViewIfNeeded();
    const box = (await toggle.boundingBox())!;
    expect([box.width, box.height]).toEqual([44, 44]);

    // The corners of its area, outside the small disc, still toggle it, and open nothing.
    await expect(toggle).toHaveAccessibleName(`Pause ${name}`);
    // A point 3 px in from both edges lies about 27 px from the centre of the 44 px square, beyond
    // the 22 px radius of the largest disc it could hold. The tap in the opposite corner then sets
    // the carousel running again, so the "Pause" name checked further down shows that the outside
    // taps did not toggle it.
    await fingerTap(box.x + 3, box.y + 3);
    await expect(toggle).toHaveAccessibleName(`Play ${name}`);
    await fingerTap(box.x + box.width - 3, box.y + box.height - 3);
    await expect(toggle).toHaveAccessibleName(`Pause ${name}`);
    await expect(sale).toHaveCount(0);

    // Just to its left and just above it, the page takes the tap.
    for (const [x, y] of [
      [box.x - 8, box.y + box.height / 2],
      [box.x + box.width / 2, box.y - 8],
    ]) {
      // The touch is centred 8 px outside the control but has a 12 px radius, so it overlaps the
      // control's edge. The sale must open all the same, and the control must keep its state.
      await fingerTap(x, y);
      await expect(sale).toBeVisible();
      await expect(toggle).toHaveAccessibleName(`Pause ${name}`);
      // Each outside tap opens the sale, so it is closed again before the next point or carousel
      // is tried on the dashboard.
      await page.goBack();
      await expect(sale).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
    }
  }
  expect(problems).toEqual([]);
});

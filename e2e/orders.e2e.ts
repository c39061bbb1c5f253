/*
 * Walks the order screens from checkout to tracking and checks both where each button leads and
 * what is drawn on the way. The first test takes all three dialog outcomes in one session, so each
 * step relies on the screen the previous one left behind. The notification test injects two
 * recorders that keep their arrays on `window`; the page fills them while the test taps, and later
 * calls read them back. A reload would lose both arrays.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectGrowsFromNothing, openTab, recordDialogGrowth, signIn, waitForLoaded, watchProblems } from './support';

const placeOrderHeading = (page: Page) => page.getByRole('heading', { name: 'Place Order' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Choose Payment Option' });

/** Opens the dialog and picks an option. */
async function choose(page: Page, option: 'Succsess' | 'Payment Error' | 'Order Not Complete') {
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  await dialog(page).getByRole('button', { name: option }).click();
  // Returns only once the dialog is gone, so callers can look for the outcome's own screen next.
  await expect(dialog(page)).toHaveCount(0);
}

const shownCards = (page: Page) => page.getByRole('list', { name: 'Orders' }).getByRole('listitem');
/**
 * Callers pass a single string to `toHaveText`, which needs exactly one match, so two chips
 * pressed at once would fail them.
 */
const selectedChip = (page: Page) => page.getByRole('group', { name: 'Order status' }).getByRole('button', { pressed: true });

/** Records the copies of the package picture that fly over the screens. */
function watchFlights(page: Page) {
  return page.evaluate(() => {
    const flights: string[] = [];
    (window as unknown as { flights: string[] }).flights = flights;
    // Without `subtree`, only nodes added directly to the body are reported, so a picture rendered
    // inside a screen does not count. `querySelector` looks below the added node, so the picture
    // must sit inside a wrapper.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.querySelector('img[src*="noti3"]')) flights.push(node.style.position);
    }).observe(document.body, { childList: true });
  });
}
/**
 * A running total since `watchFlights`, not the number in the air: it stays at 1 after the first
 * landing.
 */
const flights = (page: Page) => page.evaluate(() => (window as unknown as { flights: string[] }).flights.length);

/**
 * Counts, frame by frame, the package pictures a shopper can see (shown, on the screen, and not under a
 * screen that has come fully to rest over it); read back with `seenPictures`.
 */
function countPicturesEachFrame(page: Page) {
  return page.evaluate(() => {
    const counts: number[] = [];
    // Each call puts a fresh array here, so a second recording starts from zero samples.
    (window as unknown as { seen: number[] }).seen = counts;
    const coveredBy = (layer: Element, box: DOMRect) => {
      const rect = layer.getBoundingClientRect();
      // A layer covers the picture only when fully opaque and containing its whole box. A screen
      // sliding in with its left edge at 120 does not yet cover a picture whose left edge is at
      // 16.
      return (
        getComputedStyle(layer).opacity === '1' &&
        rect.left <= box.left &&
        rect.right >= box.right &&
        rect.top <= box.top &&
        rect.bottom >= box.bottom
      );
    };
    const tick = () => {
      const layers = [...document.querySelectorAll('[data-entry]')];
      const shown = [...document.querySelectorAll('img[src*="noti3"]')].filter((img) => {
        const box = img.getBoundingClientRect();
        // A hidden image keeps its box, so visibility is checked apart from the width. The
        // position test is sideways only.
        if (getComputedStyle(img).visibility !== 'visible' || box.width === 0 || box.right <= 0 || box.left >= innerWidth) return false;
        const own = img.closest('[data-entry]');
        // Layers are in document order, and those after the picture's own count as lying above it.
        // A picture outside every `data-entry` layer has nothing to be compared with and always
        // counts.
        return !own || !layers.slice(layers.indexOf(own) + 1).some((above) => coveredBy(above, box));
      });
      counts.push(shown.length);
      // The sample is pushed before this test, so a recording ends with exactly 40 samples, about
      // two thirds of a second at 60 frames a second.
      if (counts.length < 40) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}
const seenPictures = (page: Page) => page.evaluate(() => (window as unknown as { seen: number[] }).seen);

test('checkout, place order, each outcome of the dialog and its button, ending on my orders', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Cart');
  await page.getByRole('button', { name: 'CHECK OUT', exact: true }).click({ timeout: 5000 });
  await expect(page.getByRole('heading', { name: 'Check Out' })).toBeVisible();
  await page.getByRole('button', { name: 'Check Out', exact: true }).click();
  await expect(placeOrderHeading(page)).toBeVisible();

  // The dialog opens while the review still loads; a tap beside it changes nothing.
  await expect(page.getByRole('status', { name: 'Loading' }).first()).toBeVisible();
  // Set up before the tap, so the recording is already running when the dialog starts to grow.
  const growth = await recordDialogGrowth(page, 'Choose Payment Option');
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(dialog(page)).toBeVisible();
  // With no samples yet, `at(-1)` is undefined and the poll simply tries again; the growth is
  // judged only after the scale has reached 1.
  await expect.poll(async () => (await growth.read()).at(-1)?.scale).toBe(1);
  expectGrowsFromNothing(await growth.read());
  await expect(dialog(page).getByRole('button')).toHaveText(['Succsess', 'Payment Error', 'Order Not Complete']);
  // Once its 200 ms entrance is over: until then its barrier takes no tap.
  await page.waitForTimeout(300);
  await page.mouse.click(12, 200);
  await expect(dialog(page)).toHaveCount(0);
  await expect(placeOrderHeading(page)).toBeVisible();
  await waitForLoaded(page);
  await expect(page.getByRole('list', { name: 'Items' }).getByRole('listitem')).toHaveCount(3);

  await choose(page, 'Payment Error');
  await expect(page.getByRole('heading', { name: /Please check another\s+payment!/ })).toBeVisible();
  await page.getByRole('button', { name: 'Try agian' }).click();
  await expect(placeOrderHeading(page)).toBeVisible();
  // As it was: loaded, with no second wait.
  await expect(page.getByRole('list', { name: 'Items' })).toBeVisible();
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);

  // "Back to Home" leaves the place-order screen too, for the checkout below it.
  await choose(page, 'Order Not Complete');
  await expect(page.getByRole('heading', { name: 'Order not complete!' })).toBeVisible();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByRole('heading', { name: 'Check Out' })).toBeVisible();
  await expect(placeOrderHeading(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Check Out', exact: true }).click();
  await expect(placeOrderHeading(page)).toBeVisible();

  await choose(page, 'Succsess');
  await expect(page.getByRole('heading', { name: 'Ordered Successfully!' })).toBeVisible();
  await page.getByRole('button', { name: 'MY ORDERS' }).click();
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await waitForLoaded(page);
  await expect(selectedChip(page)).toHaveText('All');
  await expect(shownCards(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'Cancelled' }).click();
  // The loader must appear first: it shows that the chip starts a new load instead of filtering
  // the four cards in place.
  await expect(page.getByRole('status', { name: 'Loading' }).first()).toBeVisible();
  await waitForLoaded(page);
  await expect(selectedChip(page)).toHaveText('Cancelled');
  // A one-element array also fixes the count: exactly one card, matching this number.
  await expect(shownCards(page)).toHaveText([/No\. 1196500/]);

  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(wide).toBe(false);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Ordered Successfully!' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the Orders tab starts from "All"; "In Transit" shows the one order on its way', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Orders');
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  await waitForLoaded(page);
  await expect(selectedChip(page)).toHaveText('All');
  await expect(shownCards(page)).toHaveCount(4);
  await page.getByRole('button', { name: 'In Transit' }).click();
  await waitForLoaded(page);
  await expect(shownCards(page)).toHaveText([/No\. 1196205.*IN TRANSIT/]);
  expect(problems).toEqual([]);
});

test('the package notification opens its tracking with the picture flying in, and back out', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await waitForLoaded(page);

  // Both recorders start before the tap. Frames sampled before the flight see the row's own
  // picture, which also counts as one.
  await watchFlights(page);
  await countPicturesEachFrame(page);
  await page.getByRole('button', { name: /Package from your order/ }).click();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toBeVisible();
  await expect.poll(() => flights(page)).toBe(1);
  const steps = page.getByRole('list', { name: 'Delivery progress' }).getByRole('listitem');
  await expect(steps).toHaveCount(5);
  await expect(steps.nth(2)).toHaveAttribute('aria-current', 'step');
  // The picture lands in its place on the tracking screen.
  await expect(page.locator('body > [aria-hidden="true"] img[src*="noti3"]')).toHaveCount(0);
  // Through the whole flight only the flying copy shows: neither the row's picture nor its landing place.
  await expect.poll(async () => (await seenPictures(page)).length).toBe(40);
  // The set folds the 40 samples together: a frame with no picture would add 0, and one with two
  // would add 2.
  expect(new Set(await seenPictures(page))).toEqual(new Set([1]));

  // Only the frame counter is started again. The flight observer is still running on the same
  // document, so the way back brings its total to 2.
  await countPicturesEachFrame(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toHaveCount(0);
  await expect.poll(() => flights(page)).toBe(2);
  await expect.poll(async () => (await seenPictures(page)).length).toBe(40);
  expect(new Set(await seenPictures(page))).toEqual(new Set([1]));
  await expect(page.getByRole('button', { name: /Package from your order/ })).toBeVisible();
  expect(problems).toEqual([]);
});

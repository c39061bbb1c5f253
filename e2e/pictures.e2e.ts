/*
 * Checks which picture files the browser really picks on phone-sized and tablet-sized touch
 * screens, and what the offline cache holds afterwards. Each test opens its own context through
 * `device`, signs in, walks to a product and to the collections, and compares the file names that
 * `shownFiles` reads there. The phone test expects no large cut to be requested or cached; the
 * tablet test expects as many cached as `largePictureVersions` lists, and then asks for them
 * offline.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { largePictureVersions } from '../src/Constance/largePictures';
import { signIn, waitForLoaded, watchProblems } from './support';

/**
 * Taken from the app's own table, so the tablet test's target follows the list when pictures are
 * added or removed.
 */
const largeCutCount = Object.keys(largePictureVersions).length;

/**
 * The request listener is attached before the page goes anywhere, so the first load is covered
 * too. The caller must close the context.
 */
async function device(browser: Browser, size: { width: number; height: number }, deviceScaleFactor: number) {
  const context = await browser.newContext({ viewport: size, deviceScaleFactor, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const largeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/images/large/')) largeRequests.push(request.url());
  });
  return { context, page, largeRequests };
}

/** The file each shown picture of the top screen comes from: "large/…" for a large cut. */
function shownFiles(page: Page, minWidth: number) {
  // `currentSrc` is the candidate the browser chose, which `src` would not tell. Prefix and query
  // are dropped: `/assets/images/large/tshirt1.png?v=…` becomes `large/tshirt1.png`.
  return page.evaluate((least) => {
    const layer = [...document.querySelectorAll('[data-entry]:not([aria-hidden="true"]):not([inert])')].at(-1)!;
    return [...layer.querySelectorAll('img')]
      .filter((img) => img.currentSrc && img.getBoundingClientRect().width >= least)
      .map((img) => new URL(img.currentSrc).pathname.replace('/assets/images/', ''));
  }, minWidth);
}

/** Every large cut held by any offline cache of the page. */
function cachedLargeCuts(page: Page) {
  return page.evaluate(async () => {
    let held = 0;
    // Goes through the caches under whatever names they have. A cut held in two caches would count
    // twice.
    for (const name of await caches.keys())
      held += (await (await caches.open(name)).keys()).filter((r) => r.url.includes('/assets/images/large/')).length;
    return held;
  });
}

/**
 * Must start on the dashboard, and leaves the page on the collections. The 250 pixel floor keeps
 * small pictures out of both lists.
 */
async function openProductAndCollections(page: Page) {
  await waitForLoaded(page);
  await page.getByRole('list', { name: 'T Shirt' }).getByRole('button').first().click();
  await expect(page.getByRole('combobox', { name: 'Size' }).filter({ visible: true })).toBeVisible();
  const product = await shownFiles(page, 250);
  await page.goBack();
  await page.getByRole('button', { name: 'See All', exact: true }).click();
  await waitForLoaded(page);
  await page.getByText('Coats').click();
  await expect(page.getByRole('tablist', { name: 'Collections' })).toBeVisible();
  await waitForLoaded(page);
  const collections = await shownFiles(page, 250);
  return { product, collections };
}

test('a phone, upright or sideways, shows the usual picture files and neither fetches nor keeps a large cut', async ({ browser }) => {
  for (const size of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ]) {
    // Sideways, 844 × 2.625 is about 2216 device pixels, close to the tablet's 1180 × 2 = 2360, so
    // a choice made by device pixels alone could bring in large cuts here.
    const { context, page, largeRequests } = await device(browser, size, 2.625);
    const problems = watchProblems(page);
    await signIn(page);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await waitForLoaded(page);
    expect(await shownFiles(page, 200)).toContain('slide1.png');
    const { product, collections } = await openProductAndCollections(page);
    expect(product).toEqual(['tshirt1.png']);
    expect(collections.slice(0, 2)).toEqual(['mencollection.png', 'collection1.png']);
    // Long enough for a tablet's cache to have started filling.
    await page.waitForTimeout(3000);
    expect(largeRequests).toEqual([]);
    expect(await cachedLargeCuts(page)).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  }
});

test('a tablet shows the large cuts in its wide slots and keeps every one of them for use without a network', async ({ browser }) => {
  const { context, page } = await device(browser, { width: 1180, height: 820 }, 2);
  const problems = watchProblems(page);
  await signIn(page);
  await waitForLoaded(page);
  expect((await shownFiles(page, 400)).every((file) => file.startsWith('large/'))).toBe(true);
  const { product, collections } = await openProductAndCollections(page);
  expect(product[0]).toMatch(/^large\/tshirt1\.png$/);
  expect(collections.slice(0, 2)).toEqual(['large/mencollection.png', 'large/collection1.png']);

  // The cache fills in the background, so its count is polled.
  await expect.poll(() => cachedLargeCuts(page), { timeout: 20_000 }).toBe(largeCutCount);
  // Without a network the offline cache answers for the large cuts, shown or not yet.
  await context.setOffline(true);
  // A failed fetch becomes `false` instead of rejecting the whole `Promise.all`, so a miss shows
  // up as a lower count.
  const served = await page.evaluate(async (cuts) => {
    const answers = await Promise.all(
      cuts.map(([file, version]) =>
        fetch(`/assets/images/large/${file}?v=${version}`).then(
          (r) => r.ok,
          () => false,
        ),
      ),
    );
    return answers.filter(Boolean).length;
  }, Object.entries(largePictureVersions));
  expect(served).toBe(largeCutCount);
  await context.setOffline(false);
  expect(problems).toEqual([]);
  await context.close();
});

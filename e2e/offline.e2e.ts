import { expect, test } from '@playwright/test';

test('once loaded, the app and every picture work with no network', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Wait for the precache to hold the pictures.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          let pictures = 0;
          for (const name of await caches.keys()) {
            const requests = await (await caches.open(name)).keys();
            pictures += requests.filter((r) => r.url.includes('/assets/images/')).length;
          }
          return pictures;
        }),
      { timeout: 20_000 },
    )
    .toBeGreaterThanOrEqual(185);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  const logoLoaded = await page
    .getByRole('img', { name: 'Vantelo logo' })
    .evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth > 0));
  expect(logoLoaded).toBe(true);
  // The app links its manifest once the splash is up.
  await page.waitForFunction(() => document.querySelector('link[rel="manifest"]') !== null);
  const manifest = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    return link ? (await fetch(link.href)).json() : null;
  });
  expect(manifest).toMatchObject({ name: 'Vantelo', orientation: 'any' });
});

test.describe('a first visit whose network goes during the sign-in', () => {
  // No offline cache yet: only what the page fetched ahead is at hand.
  test.use({ serviceWorkers: 'block' });

  test('the welcome collage and the offline screen still show their pictures', async ({ page, context }) => {
    const pictures = ['wellcome1', 'wellcome2', 'wellcome3', 'wellcome4', 'stars', 'nointernet'].map(
      (name) => `/assets/images/${name}.png`,
    );
    await page.goto('/');
    await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
    // Fetched while the sign-in screens show.
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)), {
        timeout: 10_000,
      })
      .toEqual(expect.arrayContaining(pictures));

    await context.setOffline(true);
    await page.getByLabel('Phone Number').fill('5550192837');
    await page.getByRole('button', { name: /sign in/i }).click();
    await page.getByLabel('Verification code').fill('7391');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const collage = page.getByRole('button', { name: 'Start shopping' });
    await expect(collage).toBeVisible({ timeout: 10_000 });
    const shown = (scope: typeof collage) =>
      scope.locator('img').evaluateAll((images: HTMLImageElement[]) =>
        Promise.all(
          images.map((img) =>
            img.decode().then(
              () => img.naturalWidth > 0,
              () => false,
            ),
          ),
        ),
      );
    expect(await shown(collage)).toEqual([true, true, true, true]);

    await collage.click();
    await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
    // The shell hears of a loss, not of a state: the network comes back for a moment and goes again
    // (nothing asks for the offline screen's pictures in that moment: it is not there yet).
    await context.setOffline(false);
    await page.waitForTimeout(300);
    await context.setOffline(true);
    const offline = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'Connection Failed' }) });
    await expect(offline).toBeVisible({ timeout: 10_000 });
    expect(await shown(offline)).toEqual([true, true]);
  });
});

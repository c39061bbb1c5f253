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

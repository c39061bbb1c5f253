import { gzipSync } from 'node:zlib';
import { expect, test } from '@playwright/test';

// The page paints the splash itself; then come the page's entry and the app's code and styles only: the
// registry of screens, the screens, the message bars, dialogs and the offline cache come after. Sizes of a
// build do not vary from run to run, so this budget is exact.
test('the splash asks for the page’s entry and the app’s script and stylesheet only, within 85 KB of script (gzip -9)', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  // What the page asked for in the 300 ms after its first paint, by the page's own clock: how soon this
  // test sees the splash depends on how busy the machine is, and must not widen that window.
  const seen = await page.evaluate(async () => {
    const windowMs = 300;
    const paint = await new Promise<number>((found) => {
      const look = () => {
        const entry = performance.getEntriesByName('first-contentful-paint')[0];
        if (entry) found(entry.startTime);
        else requestAnimationFrame(look);
      };
      look();
    });
    // A request started in the window is listed once its answer has come.
    await new Promise((later) => setTimeout(later, Math.max(0, paint + windowMs - performance.now()) + 1000));
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= paint + windowMs && /\.(js|css)$/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name);
  });
  const names = seen.map((url) =>
    new URL(url).pathname
      .split('/')
      .pop()!
      .replace(/-[\w-]{8}\.(js|css)$/, '.$1'),
  );
  expect(names.sort()).toEqual(['index.js', 'main.css', 'main.js']);
  let scriptBytes = 0;
  for (const url of seen.filter((u) => u.endsWith('.js'))) {
    scriptBytes += gzipSync(await (await page.request.get(url)).body(), { level: 9 }).length;
  }
  expect(scriptBytes).toBeLessThanOrEqual(85_000);
});

// Once a page has loaded, the browser fetches its tab icon and its manifest's home-screen icon by itself,
// in the middle of the splash's own downloads; so the page carries its tab icon and links the manifest later.
test('the browser has nothing of its own to fetch until the splash is up', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  const atFirstPaint = await page.evaluate(() => ({
    icons: [...document.querySelectorAll<HTMLLinkElement>('link[rel="icon"]')].map((link) => link.href.slice(0, 22)),
    manifests: document.querySelectorAll('link[rel="manifest"]').length,
  }));
  expect(atFirstPaint).toEqual({ icons: ['data:image/png;base64,'], manifests: 0 });
  await page.waitForFunction(() => document.querySelectorAll('link[rel="manifest"]').length === 1);
});

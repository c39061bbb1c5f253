/*
 * Loads the sign-in page once with a fake Capacitor object that reports Android and once as a
 * plain web page, and checks how the two differ. The shell ends with no service worker and a fixed
 * strip drawn by the body's ::after; the web ends with one worker and no data-shell value.
 */
import { expect, test } from '@playwright/test';
import { watchProblems } from './support';

// The phone apps' shell puts Capacitor's bridge on the page before the app's code runs.
const asAndroidShell = () => {
  (window as unknown as { Capacitor: object }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
};

test('inside the phone app no offline worker is registered and the page draws the navigation bar', async ({ page }) => {
  const problems = watchProblems(page);
  // Has to come before `goto`: init scripts run in each new document ahead of the page's own, so
  // one added later would miss this load.
  await page.addInitScript(asAndroidShell);
  await page.goto('/');
  await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('html')).toHaveAttribute('data-shell', 'android');
  // Well past the moment the web app registers its worker once the first screen is up.
  await page.waitForTimeout(3000);
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((found) => found.length))).toBe(0);
  const bar = await page.evaluate(() => {
    const style = getComputedStyle(document.body, '::after');
    return { position: style.position, bottom: style.bottom, pointerEvents: style.pointerEvents };
  });
  expect(bar).toEqual({ position: 'fixed', bottom: '0px', pointerEvents: 'none' });
  expect(problems).toEqual([]);
});

test('on the web the offline worker is registered and the page draws no bar of its own', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
  // `ready` resolves only once a worker is active, so the count below cannot be read too early.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((found) => found.length))).toBe(1);
  await expect(page.locator('html')).not.toHaveAttribute('data-shell', /./);
});

/*
 * Checks what a visitor gets first: the splash in the light theme, the move to the login route,
 * and the font faces. Both tests use the ordinary clock, so the splash runs its real length.
 */
import { expect, test } from '@playwright/test';

test('the app starts on the splash in the light theme and lands on the login route', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Vantelo logo' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('light');
  const background = await page
    .locator('main')
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(255, 255, 255)');

  // The splash leaves by itself; the test only waits, for up to 6 s.
  await expect(page).toHaveURL(/\/Login\/login_screen$/, { timeout: 6000 });
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('PT Sans comes in its four faces: regular, italic, bold and bold italic, each its own file', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  const faces = await page.evaluate(async () => {
    const loaded: Record<string, string[]> = {};
    for (const [style, weight] of [
      ['normal', '400'],
      ['italic', '400'],
      ['normal', '700'],
      ['italic', '700'],
    ]) {
      // `document.fonts.load` resolves with the faces the browser picks for that style and weight.
      // Were the italic face not declared, the browser would fall back to another one, and the
      // entry under "italic 400" would read "normal 400 loaded" instead.
      const found = await document.fonts.load(`${style} ${weight} 16px "PT Sans"`, 'Vantelo');
      loaded[`${style} ${weight}`] = found.map((face) => `${face.style} ${face.weight} ${face.status}`);
    }
    return loaded;
  });
  expect(faces).toEqual({
    'normal 400': ['normal 400 loaded'],
    'italic 400': ['italic 400 loaded'],
    'normal 700': ['normal 700 loaded'],
    'italic 700': ['italic 700 loaded'],
  });
});

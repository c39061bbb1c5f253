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
  const background = await page.locator('main').first().evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(255, 255, 255)');

  await expect(page).toHaveURL(/\/Login\/login_screen$/, { timeout: 6000 });
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

/*
 * Opens and closes screens above the login screen by the browser's history and by the app's own
 * arrow, in one test whose steps build on each other. After each way of closing, the login screen
 * must be back.
 */
import { expect, test } from '@playwright/test';

test('browser back and forward follow the screens', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/Login\/login_screen$/, { timeout: 6000 });
  const forgot = page.getByRole('heading', { name: 'Forgot Password' });

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(forgot).toBeVisible();
  await page.goBack();
  await expect(forgot).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();

  // Forward cannot reopen a closed screen; the app stays where it is.
  await page.goForward();
  // A check for absence passes at once, so the pause gives a late reopening time to show.
  await page.waitForTimeout(400);
  await expect(forgot).toHaveCount(0);
  await expect(page).toHaveURL(/\/Login\/login_screen$/);

  // The screen's own back arrow and the browser's back stay in step.
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(forgot).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(forgot).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Let’s Get Started' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Let’s Get Started' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  // After every screen has closed, the current history entry must again carry the number 0.
  expect(await page.evaluate(() => history.state)).toEqual({ vantelo: 0 });
});

import { expect, type Page } from '@playwright/test';

/**
 * Collects console errors and warnings, page errors and unhandled rejections of a journey.
 * End the journey with `expect(problems).toEqual([])`.
 */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

/** Splash, login, code, welcome, then into the shop's Home tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await signInFromLogin(page);
}

/** From the login screen (or the splash before it) into the shop's Home tab. */
export async function signInFromLogin(page: Page): Promise<void> {
  await page.getByLabel('Phone Number').fill('5550192837', { timeout: 10_000 });
  await page.getByRole('button', { name: /sign in/i }).click();
  await page.getByLabel('Verification code').fill('7391');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Start shopping' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
}

/** Selects one of the shell's five tabs: Home, Favorite, Cart, Profile, Orders. */
export async function openTab(page: Page, label: 'Home' | 'Favorite' | 'Cart' | 'Profile' | 'Orders'): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).filter({ visible: true }).last().getByRole('tab', { name: label }).click();
}

/** Waits until no placeholder shimmers on the page. */
export async function waitForLoaded(page: Page): Promise<void> {
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0, { timeout: 5000 });
}

/**
 * The problems the app itself reported: less the browser's own line for each request that failed (the
 * journey refused it, or the server no longer has the file) and the test tool's note on a blocked worker.
 */
export const appProblems = (problems: string[]) =>
  problems.filter((p) => !/^error: Failed to load resource: |^warning: Service Worker registration blocked by Playwright/.test(p));

import { expect, test, type Page } from '@playwright/test';
import { openTab, signIn, waitForLoaded, watchProblems } from './support';

/** Collects every breach of the page's content policy, reported by the browser as it happens. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyBreaches: string[] }).policyBreaches = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective}: ${event.blockedURI || 'inline'} ${event.sample ?? ''}`);
    });
  });
  return () => page.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches);
}

test('the built page runs under a strict content policy with no breach on the way through the shop', async ({ page }) => {
  const problems = watchProblems(page);
  const breaches = await watchPolicy(page);
  await page.goto('/');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-inline');
  expect(policy).not.toContain('unsafe-eval');
  await page.goto('/');
  await signIn(page);
  await waitForLoaded(page);
  // Message bars, a dialog, a sheet, a pull-down and the code boxes: everything that injects styles.
  await page.getByRole('list', { name: 'T Shirt' }).getByRole('button', { name: /to cart/ }).first().click();
  await expect(page.getByText('Addedd in Cart')).toBeVisible();
  await page.getByRole('list', { name: 'T Shirt' }).getByRole('button').first().click();
  await page.getByRole('combobox', { name: 'Size' }).click();
  await page.getByRole('option', { name: 'M' }).click();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openTab(page, 'Favorite');
  await waitForLoaded(page);
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByText('Sort by')).toBeVisible();
  await page.keyboard.press('Escape');
  await openTab(page, 'Profile');
  await waitForLoaded(page);
  expect(await breaches()).toEqual([]);
  expect(problems).toEqual([]);

  // The policy is in force: a style the app does not know is refused and reported.
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { outline: 1px solid red }';
    document.head.append(style);
  });
  await expect.poll(breaches).toHaveLength(1);
});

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
  await page
    .getByRole('list', { name: 'T Shirt' })
    .getByRole('button', { name: /to cart/ })
    .first()
    .click();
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
  // Refused by the page's policy and by the same policy in its header: each reports it.
  await expect.poll(breaches).not.toHaveLength(0);
  expect(new Set(await breaches())).toEqual(new Set(['style-src-elem: inline ']));
});

test('a page of another site cannot frame the app, and the app is served with the headers that say so', async ({ page, baseURL }) => {
  const response = await page.request.get('/');
  const headers = response.headers();
  const meta = await (async () => {
    await page.goto('/');
    return page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  })();
  // The header says what the page says, and who may frame it.
  expect(headers['content-security-policy']).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers['x-frame-options']).toBe('DENY');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  expect(headers['permissions-policy']).toContain('camera=()');

  await page.route('http://another-site.test/', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><iframe src="${baseURL}/" width="390" height="844"></iframe>` }),
  );
  await page.goto('http://another-site.test/', { waitUntil: 'load' });
  const frame = page.frames().find((f) => f !== page.mainFrame());
  expect(frame).toBeDefined();
  // The browser puts its own error page in the frame's place.
  await expect.poll(() => frame!.url()).toMatch(/^chrome-error:/);
  await expect(frame!.locator('#root')).toHaveCount(0);
});

/*
 * Drives the profile tab through one long journey and one short check. The journey carries its
 * state from step to step: the dark theme chosen first is still on when the accent changes, and
 * that accent must outlast the return to light, so its steps cannot be reordered. `stackColours`
 * reads the drawn colours after each change, and the dialog's growth is recorded from before the
 * openings that are measured. The short test counts the requests for the dialogs' code.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectGrowsFromNothing, openTab, recordDialogGrowth, signIn, waitForLoaded, watchProblems } from './support';

/** The background of every screen on the stack, and the colour of the selected tab. */
function stackColours(page: Page) {
  // Reads computed styles, so it tells what is drawn rather than which theme was chosen. Covered
  // screens are included.
  return page.evaluate(() => ({
    screens: [...document.querySelectorAll<HTMLElement>('[data-entry]')].map((layer) => getComputedStyle(layer).backgroundColor),
    selectedTab: getComputedStyle(document.querySelector('nav[aria-label="Main"] [aria-selected="true"]')!).color,
  }));
}

/**
 * Computed colours come back as text in the form `rgb(r, g, b)`, so the expected values must be
 * written in exactly that form.
 */
const darkScaffold = 'rgb(18, 19, 21)';
const red = 'rgb(230, 35, 14)';

test('the theme dialog recolours the whole stack; notifications lead to tracking; log-out keeps back out of the store', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Profile');
  await waitForLoaded(page);
  await expect(page.getByRole('heading', { name: 'Tarik Qadiri' })).toBeVisible();

  // Dark: every screen on the stack, the welcome collage below included, turns dark at once.
  const dialog = page.getByRole('dialog', { name: 'Select Theme Mode' });
  // Started before the click, because the first frames of the growth are what is checked; a later
  // start would miss them.
  const growth = await recordDialogGrowth(page, 'Select Theme Mode');
  await page.getByRole('button', { name: 'Theme' }).click();
  await expect(dialog).toBeVisible();
  // A last sample of 1 means the entrance is over and the record complete. While there is no
  // sample yet, `at(-1)` gives undefined and the poll goes on.
  await expect.poll(async () => (await growth.read()).at(-1)?.scale).toBe(1);
  expectGrowsFromNothing(await growth.read());
  await dialog.getByRole('button', { name: 'Dark' }).click();
  await expect(page.getByText('New Theme Set')).toBeVisible();
  // Read once and not polled, so a screen that changes colour late fails the test.
  expect((await stackColours(page)).screens.every((colour) => colour === darkScaffold)).toBe(true);
  // Choosing a mode closes the dialog by itself. Waiting for that keeps the next opening from
  // meeting the old dialog.
  await expect(dialog).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('profile-dark.png') });

  // A second accent: the tab bar follows, and the dialog marks the new swatch next time. It grows in again.
  const again = await recordDialogGrowth(page, 'Select Theme Mode');
  await page.getByRole('button', { name: 'Theme' }).click();
  await expect.poll(async () => (await again.read()).at(-1)?.scale).toBe(1);
  expectGrowsFromNothing(await again.read());
  await expect(dialog.getByRole('button', { name: 'Accent colour 1' })).toHaveAttribute('aria-pressed', 'true');
  await dialog.getByRole('button', { name: 'Accent colour 3' }).click();
  await expect(dialog.getByRole('button', { name: 'Accent colour 3' })).toHaveAttribute('aria-pressed', 'true');
  await expect(dialog).toHaveCount(0);
  // `arrayContaining` asks for at least one dark screen; the whole stack was compared above. The
  // selected tab's colour is what is new here.
  expect(await stackColours(page)).toEqual({ screens: expect.arrayContaining([darkScaffold]) as string[], selectedTab: red });
  await page.screenshot({ path: testInfo.outputPath('profile-dark-red.png') });

  // Back to light, keeping the accent.
  await page.getByRole('button', { name: 'Theme' }).click();
  await dialog.getByRole('button', { name: 'Light' }).click();
  await expect(dialog).toHaveCount(0);
  const light = await stackColours(page);
  expect(light.selectedTab).toBe(red);
  expect(light.screens.every((colour) => colour === 'rgb(248, 250, 251)')).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('profile-light-red.png') });

  // Notifications, the package one, its tracking, and back.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await waitForLoaded(page);
  await page.getByRole('button', { name: /Package from your order/ }).click();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Track Order' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Package from your order/ })).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Tarik Qadiri' })).toBeVisible();

  const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
  expect(wide).toBe(false);

  // Log out, then back: nothing of the store lies behind the login screen.
  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await expect(page.getByLabel('Phone Number')).toBeVisible();
  await expect(page).toHaveURL(/\/Login\/login_screen$/);
  // A single entry shows that logging out emptied the stack, instead of laying the login screen
  // over the shop.
  await expect(page.locator('[data-entry]')).toHaveCount(1);
  await page.goBack();
  // The checks for absence below would pass at once, so a screen that wrongly comes back gets time
  // to appear first.
  await page.waitForTimeout(600);
  // The login screen was the app's only history entry, so back leaves the app rather than entering the store.
  expect(page.url()).not.toMatch(/localhost:\d+\/(Home|$)/);
  await expect(page.getByRole('heading', { name: 'My Profile' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Start shopping' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Main Home' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("the dialogs' and sheets' code is fetched while the shop is open, so the first theme dialog fetches nothing", async ({ page }) => {
  const problems = watchProblems(page);
  const dialogCode = /\/assets\/modalLayer-[^/]*\.js$/;
  const fetched: string[] = [];
  // Listens from before the sign-in, or the early fetch could be missed.
  page.on('request', (request) => {
    if (dialogCode.test(request.url())) fetched.push(request.url());
  });
  await signIn(page);
  await expect.poll(() => fetched.length, { timeout: 10_000 }).toBe(1);
  await openTab(page, 'Profile');
  await waitForLoaded(page);
  await page.getByRole('button', { name: 'Theme' }).click();
  await expect(page.getByRole('dialog', { name: 'Select Theme Mode' })).toBeVisible();
  // Still one after the dialog has opened, so it used the code fetched earlier.
  expect(fetched).toHaveLength(1);
  expect(problems).toEqual([]);
});

/*
 * Walks a single page through the app from the splash to log out and checks the document title
 * after each change of screen. The rows of the table form one chain: each starts on the screen the
 * row before it left, so a row moved, dropped or run alone would look for controls that are not
 * there. For each row the test runs its act, which makes the change, and then waits for its title.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTab, waitForLoaded, watchProblems } from './support';

// The page's title names the screen on top, whichever way it got there.

interface TitleStep {
  /** What the shopper does, and how the stack changes. */
  step: string;
  /**
   * May resolve before the new screen has settled, because the title check that follows it
   * retries.
   */
  act: (page: Page) => Promise<void>;
  title: string;
}

/**
 * A string must match the whole button name, while a RegExp does its own matching. Playwright
 * refuses to click when several elements match, so last() settles on the one latest in the
 * document.
 */
const tap = (name: string | RegExp) => (page: Page) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .last()
    .click();
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true }).last();

const steps: TitleStep[] = [
  {
    step: 'the splash, once drawn',
    act: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
      // Long enough for a title to follow the heading, well before the splash goes.
      await page.waitForTimeout(500);
    },
    title: 'Vantelo',
  },
  {
    step: 'the splash replaced by the login (replace)',
    // Nothing is tapped here: the splash leaves by itself, which may take longer than the default
    // five seconds of an expect.
    act: (page) => expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 }),
    title: 'Log In · Vantelo',
  },
  { step: 'Forgot your password? (push)', act: tap('Forgot your password?'), title: 'Forgot Password · Vantelo' },
  { step: 'its back arrow (close)', act: tap('Back'), title: 'Log In · Vantelo' },
  {
    step: 'the system back after a push (close)',
    act: async (page) => {
      await tap('Sign Up')(page);
      // The push has to land before going back. The title is the login's on both sides of this
      // step, so the title check alone could not tell that the sign-up screen never opened.
      await expect(heading(page, 'Let’s Get Started')).toBeVisible();
      await page.goBack();
    },
    title: 'Log In · Vantelo',
  },
  {
    step: 'sign in with the right number (push)',
    act: async (page) => {
      await page.getByLabel('Phone Number', { exact: true }).fill('5550192837');
      await tap(/sign in/i)(page);
    },
    title: 'Verification Code · Vantelo',
  },
  {
    step: 'the right code (replace)',
    act: async (page) => {
      await page.getByLabel('Verification code').fill('7391');
      await tap('Confirm')(page);
    },
    title: 'Welcome · Vantelo',
  },
  { step: 'Start shopping (push)', act: tap('Start shopping'), title: 'Main Home · Vantelo' },
  {
    step: 'the dashboard search (push)',
    act: async (page) => {
      await waitForLoaded(page);
      await tap('Search')(page);
    },
    title: 'Search · Vantelo',
  },
  { step: "the search's back arrow (close)", act: tap('Back'), title: 'Main Home · Vantelo' },
  { step: 'the Cart tab (tab change)', act: (page) => openTab(page, 'Cart'), title: 'My Cart · Vantelo' },
  {
    step: 'CHECK OUT (push)',
    act: async (page) => {
      await waitForLoaded(page);
      await tap('CHECK OUT')(page);
    },
    title: 'Check Out · Vantelo',
  },
  { step: "checkout's back arrow, back on the tab (close)", act: tap('Back'), title: 'My Cart · Vantelo' },
  { step: 'the Orders tab (tab change)', act: (page) => openTab(page, 'Orders'), title: 'My Orders · Vantelo' },
  { step: 'the Profile tab (tab change)', act: (page) => openTab(page, 'Profile'), title: 'My Profile · Vantelo' },
  {
    step: 'the theme dialog, closed by its choice (dialog close)',
    act: async (page) => {
      await waitForLoaded(page);
      await tap('Theme')(page);
      const dialog = page.getByRole('dialog', { name: 'Select Theme Mode' });
      await dialog.getByRole('button', { name: 'Dark' }).click();
      // The title is the same before and after the dialog, so this wait is what ties the title
      // check to the closed state.
      await expect(dialog).toHaveCount(0);
    },
    title: 'My Profile · Vantelo',
  },
  {
    step: 'Notifications then back (push, close)',
    act: async (page) => {
      await tap('Notifications')(page);
      await expect(heading(page, 'Notifications')).toBeVisible();
      // Checked inside the step because the row's own title, My Profile, is also the one it
      // started from; a title that never changed would otherwise pass.
      await expect(page).toHaveTitle('Notifications · Vantelo');
      await tap('Back')(page);
    },
    title: 'My Profile · Vantelo',
  },
  { step: 'LOG OUT (replace of the whole stack)', act: tap('LOG OUT'), title: 'Log In · Vantelo' },
];

test('the page title follows the top screen over pushes, closes, replaces, tab changes and a dialog', async ({ page }) => {
  // Set up before the first row loads the page, so that problems during loading count too.
  const problems = watchProblems(page);
  for (const row of steps) {
    await test.step(row.step, async () => {
      await row.act(page);
      await expect(page).toHaveTitle(row.title);
    });
  }
  expect(problems).toEqual([]);
});

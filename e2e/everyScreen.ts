/*
 * Takes a Playwright page through the app by tapping what a user would tap, and supplies the waits
 * that keep each stop stable. The long walk is one chain: each step starts where the one before it
 * ended, so a step that is added or moved must leave the app on the screen the next one expects.
 * Each stop waits for a heading, button or control that belongs to it, then awaits the caller's
 * callback before it taps again. Closing a screen is judged by the number of `data-entry` elements
 * in the document, not by a fixed delay. The callback may run while a slide is still under way, so
 * callers that measure call `atRest` first.
 */
import { expect, type Page } from '@playwright/test';
import { openTab, signIn, waitForLoaded } from './support';

// The road through every screen, dialog and sheet of the app, for journeys that look at each of them.

/** Waits until no screen slides and no dialog grows: colours are read when they have settled. */
export async function settled(page: Page) {
  // Endless animations are left out because they never finish and would keep the count above 0
  // until the poll times out. With one endless spinner and one slide running the count is 1, and
  // it drops to 0 when the slide ends.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** Waits until the top screen has loaded and every slide and growing dialog has come to rest. */
export async function atRest(page: Page) {
  // Loading comes first: content that arrives late may start animations of its own, which an
  // earlier check for stillness would miss.
  await waitForLoaded(page);
  await settled(page);
}

/** The screen on top, the one that takes taps. */
export const top = (page: Page) => page.locator('[data-entry]:not([aria-hidden="true"]):not([inert])').last();
/**
 * Counts covered entries too, unlike `top`, so the number falls when a screen is removed and not
 * merely when another one covers it.
 */
const entries = (page: Page) => page.locator('[data-entry]').count();

/** The top screen's back arrow; waits until the screen has gone. */
export async function back(page: Page) {
  // The count is taken before the tap; taken afterwards it could already be the lower one, and the
  // wait below would never end.
  const before = await entries(page);
  await top(page).getByRole('button', { name: 'Back' }).first().click();
  // Any lower number will do: from 3 entries, both 2 and 1 pass, so an action that closes two
  // screens at once also satisfies it.
  await expect.poll(() => entries(page)).toBeLessThan(before);
}
/** The browser's (Android's) back action; waits until the top entry has gone. */
export async function systemBack(page: Page) {
  const before = await entries(page);
  // The browser's step back can finish before the app has removed its entry, hence the same count
  // and poll as in `back`.
  await page.goBack();
  await expect.poll(() => entries(page)).toBeLessThan(before);
}
/**
 * An exact name is matched whole and with its case, so a longer title that contains the same words
 * does not count.
 */
export const heading = (page: Page, name: string, level = 1) => page.getByRole('heading', { name, level, exact: true });

/**
 * From the login screen through every screen, dialog and sheet of the app, handing each to `check` once
 * it shows. `theme` is the one the theme dialog is left on.
 */
export async function walkEveryScreen(page: Page, check: (screen: string) => Promise<void>, theme: 'Light' | 'Dark' = 'Light') {
  // No navigation happens here: the caller has already opened the page, and the long timeout
  // leaves room for the app to start.
  await expect(heading(page, 'Log In')).toBeVisible({ timeout: 10_000 });
  await check('Log In');

  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await expect(heading(page, 'Forgot Password')).toBeVisible();
  await check('Forgot Password');
  await back(page);

  await page.getByLabel('Phone Number').fill('5550192837');
  await page.getByRole('button', { name: /sign in/i }).click();
  await expect(heading(page, 'Verification Code')).toBeVisible();
  await check('Verification Code');
  // The code is not entered. The walk returns to the login screen so that it can get in through
  // the sign-up form instead.
  await back(page);

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(heading(page, 'Let’s Get Started')).toBeVisible();
  await check('Sign Up');
  // The name typed here must match the heading that the Profile tab is checked for much later in
  // the walk.
  await page.getByLabel('Name', { exact: true }).fill('Tarik Qadiri');
  await page.getByLabel('Email', { exact: true }).fill('tarik@example.com');
  await page.getByLabel('Phone number', { exact: true }).fill('5550192837');
  await page.getByLabel('Password').fill('secret');
  // The login screen has a button with this name as well; `last()` takes the later one in the
  // document, the form's own.
  await page.getByRole('button', { name: 'Sign Up' }).last().click();
  await expect(heading(page, 'Invite Friends')).toBeVisible({ timeout: 5000 });
  await check('Invite Friends');
  await page.getByRole('button', { name: 'Continue' }).click();

  // This stop is recognised by its button, not by a heading.
  await expect(page.getByRole('button', { name: 'Start shopping' })).toBeVisible({ timeout: 5000 });
  await check('Welcome');
  await page.getByRole('button', { name: 'Start shopping' }).click();
  await expect(heading(page, 'Main Home')).toBeVisible();
  await check('Home');

  await page.getByRole('button', { name: 'See All', exact: true }).click();
  await expect(heading(page, 'Categories')).toBeVisible();
  await check('Categories');
  await page.getByText('Coats').click();
  await expect(page.getByRole('tablist', { name: 'Collections' })).toBeVisible();
  await check('Items by category');
  await page.getByRole('button', { name: /^Men collections/ }).click();
  await expect(heading(page, 'Summer Sale')).toBeVisible();
  await check('Summer Sale');
  // Categories, the items and the sale were opened one above the other, so three steps back are
  // needed to reach the home screen.
  await back(page);
  await back(page);
  await back(page);

  await top(page).getByRole('button', { name: 'Search' }).click();
  await expect(heading(page, 'Search')).toBeVisible();
  await check('Search');
  await back(page);

  await page.getByRole('list', { name: 'T Shirt' }).getByRole('button').first().click();
  await expect(page.getByRole('combobox', { name: 'Size' })).toBeVisible();
  await check('Product');
  await back(page);

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(heading(page, 'Filters')).toBeVisible();
  await check('Filters');
  // Applying here opens Brand instead of closing Filters. Both screens have a button with this
  // label, so the tap is confined to the top one.
  await top(page)
    .getByRole('button', { name: /APPLY FILTER/ })
    .click();
  await expect(heading(page, 'Brand')).toBeVisible();
  await check('Brand');
  await top(page)
    .getByRole('button', { name: /APPLY FILTER/ })
    .click();
  // The second apply closes both screens, which is why no `back` follows.
  await expect(heading(page, 'Main Home')).toBeVisible();

  await openTab(page, 'Favorite');
  await expect(heading(page, 'Favorites')).toBeVisible();
  await check('Favorites');
  await page.getByRole('button', { name: 'Sort' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sort by' });
  await expect(sheet).toBeVisible();
  await check('Sort by');
  await sheet.getByRole('button', { name: 'Customer review' }).click();
  // The sheet closes by itself after a choice. The next tap waits for that, since the sheet could
  // still cover the button.
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: 'Grid' }).click();
  // The name must be exact because the other view has lists whose names begin with "Items, block".
  await expect(page.getByRole('list', { name: 'Items', exact: true })).toBeVisible();
  await check('Favorites list');

  await openTab(page, 'Cart');
  await expect(heading(page, 'My Cart')).toBeVisible();
  await check('My Cart');
  await page.getByRole('button', { name: 'CHECK OUT' }).click();
  await expect(heading(page, 'Check Out')).toBeVisible();
  await check('Check Out');
  await page.getByRole('button', { name: 'Change' }).click();
  await expect(heading(page, 'Shipping Address')).toBeVisible();
  await check('Shipping Address');
  await page.getByRole('button', { name: 'Add New Address' }).click();
  await expect(heading(page, 'Add New Address')).toBeVisible();
  await check('Add New Address');
  // Back to Shipping Address, where the edit buttons are; the two backs after Edit Address then
  // lead to Check Out.
  await back(page);
  await page
    .getByRole('button', { name: /^Edit / })
    .first()
    .click();
  await expect(heading(page, 'Edit Address')).toBeVisible();
  await check('Edit Address');
  await back(page);
  await back(page);
  // Without `exact`, any button with "add" in its name would match.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(heading(page, 'Add New Card')).toBeVisible();
  await check('Add New Card');
  await back(page);

  // Runs one payment from the Check Out screen to its result, and leaves that result on show for
  // the caller to dismiss. It is called three times, so `check` receives "Place Order" and "Choose
  // Payment Option" three times and must accept repeated names.
  const placeOrder = async (outcome: string, result: string | RegExp) => {
    await page.getByRole('button', { name: 'Check Out', exact: true }).click();
    await expect(heading(page, 'Place Order')).toBeVisible();
    await check('Place Order');
    await page.getByRole('button', { name: 'PLACE ORDER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Choose Payment Option' });
    await expect(dialog).toBeVisible();
    await check('Choose Payment Option');
    await dialog.getByRole('button', { name: outcome }).click();
    await expect(page.getByRole('heading', { name: result })).toBeVisible();
    await check(outcome);
  };
  await placeOrder('Payment Error', /Please check another\s+payment!/);
  await page.getByRole('button', { name: 'Try agian' }).click();
  // The error has to be gone before `back`, which works on whatever is on top: here that must be
  // Place Order.
  await expect(page.getByRole('heading', { name: /Please check another/ })).toHaveCount(0);
  await back(page);
  await placeOrder('Order Not Complete', 'Order not complete!');
  await page.getByRole('button', { name: 'Back to Home' }).click();
  // The next round begins with the Check Out button, so Place Order must have closed first.
  await expect(heading(page, 'Place Order')).toHaveCount(0);
  await placeOrder('Succsess', 'Ordered Successfully!');
  await page.getByRole('button', { name: 'MY ORDERS' }).click();
  await expect(heading(page, 'My Orders')).toBeVisible();
  await check('My Orders');
  // Each pass waits for an entry to go before the next, so the four steps cannot run into each
  // other. They must end on the cart, where the tabs are used again.
  for (let i = 0; i < 4; i++) await systemBack(page);
  await expect(heading(page, 'My Cart')).toBeVisible();

  await openTab(page, 'Orders');
  await expect(heading(page, 'My Orders')).toBeVisible();
  // The heading is the same as after the purchase; the label tells the two stops apart.
  await check('Orders tab');

  await openTab(page, 'Profile');
  await expect(page.getByRole('heading', { name: 'Tarik Qadiri' })).toBeVisible();
  await check('My Profile');
  await page.getByRole('button', { name: 'Theme' }).click();
  const themeDialog = page.getByRole('dialog', { name: 'Select Theme Mode' });
  await expect(themeDialog).toBeVisible();
  await check('Select Theme Mode');
  // Only the stops after this one are sure to show `theme`; the earlier ones show the theme the
  // page started with.
  await themeDialog.getByRole('button', { name: theme }).click();
  await expect(themeDialog).toHaveCount(0);

  await page.getByRole('button', { name: 'EDIT PROFILE' }).click();
  // The title looked for on this screen is a level 2 heading, so the default level would not find
  // it.
  await expect(heading(page, 'Profile information', 2)).toBeVisible();
  await check('Edit Profile');
  // A match that is in the document but not shown would make the click ambiguous, so only visible
  // ones count.
  await page.getByRole('button', { name: 'Notifications' }).filter({ visible: true }).click();
  await expect(heading(page, 'Notifications')).toBeVisible();
  await check('Notifications');
  await page.getByRole('button', { name: /Package from your order/ }).click();
  await expect(heading(page, 'Track Order')).toBeVisible();
  await check('Track Order');
  // Track Order, Notifications and Edit Profile close in turn, back to the profile.
  await back(page);
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'Review', exact: true }).click();
  await expect(heading(page, 'Review')).toBeVisible();
  await check('Review');
  await back(page);

  // Comes last because it cuts the network for the whole browser context. Requests made meanwhile
  // may log errors, which callers that collect problems have to allow for.
  await page.context().setOffline(true);
  await expect(heading(page, 'Connection Failed')).toBeVisible();
  await check('Connection Failed');
  // The connection is restored for the caller, but nothing waits here for the app to leave the
  // failure screen.
  await page.context().setOffline(false);
}

/** From a fresh start to the login screen in the dark theme: signed in, switched in the profile's dialog, logged out. */
export async function darkLogin(page: Page) {
  await signIn(page);
  await openTab(page, 'Profile');
  await page.getByRole('button', { name: 'Theme' }).click();
  await page.getByRole('dialog', { name: 'Select Theme Mode' }).getByRole('button', { name: 'Dark' }).click();
  // The theme must have reached the document before logging out, or the login screen could appear
  // in the old one.
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  // Returns right after the tap; the caller waits for the login screen.
  await page.getByRole('button', { name: 'LOG OUT' }).click();
}

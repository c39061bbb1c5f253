// The shopper's road through each page, in one place: when a label of the app changes, only this file does.
// Functions handed to waitForFunction run in the page.
/* global document */
import { pause } from './browser.mjs';

const loaded = async (page) => {
  await page.waitForFunction(() => document.querySelectorAll('[role="status"][aria-label="Loading"]').length === 0, null, {
    timeout: 15_000,
  });
};

/** The screen on top, the one that takes taps (the ones below stay in the page, inert). */
const top = (page) => page.locator('[data-entry]:not([aria-hidden="true"]):not([inert])').last();
const openTab = (page, label) =>
  page.getByRole('navigation', { name: 'Main' }).filter({ visible: true }).last().getByRole('tab', { name: label }).tap();
const saleControl = (page) =>
  page
    .getByRole('region', { name: 'Featured offers' })
    .getByRole('button', { name: /, page \d+ of \d+$/ })
    .first();

export const appRoad = {
  name: 'app',
  /** Splash, login with the demonstration number and code, welcome, then the dashboard with its content. */
  async openShop(page) {
    await page.goto('/');
    await page.getByLabel('Phone Number').fill('5550192837', { timeout: 15_000 });
    await page.getByRole('button', { name: /sign in/i }).click();
    await page.getByLabel('Verification code').fill('7391');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Start shopping' }).click({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'Main Home' }).waitFor();
    await loaded(page);
  },
  /** The dashboard stands with its content, after the sign-in road. */
  async ready(page) {
    await page.getByRole('heading', { name: 'Main Home' }).waitFor({ timeout: 30_000 });
    await loaded(page);
  },
  /** The first card of the "T Shirt" row opens a product page. */
  card: (page) => page.getByRole('list', { name: 'T Shirt' }).getByRole('button', { name: /SAR/ }).first(),
  back: (page) => page.getByRole('button', { name: 'Back' }),
  /** How many screens the navigator holds: one fewer once Back has closed the top one. */
  depth: (page) => page.locator('[data-entry]').count(),
  /** The product page has shown its content, not its placeholders. */
  pageLoaded: (page) => loaded(page),
  /** The sign-in road, each step the first opening of its screen; `ready` fills what the tap needs. */
  signIn: [
    {
      name: 'code verification',
      ready: (page) => page.getByLabel('Phone Number').fill('5550192837', { timeout: 30_000 }),
      control: (page) => page.getByRole('button', { name: /sign in/i }),
    },
    {
      name: 'welcome',
      ready: (page) => page.getByLabel('Verification code').fill('7391'),
      control: (page) => page.getByRole('button', { name: 'Confirm' }),
    },
    { name: 'main shell', control: (page) => page.getByRole('button', { name: 'Start shopping' }) },
  ],
  /**
   * Every screen, dialog and sheet the bench opens for the first time in a session, in the order a shopper
   * reaches them from the dashboard. `ready` gets there first; `after` is how it is left: with Back, with Escape
   * (a dialog or sheet), or kept open for the next step, and `leave` goes back from what was kept open. `again`:
   * also opened once more at 4x CPU for the push figures.
   */
  firstOpenings: [
    { name: 'product page', control: (page) => appRoad.card(page), after: 'back', again: true },
    { name: 'search', control: (page) => top(page).getByRole('button', { name: 'Search', exact: true }), after: 'back', again: true },
    { name: 'filter', control: (page) => top(page).getByRole('button', { name: 'Filter', exact: true }), after: 'back', again: true },
    { name: 'categories', control: (page) => top(page).getByRole('button', { name: 'See All', exact: true }), after: 'back', again: true },
    // Only the page in view is exposed, so this is the one a finger would tap (not the carousel's play control).
    { name: 'sale', control: saleControl, after: 'stay', again: true },
    {
      name: 'sort sheet',
      kind: 'dialog',
      control: (page) => top(page).getByRole('button', { name: 'Sort', exact: true }),
      after: 'escape',
    },
    { name: 'leave sale', leave: 1 },
    {
      name: 'check out',
      ready: (page) => openTab(page, 'Cart'),
      control: (page) => top(page).getByRole('button', { name: 'CHECK OUT' }),
      after: 'stay',
    },
    { name: 'place order', control: (page) => top(page).getByRole('button', { name: 'Check Out', exact: true }), after: 'stay' },
    { name: 'payment dialog', kind: 'dialog', control: (page) => top(page).getByRole('button', { name: 'PLACE ORDER' }), after: 'escape' },
    { name: 'leave place order', leave: 2 },
    {
      name: 'theme dialog',
      kind: 'dialog',
      ready: (page) => openTab(page, 'Profile'),
      control: (page) => top(page).getByRole('button', { name: 'Theme', exact: true }),
      after: 'escape',
    },
    { name: 'edit profile', control: (page) => top(page).getByRole('button', { name: 'EDIT PROFILE' }), after: 'back' },
    { name: 'back to the dashboard', ready: (page) => openTab(page, 'Home'), leave: 0 },
  ],
  hasCarousels: true,
};

export const floorRoad = {
  name: 'floor',
  async openShop(page) {
    await page.goto('/');
    await page.getByRole('heading', { name: 'Vantelo' }).waitFor();
    await pause(300);
  },
  ready: (page) => page.getByRole('heading', { name: 'Vantelo' }).waitFor(),
  card: (page) => page.getByRole('button', { name: 'Open card' }),
  back: (page) => page.getByRole('button', { name: 'Back' }),
  depth: (page) => page.locator('main').count(),
  pageLoaded: async () => {},
  signIn: [],
  firstOpenings: [{ name: 'page', control: (page) => floorRoad.card(page), after: 'back', again: true }],
  hasCarousels: false,
};

/** The static floor has only its first screen: it stands beside the app for the first-screen figures and Lighthouse. */
export const staticRoad = { name: 'static floor' };

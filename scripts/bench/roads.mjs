// The shopper's road through each page, in one place: when a label of the app changes, only this file does.
// Functions handed to waitForFunction run in the page.
/* global document */
import { pause } from './browser.mjs';

const loaded = async (page) => {
  await page.waitForFunction(() => document.querySelectorAll('[role="status"][aria-label="Loading"]').length === 0, null, {
    timeout: 15_000,
  });
};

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
  /** Screens a shopper can open from the dashboard, for their first opening in a session. */
  firstOpenings: [
    { name: 'product page', control: (page) => appRoad.card(page) },
    { name: 'search', control: (page) => page.getByRole('button', { name: 'Search', exact: true }) },
    { name: 'filter', control: (page) => page.getByRole('button', { name: 'Filter', exact: true }) },
    { name: 'categories', control: (page) => page.getByRole('button', { name: 'See All' }) },
    // Only the page in view is exposed, so this is the one a finger would tap (not the carousel's play control).
    {
      name: 'sale',
      control: (page) =>
        page
          .getByRole('region', { name: 'Featured offers' })
          .getByRole('button', { name: /, page \d+ of \d+$/ })
          .first(),
    },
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
  pageLoaded: async () => {},
  signIn: [],
  firstOpenings: [{ name: 'page', control: (page) => floorRoad.card(page) }],
  hasCarousels: false,
};

/*
 * Walks the app to a chosen screen, disturbs it there and checks how the stack of screens comes to
 * rest. The roads build on one another and start from a page load or a sign-in, so a test can walk
 * one again for a new attempt. The tap tests are tables with one test per row, and `doubleTap`
 * tells whether the second touch met a running slide. The download tests refuse or hold back files
 * by name pattern, set up before the app asks for them. The remaining tests measure widths and
 * sideways scrolling.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { longText } from '../src/test/naughty';
import { settled } from './everyScreen';
import { appProblems, openTab, signIn, waitForLoaded, watchProblems } from './support';

// How the app holds up under hurried fingers, hostile text and a download that fails.

/** The screens on the stack, covered ones included. */
const layers = (page: Page) => page.locator('[data-entry]');
/** The screens on the stack that show this heading. */
const screensWith = (page: Page, heading: string | RegExp) =>
  layers(page).filter({
    has: page.getByRole('heading', { level: 1, name: heading, exact: typeof heading === 'string', includeHidden: true }),
  });

/**
 * Root and body are both measured, as either can hold the overflow. `clientWidth` leaves out a
 * vertical scroll bar, so the bar is not mistaken for room.
 */
const isPageWide = (page: Page) =>
  page.evaluate(() => {
    const root = document.documentElement;
    return root.scrollWidth > root.clientWidth || document.body.scrollWidth > document.body.clientWidth;
  });

/**
 * Two taps of one finger on the middle of the control, the second `gapMs` after the first. Says whether
 * the second touch came while a screen was still sliding (or a dialog or sheet still moving): on a busy
 * machine it can come after.
 */
async function doubleTap(page: Page, control: Locator, gapMs = 80): Promise<{ gap: number; duringSlide: boolean }> {
  await control.scrollIntoViewIfNeeded();
  // The place is read once, and both taps go to it as raw touches. A second tap through the
  // locator would first wait for the control to be still and reachable, which is just what a
  // hurried finger does not do.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const x = box.x + box.width / 2;
  // At most 40 pixels below the top edge: a card 300 pixels tall is tapped 40 down, a button 50
  // pixels tall 25 down.
  const y = box.y + Math.min(box.height / 2, 40);
  await page.evaluate(() => {
    // A new array for each call. Listeners left over from an earlier call on the same page keep
    // pushing to their own array, so the two entries read below belong to this pair.
    const touches: Array<{ at: number; sliding: boolean }> = [];
    (window as unknown as { touches: typeof touches }).touches = touches;
    // A screen's slide, or a dialog's or sheet's entrance or exit.
    const isSliding = () =>
      document.getAnimations().some((a) => {
        // The animated element tells a slide from other motion: `data-entry` marks a screen,
        // `data-kind` a dialog or sheet. Animations on other elements do not count.
        const target = (a.effect as KeyframeEffect | null)?.target;
        return a.playState === 'running' && (target?.hasAttribute('data-entry') || target?.hasAttribute('data-kind'));
      });
    // Capturing on the window comes before handlers deeper in the page, so `sliding` is the state
    // the touch met and not one it caused. It also sees touches whose propagation is stopped
    // further down.
    window.addEventListener('pointerdown', () => touches.push({ at: performance.now(), sliding: isSliding() }), { capture: true });
  });
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  // The gap is measured in the page, since sending the taps takes time of its own on top of
  // `gapMs`.
  const [first, second] = await page.evaluate(() => (window as unknown as { touches: Array<{ at: number; sliding: boolean }> }).touches);
  return { gap: second.at - first.at, duringSlide: second.sliding };
}

/** The number of screens on the stack once no screen is closing or being replaced. */
async function settledLayerCount(page: Page) {
  // Two equal counts half a second apart pass for settled: counts of 1, 2, 2 take two waits and
  // return 2. The loop has no limit of its own, so a stack that never rests ends with the test's
  // timeout.
  let count = await layers(page).count();
  for (;;) {
    await page.waitForTimeout(500);
    const now = await layers(page).count();
    if (now === count) return count;
    count = now;
  }
}

/** Waits for the stack to reach `count` screens, then checks that no late push follows. */
async function expectStackSettlesAt(page: Page, count: number) {
  // This passes as soon as the number is right, even if one push too many is still to come. The
  // wait after it is longer than the one-second delay of the sign-up's invite screen, so such a
  // late push shows in the second look.
  await expect(layers(page)).toHaveCount(count, { timeout: 5000 });
  await page.waitForTimeout(1200);
  await expect(layers(page)).toHaveCount(count);
}

// Roads to the screens whose controls are tapped.
const heading = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true }).last();

/**
 * Loads the page anew, which is what lets a test walk its road again after a failed attempt. The
 * ten seconds leave room for the splash before the login screen.
 */
async function atLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByLabel('Phone Number')).toBeVisible({ timeout: 10_000 });
}
/** The screen below has slid out of view. */
const alone = (page: Page) => expect(layers(page).filter({ visible: true })).toHaveCount(1);

async function atSignUp(page: Page) {
  await atLogin(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(heading(page, 'Let’s Get Started')).toBeVisible();
  // The login screen has a Sign Up button too. Once it is out of view, a query by that name finds
  // just the one on this screen; with two matches a click would be refused.
  await alone(page);
}
async function fillSignUp(page: Page) {
  // Exact matching minds the case, which tells this form's `Phone number` from the login screen's
  // `Phone Number`. A password input has no textbox role, so that field is found by its label
  // instead.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Name').fill('Layla');
  await field('Email').fill('layla@example.com');
  await field('Phone number').fill('5550192837');
  await page.getByLabel('Password', { exact: true }).fill('abcd');
}
/**
 * Returns as soon as the code screen's heading is visible, perhaps still mid-slide. Tests that
 * count screens let the stack settle before they tap.
 */
async function atCode(page: Page) {
  await atLogin(page);
  await page.getByLabel('Phone Number').fill('5550192837');
  await page.getByRole('button', { name: 'sign in' }).click();
  await expect(heading(page, 'Verification Code')).toBeVisible();
}
async function atInvite(page: Page) {
  await atSignUp(page);
  await fillSignUp(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  // The invite screen opens a full second after the tap, which this wait has to outlast.
  await expect(heading(page, 'Invite Friends')).toBeVisible({ timeout: 5000 });
}
async function atWelcome(page: Page) {
  await atCode(page);
  await page.getByLabel('Verification code').fill('7391');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Start shopping' })).toBeVisible({ timeout: 10_000 });
}
async function atDashboard(page: Page) {
  await signIn(page);
  await waitForLoaded(page);
}
/**
 * Returns a road instead of walking it, so it can stand in a table as `atTab('Cart')` or be walked
 * at once as `atTab('Cart')(page)`.
 */
const atTab = (label: 'Favorite' | 'Cart' | 'Profile') => async (page: Page) => {
  await signIn(page);
  await openTab(page, label);
  await waitForLoaded(page);
};
/** A road, then one tap on a control, then the screen it opens, loaded. */
const then = (road: (page: Page) => Promise<void>, control: (page: Page) => Locator, opens: string) => async (page: Page) => {
  // The inner road runs first, so a chain unfolds from the sign-in: `atPlaceOrder` walks
  // `atCheckout`, which walks `atTab('Cart')`, which signs in. Nothing is shared between tests,
  // and a longer chain makes a slower test.
  await road(page);
  await control(page).click();
  await expect(heading(page, opens)).toBeVisible();
  await waitForLoaded(page);
  // Until the screen below is out of view, the next step could match its controls as well as those
  // of the new screen.
  await alone(page);
};

/**
 * A string has to match the whole name, case included, which keeps the cart's `CHECK OUT` apart
 * from the checkout's `Check Out`. For a regular expression `exact` has no effect, so it may match
 * a part of the name.
 */
const button = (name: string | RegExp) => (page: Page) => page.getByRole('button', { name, exact: typeof name === 'string' });
const firstCardOf = (list: string | RegExp) => (page: Page) => page.getByRole('list', { name: list }).getByRole('button').first();
const atProduct = then(
  atDashboard,
  (page) => page.getByRole('list', { name: 'T Shirt' }).getByRole('button', { name: 'New, Croc Handbag, SAR 220' }),
  'Summer Sale',
);
const atCategories = then(atDashboard, button('See All'), 'Categories');
/**
 * Headed `Summer Sale` just like the product page that `atProduct` opens, so the heading alone
 * does not tell the two apart. It is also why a tap on a card of this sale leaves two screens with
 * that heading.
 */
const atSale = then(atDashboard, (page) => page.getByRole('region', { name: 'Featured offers' }), 'Summer Sale');
const atFilter = then(atDashboard, button('Filter'), 'Filters');
const atCheckout = then(atTab('Cart'), button('CHECK OUT'), 'Check Out');
const atAddresses = then(atCheckout, button('Change'), 'Shipping Address');
const atPlaceOrder = then(atCheckout, button('Check Out'), 'Place Order');
const atNotifications = then(atTab('Profile'), button('Notifications'), 'Notifications');
const atEditProfile = then(atTab('Profile'), button('EDIT PROFILE'), 'My Profile');
/**
 * The pause matters to `doubleTap`: while the dialog is still growing, its options have not
 * reached their final place, and its entrance would be taken for the slide that the tap set off.
 */
async function atPaymentOptions(page: Page) {
  await atPlaceOrder(page);
  await page.getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(page.getByRole('dialog', { name: 'Choose Payment Option' })).toBeVisible();
  // The dialog has finished its entrance.
  await page.waitForTimeout(600);
}
async function atOrderResult(page: Page) {
  await atPaymentOptions(page);
  await page.getByRole('dialog').getByRole('button', { name: 'Succsess' }).click();
  await expect(heading(page, 'Ordered Successfully!')).toBeVisible();
  await page.waitForTimeout(600);
}

/**
 * One row makes one test. `adds` is relative to the stack the road leaves, while `showing` counts
 * over the whole stack, the road's screens included. For the sign-up's Sign In the road leaves a
 * login screen below and the tap adds another, so `adds` is 1 and `showing` is 2.
 */
interface DoubleTap {
  control: string;
  road: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  /** Screens the two taps add to the stack; a replace adds none. */
  adds: number;
  /** The heading of the screen the control opens, counted on the stack afterwards. */
  opens: string | RegExp;
  /** How many screens with that heading the stack then holds. */
  showing?: number;
  /** Time between the two taps; later in the slide, more of the new screen lies under the finger. */
  gapMs?: number;
}

/**
 * Stops short of pressing the button, as that press is what the rows using this road test.
 */
async function atLoginWithTheRightNumber(page: Page) {
  await atLogin(page);
  await page.getByLabel('Phone Number').fill('5550192837');
}

// Two quick taps push once, except where a screen asks for two pushes.
// prettier-ignore
const doubleTaps: DoubleTap[] = [
  { control: "login's Forgot your password?", road: atLogin, target: button('Forgot your password?'), adds: 1, opens: 'Forgot Password' },
  { control: "login's Sign Up", road: atLogin, target: button('Sign Up'), adds: 1, opens: 'Let’s Get Started' },
  {
    control: "login's sign in with the right number (two code screens)",
    road: atLoginWithTheRightNumber,
    target: button('sign in'),
    adds: 2,
    opens: 'Verification Code',
    showing: 2,
  },
  {
    control: "login's sign in with the right number, the second tap late in the slide (two code screens)",
    road: atLoginWithTheRightNumber,
    target: button('sign in'),
    adds: 2,
    opens: 'Verification Code',
    showing: 2,
    gapMs: 300,
  },
  { control: "sign-up's Sign In", road: atSignUp, target: button('Sign In'), adds: 1, opens: 'Log In', showing: 2 },
  {
    control: "the code screen's Confirm with the right code (a replace)",
    // Login and code screen make two before the taps. Confirm puts the welcome in the code
    // screen's place, so there are still two afterwards and `adds` is 0.
    road: async (page) => {
      await atCode(page);
      await page.getByLabel('Verification code').fill('7391');
    },
    target: button('Confirm'),
    adds: 0,
    opens: 'Welcome',
  },
  { control: "invite's Continue (a replace)", road: atInvite, target: button('Continue'), adds: 0, opens: 'Welcome' },
  { control: "the welcome's Start shopping", road: atWelcome, target: button('Start shopping'), adds: 1, opens: 'Main Home' },
  { control: 'a dashboard card', road: atDashboard, target: firstCardOf('T Shirt'), adds: 1, opens: 'Summer Sale' },
  { control: "the dashboard's See All", road: atDashboard, target: button('See All'), adds: 1, opens: 'Categories' },
  { control: "the dashboard's search", road: atDashboard, target: button('Search'), adds: 1, opens: 'Search' },
  { control: "the dashboard's filter", road: atDashboard, target: button('Filter'), adds: 1, opens: 'Filters' },
  { control: 'a carousel page', road: atDashboard, target: (page) => page.getByRole('region', { name: 'Featured offers' }), adds: 1, opens: 'Summer Sale' },
  { control: "a product's related product", road: atProduct, target: firstCardOf('You can also like this'), adds: 1, opens: 'Summer Sale', showing: 2 },
  { control: 'a category', road: atCategories, target: (page) => page.getByRole('button', { name: /^\w+ categories/ }).first(), adds: 1, opens: 'Main Home', showing: 2 },
  {
    control: 'a collection page',
    road: then(atCategories, (page) => page.getByRole('button', { name: /^\w+ categories/ }).first(), 'Main Home'),
    // The screen a category opens is headed `Main Home` like the dashboard, so this road ends on
    // the second screen of that name. The collections are looked for on the upper one, the
    // dashboard being out of view by then.
    target: (page) => page.getByRole('button', { name: /collections/ }).first(),
    adds: 1,
    opens: 'Summer Sale',
  },
  { control: "the sale's search", road: atSale, target: button('Search'), adds: 1, opens: 'Search' },
  { control: "the sale's Filters", road: atSale, target: button('Filters'), adds: 1, opens: 'Filters' },
  { control: "a sale grid card", road: atSale, target: firstCardOf('Items, block 1'), adds: 1, opens: 'Summer Sale', showing: 2 },
  { control: "favourites' Filters", road: atTab('Favorite'), target: button('Filters'), adds: 1, opens: 'Filters' },
  { control: 'a favourites grid card', road: atTab('Favorite'), target: firstCardOf('Items, block 1'), adds: 1, opens: 'Summer Sale' },
  { control: "the filter's APPLY FILTER", road: atFilter, target: button(/APPLY FILTER/), adds: 1, opens: 'Brand' },
  { control: "the cart's CHECK OUT", road: atTab('Cart'), target: button('CHECK OUT'), adds: 1, opens: 'Check Out' },
  { control: "checkout's Check Out", road: atCheckout, target: button('Check Out'), adds: 1, opens: 'Place Order' },
  { control: "checkout's Change", road: atCheckout, target: button('Change'), adds: 1, opens: 'Shipping Address' },
  { control: "checkout's Add", road: atCheckout, target: button('Add'), adds: 1, opens: 'Add New Card' },
  { control: "an address's Edit", road: atAddresses, target: (page) => page.getByRole('button', { name: /^Edit / }).first(), adds: 1, opens: 'Edit Address' },
  { control: 'the add-address picture', road: atAddresses, target: button('Add New Address'), adds: 1, opens: 'Add New Address' },
  ...(['Succsess', 'Payment Error', 'Order Not Complete'] as const).map(
    (option): DoubleTap => ({
      control: `PLACE ORDER's ${option}`,
      road: atPaymentOptions,
      // Looked up inside the dialog, so a control of the same name on the screen below cannot be
      // taken for the option. The generated rows share one road and differ in the option and the
      // heading it opens.
      target: (page) => page.getByRole('dialog').getByRole('button', { name: option }),
      adds: 1,
      opens: { Succsess: 'Ordered Successfully!', 'Payment Error': /Please check another/, 'Order Not Complete': 'Order not complete!' }[option],
    }),
  ),
  { control: 'the result\'s MY ORDERS', road: atOrderResult, target: button('MY ORDERS'), adds: 1, opens: 'My Orders' },
  ...(['All My Orders', 'Pending Shipments', 'Finished Orders'] as const).map(
    (row): DoubleTap => ({ control: `the profile's ${row}`, road: atTab('Profile'), target: button(row), adds: 1, opens: 'My Orders' }),
  ),
  { control: "the profile's Review", road: atTab('Profile'), target: button('Review'), adds: 1, opens: 'Review' },
  { control: "the profile's notifications picture", road: atTab('Profile'), target: button('Notifications'), adds: 1, opens: 'Notifications' },
  { control: "the profile's EDIT PROFILE", road: atTab('Profile'), target: button('EDIT PROFILE'), adds: 1, opens: 'My Profile', showing: 2 },
  { control: "edit profile's notifications picture", road: atEditProfile, target: button('Notifications'), adds: 1, opens: 'Notifications' },
  { control: 'notification 3', road: atNotifications, target: button(/Package from your order/), adds: 1, opens: 'Track Order' },
];

test.describe('two quick taps on a control that opens a screen', () => {
  for (const row of doubleTaps) {
    test(`${row.control} adds ${row.adds} screen${row.adds === 1 ? '' : 's'}`, async ({ page }) => {
      const problems = watchProblems(page);
      // Set inside the loop, because each attempt walks its road afresh and has to count its own
      // stack.
      let before: number;
      // A busy machine may hold the second touch back past the slide; such a pair is tried again.
      for (let attempt = 1; ; attempt += 1) {
        await row.road(page);
        before = await settledLayerCount(page);
        const { gap, duringSlide } = await doubleTap(page, row.target(page), row.gapMs);
        if (duringSlide) break;
        // A pair that came too late on the first or second attempt is tried again; on the third
        // the test fails and reports the measured gap. Without this a late second tap would be
        // judged as if it had come during the slide.
        expect(attempt, `the second touch came ${Math.round(gap)} ms after the first, when the slide was over`).toBeLessThan(3);
      }
      // On login with the right number one screen is there before the taps, and the stack must
      // settle at 1 + 2 = 3.
      await expectStackSettlesAt(page, before + row.adds);
      // The count says how many screens came, not which; the heading settles that.
      await expect(screensWith(page, row.opens)).toHaveCount(row.showing ?? 1);
      expect(problems).toEqual([]);
    });
  }

  test("sign-up's Sign Up confirms twice and opens two invite screens, each a second after its own tap", async ({ page }) => {
    const problems = watchProblems(page);
    await atSignUp(page);
    await fillSignUp(page);
    await page.evaluate(() => {
      const times: { taps: number[]; invites: number[] } = { taps: [], invites: [] };
      (window as unknown as { times: typeof times }).times = times;
      // Captured at the document, so the time is taken before click handlers on the button itself
      // run and start their delay.
      document.addEventListener('click', () => times.taps.push(performance.now()), true);
      let seen = 0;
      // Notes a time for each rise in the number of invite headings: going from 0 to 1 adds one
      // entry, from 1 to 2 another. If both came in one batch, the loop below would still add two
      // entries, with nearly the same time.
      new MutationObserver(() => {
        const invites = [...document.querySelectorAll('[data-entry] h1')].filter((h) => h.textContent === 'Invite Friends').length;
        for (; seen < invites; seen += 1) times.invites.push(performance.now());
      }).observe(document.body, { childList: true, subtree: true });
    });
    const before = await settledLayerCount(page);
    await doubleTap(page, page.getByRole('button', { name: 'Sign Up' }));
    await expect(page.getByText('Your Account is created')).toHaveCount(2);
    // Login and sign-up lie on the stack before the taps, so it comes to rest at 2 + 2 = 4.
    await expectStackSettlesAt(page, before + 2);
    await expect(screensWith(page, 'Invite Friends')).toHaveCount(2);
    const { taps, invites } = await page.evaluate(() => (window as unknown as { times: { taps: number[]; invites: number[] } }).times);
    expect(taps).toHaveLength(2);
    expect(invites).toHaveLength(2);
    // Each invite waits its own full second (drawn a little after, on a busy machine longer).
    for (const i of [0, 1]) {
      // Taps and invites are paired by order. With taps at 0 and 90 ms the invites may appear from
      // 1000 and 1090 ms on; one timer shared by both taps could not give two screens, each with
      // its own delay.
      expect(invites[i] - taps[i]).toBeGreaterThanOrEqual(1000);
      expect(invites[i] - taps[i]).toBeLessThan(2500);
    }
    expect(problems).toEqual([]);
  });

  // The second tap lands on the barrier of a dialog or sheet still coming in: it stays open.
  for (const row of [
    { opener: 'PLACE ORDER', road: atPlaceOrder, opens: 'Choose Payment Option' },
    { opener: 'Sort', road: atTab('Favorite'), opens: 'Sort by' },
  ]) {
    test(`a double tap on ${row.opener} leaves its ${row.opens} open`, async ({ page }) => {
      const problems = watchProblems(page);
      await row.road(page);
      await doubleTap(page, page.getByRole('button', { name: row.opener, exact: true }));
      // The count below would be right at once for a dialog that is about to close. The pause lets
      // a wrong close finish first.
      await page.waitForTimeout(800);
      await expect(page.getByRole('dialog', { name: row.opens })).toHaveCount(1);
      expect(problems).toEqual([]);
    });
  }
});

/**
 * `closes` is taken away from the stack the road leaves. Where `thenOpens` is given, that heading
 * must be missing after the double tap and appear after a later single tap, which proves that the
 * spot lies over a live control.
 */
interface DoubleTapOnClose {
  control: string;
  road: (page: Page) => Promise<void>;
  /** The close control, or for a barrier what lies under it. */
  target: (page: Page) => Locator;
  /** Screens the first tap closes (a sheet is none). */
  closes: number;
  /** The heading of the screen left on top. */
  below: string;
  /** The heading of the screen a later single tap on the same spot opens on the screen below. */
  thenOpens?: string;
}

/**
 * Covered screens can have a Back button of their own. Later screens come later in the document,
 * so the last one belongs to the top screen.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();
/**
 * The sheet lies over the favourites without adding to the stack, so closing it leaves the number
 * of screens as it was.
 */
async function atSortSheet(page: Page) {
  await atTab('Favorite')(page);
  await page.getByRole('button', { name: 'Sort' }).click();
  await expect(page.getByRole('dialog', { name: 'Sort by' })).toBeVisible();
  // The sheet has finished sliding in.
  await page.waitForTimeout(600);
}

// Only the first tap of a close acts: the second reaches neither the closing screen nor the one below.
// prettier-ignore
const doubleTapsOnClose: DoubleTapOnClose[] = [
  { control: "the product page's back arrow", road: atProduct, target: back, closes: 1, below: 'Main Home', thenOpens: 'Filters' },
  { control: "the sale's back arrow", road: atSale, target: back, closes: 1, below: 'Main Home', thenOpens: 'Filters' },
  { control: "Brand's APPLY FILTER, which closes Brand and Filters", road: then(atFilter, button(/APPLY FILTER/), 'Brand'), target: (page) => button(/APPLY FILTER/)(page).last(), closes: 2, below: 'Main Home' },
  {
    control: "the sort sheet's barrier, over a favourites card",
    road: atSortSheet,
    // Under the open sheet's barrier the screen is hidden from assistive tech.
    target: (page) => page.getByRole('list', { name: 'Items, block 1', includeHidden: true }).getByRole('button', { includeHidden: true }).first(),
    closes: 0,
    below: 'Favorites',
    thenOpens: 'Summer Sale',
  },
];

test.describe('two quick taps on a control that closes', () => {
  for (const row of doubleTapsOnClose) {
    test(`${row.control} closes once, and the second tap changes nothing below`, async ({ page }) => {
      const problems = watchProblems(page);
      let before: number;
      let spot: { x: number; y: number };
      for (let attempt = 1; ; attempt += 1) {
        await row.road(page);
        before = await settledLayerCount(page);
        const box = (await row.target(page).boundingBox())!;
        // Worked out before the taps, since the control goes away with its screen. The 40 pixel
        // limit has to match the one in `doubleTap`, or the later single tap would land on another
        // spot.
        spot = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) };
        const { gap, duringSlide } = await doubleTap(page, row.target(page));
        if (duringSlide) break;
        expect(attempt, `the second touch came ${Math.round(gap)} ms after the first, when the close was over`).toBeLessThan(3);
      }
      // With four screens before and `closes` at 2, two must remain. Three would mean that one
      // stayed open, and a single one that the second tap had closed a screen too many.
      await expectStackSettlesAt(page, before - row.closes);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(heading(page, row.below)).toBeVisible();
      if (row.thenOpens) await expect(screensWith(page, row.thenOpens)).toHaveCount(0);
      // Once the close has ended, the screen below takes taps again.
      if (row.thenOpens) {
        // Had there been nothing to hit at this spot, the double tap would have proved little. The
        // same touch now opens a screen, so the second tap of the pair was held back.
        await page.touchscreen.tap(spot.x, spot.y);
        await expect(heading(page, row.thenOpens)).toBeVisible();
        await expectStackSettlesAt(page, before - row.closes + 1);
      }
      expect(problems).toEqual([]);
    });
  }
});

/** Problems of a journey, less the failed fetches it caused on purpose and React's report of catching them. */
const unexpected = (problems: string[]) =>
  problems.filter(
    (p) =>
      !/Failed to load resource|net::ERR_|Failed to fetch dynamically imported module|error loading dynamically imported module|Service Worker registration blocked by Playwright/.test(
        p,
      ),
  );

/**
 * The text filter keeps other alerts on the page out of the counts below.
 */
const failedMessage = (page: Page) => page.getByRole('alert').filter({ hasText: 'This page could not be loaded' });

test.describe('a screen whose code cannot be downloaded', () => {
  // Without the offline cache, as on a first visit.
  test.use({ serviceWorkers: 'block' });
  // The part after the dash changes with the build, so the file is matched by pattern. `route` and
  // `unroute` are given this same constant, so that lifting the refusal meets the route that was
  // set.
  const signUpCode = /\/assets\/signup_screen-[^/]*\.js$/;

  test.beforeEach(async ({ page }) => {
    // The sign-in screens' code is fetched ahead while the splash shows: refuse it from the start.
    await page.route(signUpCode, (route) => route.abort('internetdisconnected'));
  });

  test('shows a message with Try again in its place, and Try again loads it once the file arrives', async ({ page }) => {
    const problems = watchProblems(page);
    await atLogin(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(failedMessage(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Its colours are the app's own choice, so they must read well, once the screen has faded in.
    await alone(page);
    // Looks at the alert alone and at contrast alone, so nothing else on the page can fail this
    // test.
    const { violations } = await new AxeBuilder({ page }).include('[role=alert]').withRules(['color-contrast']).analyze();
    // Reduced to the elements' HTML, so a failure names the elements that are hard to read.
    expect(violations.flatMap((v) => v.nodes.map((n) => n.html))).toEqual([]);
    // Still refused: the message stays, nothing blanks.
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(failedMessage(page)).toBeVisible();

    // Lifting the refusal sends the page no signal, so the message stays until Try again asks for
    // the file.
    await page.unroute(signUpCode);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(heading(page, 'Let’s Get Started')).toBeVisible();
    await expect(failedMessage(page)).toHaveCount(0);
    await fillSignUp(page);
    // The login screen below has a button of the same name; the last one belongs to the screen on
    // top.
    await page.getByRole('button', { name: 'Sign Up' }).last().click();
    await expect(page.getByText('Your Account is created')).toBeVisible();
    expect(appProblems(problems)).toEqual([]);
  });

  test('loads by itself when the network comes back', async ({ page, context }) => {
    const problems = watchProblems(page);
    await atLogin(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(failedMessage(page)).toBeVisible();
    // Refusing one file leaves the browser online. Going offline and back is what makes it fire
    // its `offline` and `online` events, and the refusal is lifted in between, so that a load
    // started by the return finds the file.
    await context.setOffline(true);
    await page.unroute(signUpCode);
    await page.waitForTimeout(300);
    await context.setOffline(false);
    await expect(heading(page, 'Let’s Get Started')).toBeVisible();
    await expect(failedMessage(page)).toHaveCount(0);
    expect(appProblems(problems)).toEqual([]);
  });

  test('a screen whose styles cannot be downloaded says so too, quietly, and opens styled once they come', async ({ page }) => {
    const problems = watchProblems(page);
    const signUpStyles = /\/assets\/signup_screen-[^/]*\.css$/;
    // The shared setup refuses the screen's script. It is let through here, so that the stylesheet
    // is the one thing missing, and the styles are refused before the first load because they may
    // be fetched ahead as well.
    await page.unroute(signUpCode);
    await page.route(signUpStyles, (route) => route.abort('internetdisconnected'));
    await atLogin(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(failedMessage(page)).toBeVisible();
    await page.unroute(signUpStyles);
    await page.getByRole('button', { name: 'Try again' }).click();
    const title = heading(page, 'Let’s Get Started');
    await expect(title).toBeVisible();
    // Its own styles are in.
    expect(await page.evaluate(() => [...document.styleSheets].some((sheet) => sheet.href?.includes('/assets/signup_screen-')))).toBe(true);
    expect(appProblems(problems)).toEqual([]);
  });

  test('Back leaves the login screen below working', async ({ page }) => {
    const problems = watchProblems(page);
    await atLogin(page);
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(failedMessage(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(failedMessage(page)).toHaveCount(0);
    // One entry left means that the failed screen has gone from the stack and is not just hidden.
    await expect(layers(page)).toHaveCount(1);
    // Another screen opened and closed, then a sign-in, show that the login screen takes both taps
    // and typing again.
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(heading(page, 'Forgot Password')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByLabel('Phone Number').fill('5550192837');
    await page.getByRole('button', { name: 'sign in' }).click();
    await expect(heading(page, 'Verification Code')).toBeVisible();
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('Back on a screen whose code cannot be downloaded', () => {
  test.use({ serviceWorkers: 'block' });
  const refuse = (page: Page, code: RegExp) => page.route(code, (route) => route.abort('internetdisconnected'));
  // Should more than one screen hold the Main navigation, the last visible one belongs to the top
  // screen.
  const tabs = (page: Page) => page.getByRole('navigation', { name: 'Main' }).filter({ visible: true }).last();
  const selectedTab = (page: Page) => tabs(page).getByRole('tab', { selected: true });

  test('is not offered on the first screen, where there is nothing to go back to; Try again still loads it', async ({ page }) => {
    const problems = watchProblems(page);
    const loginCode = /\/assets\/login_screen-[^/]*\.js$/;
    // Set before the page is opened, since the login screen's code is among the first things the
    // app needs.
    await refuse(page, loginCode);
    await page.goto('/');
    await expect(failedMessage(page)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Checked only after the message and Try again are up. Any earlier, a missing Back could just
    // mean that nothing was drawn yet.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.unroute(loginCode);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(heading(page, 'Log In')).toBeVisible();
    expect(unexpected(problems)).toEqual([]);
  });

  test('on a tab returns to the tab shown before, or Home, and keeps the shop open', async ({ page }) => {
    const problems = watchProblems(page);
    await refuse(page, /\/assets\/cart_screen-[^/]*\.js$/);
    await signIn(page);
    // Kept for the comparison at the end: changing tabs and coming back must leave the number of
    // screens alone, or Back has closed the shop.
    const shopLayers = await settledLayerCount(page);

    // Visiting Favorite first gives Back a tab to return to that is not Home, so the two cases can
    // be told apart.
    await openTab(page, 'Favorite');
    await expect(heading(page, 'Favorites')).toBeVisible();
    await openTab(page, 'Cart');
    await expect(failedMessage(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(failedMessage(page)).toHaveCount(0);
    await expect(selectedTab(page)).toHaveAccessibleName('Favorite');
    await expect(heading(page, 'Favorites')).toBeVisible();

    // Straight from Home, Back leads Home again.
    await openTab(page, 'Home');
    await openTab(page, 'Cart');
    await expect(failedMessage(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(selectedTab(page)).toHaveAccessibleName('Home');
    await expect(heading(page, 'Main Home')).toBeVisible();
    await expect(layers(page)).toHaveCount(shopLayers);
    // The welcome lies below the shop, and its button would be found here if Back had left the
    // shop.
    await expect(page.getByRole('button', { name: 'Start shopping' })).toHaveCount(0);
    expect(unexpected(problems)).toEqual([]);
  });
});

test.describe('a dialog whose code cannot be downloaded', () => {
  test.use({ serviceWorkers: 'block' });
  // Dialogs and sheets share one file of code, fetched ahead once the shop is open.
  const dialogCode = /\/assets\/modalLayer-[^/]*\.js$/;

  test('the theme dialog shows the message over the profile, and opens on Try again; Back returns to the profile', async ({ page }) => {
    const problems = watchProblems(page);
    // Set before the sign-in. Had the file been fetched ahead, the dialog would open without a
    // request and nothing would fail.
    await page.route(dialogCode, (route) => route.abort('internetdisconnected'));
    await signIn(page);
    await openTab(page, 'Profile');
    await waitForLoaded(page);

    await page.getByRole('button', { name: 'Theme' }).click();
    await expect(failedMessage(page)).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(failedMessage(page)).toHaveCount(0);
    // The profile takes taps again.
    await page.getByRole('button', { name: 'Theme' }).click();
    await expect(failedMessage(page)).toBeVisible();

    await page.unroute(dialogCode);
    await page.getByRole('button', { name: 'Try again' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select Theme Mode' });
    await expect(dialog).toBeVisible();
    // Using the dialog shows that it works after the late load, beyond merely being drawn.
    await dialog.getByRole('button', { name: 'Dark' }).click();
    await expect(page.getByText('New Theme Set')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    expect(appProblems(problems)).toEqual([]);
  });
});

test.describe('a screen or dialog whose code is slow to come', () => {
  // As on a first visit over a slow network: the code comes from the network, and late.
  test.use({ serviceWorkers: 'block' });

  /** Holds back every download matching the pattern until the returned function is called. */
  async function holdBack(page: Page, pattern: RegExp): Promise<() => void> {
    // The promise runs its function at once, so `release` is set well before it is returned; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(pattern, async (route) => {
      // Matching requests wait on one promise, so a single call frees them together, and requests
      // made after it pass without delay.
      await released;
      // The page may have closed or dropped the request by now, in which case continuing it
      // rejects; a test that is otherwise done should not fail over that.
      await route.continue().catch(() => undefined);
    });
    return release;
  }

  /** Counts the frames from the next tap until the page holds the stand-in of what was tapped. */
  async function countFramesToStandIn(page: Page): Promise<() => Promise<number | undefined>> {
    await page.evaluate(() => {
      const found = window as unknown as { framesToStandIn?: number };
      // Captured on the window, so counting starts before handlers on the tapped control have run.
      // `once` ties the count to the next tap alone.
      window.addEventListener(
        'click',
        () => {
          let frames = 0;
          const look = () => {
            frames += 1;
            if (document.querySelector('[data-loading-frame]')) found.framesToStandIn = frames;
            else if (frames < 600) requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
    return () => page.evaluate(() => (window as unknown as { framesToStandIn?: number }).framesToStandIn);
  }

  test('a screen shows its frame and says Loading once from the frame after the tap, then opens when its code comes', async ({ page }) => {
    const problems = watchProblems(page);
    // Set before the sign-in, so the file is held back even if the app asks for it long before the
    // tap.
    const release = await holdBack(page, /\/assets\/search_screen-[^/]*\.js$/);
    await signIn(page);
    await waitForLoaded(page);
    const frames = await countFramesToStandIn(page);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(frames).toBe(1);
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(1);
    await page.waitForTimeout(1000);
    // Still on its way, still one frame with its ring, and nothing else.
    await expect(page.locator('[data-loading-frame]')).toHaveCount(1);
    release();
    await expect(page.getByRole('heading', { level: 1, name: 'Search' })).toBeVisible();
    await expect(page.locator('[data-loading-frame]')).toHaveCount(0);
    expect(appProblems(problems)).toEqual([]);
  });

  test('a dialog dims the screen and says Loading from the frame after the tap, and the system back action closes it', async ({ page }) => {
    const problems = watchProblems(page);
    const release = await holdBack(page, /\/assets\/modalLayer-[^/]*\.js$/);
    await signIn(page);
    await openTab(page, 'Profile');
    await waitForLoaded(page);
    const frames = await countFramesToStandIn(page);
    await page.getByRole('button', { name: 'Theme' }).click();
    await expect.poll(frames).toBe(1);
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(1);
    // The shopper changes their mind before it came: the profile is back, and takes taps.
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.locator('[data-loading-frame]')).toHaveCount(0);
    // Released only after Back, so the code arrives when nobody waits for it any more. A dialog
    // that then opened by itself would cover the Theme button pressed next.
    release();
    await page.getByRole('button', { name: 'Theme' }).click();
    await expect(page.getByRole('dialog', { name: 'Select Theme Mode' })).toBeVisible();
    expect(appProblems(problems)).toEqual([]);
  });
});

// Without a blank a line has no ordinary place to break, so a box that takes its width from its
// content would grow with the text.
test.describe('10,000 characters without a blank', () => {
  /** Types the long text into the field and checks that nothing on the page grew wider than the screen. */
  async function expectFits(page: Page, field: Locator) {
    await field.fill(longText);
    // A field that cut the text short would pass the width checks without being tried; this makes
    // sure that the whole text is in.
    await expect(field).toHaveValue(longText);
    expect(await isPageWide(page)).toBe(false);
    // Measured where its screen comes to rest, not on the way in.
    await settled(page);
    const box = (await field.boundingBox())!;
    // Counts on a screen 390 CSS pixels wide: a field that starts at 20 may be at most 370 wide.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // Nor does the shown screen's page scroll sideways.
    const sideways = await page.evaluate(
      () =>
        [...document.querySelectorAll<HTMLElement>('[data-entry]:not([aria-hidden]) main')].filter(
          (main) => ['auto', 'scroll'].includes(getComputedStyle(main).overflowX) && main.scrollWidth > main.clientWidth,
        ).length,
    );
    // Counts shown `main` elements that can scroll sideways and hold more than fits. Overflow that
    // is merely cut off is not counted.
    expect(sideways).toBe(0);
  }

  test('never widen the sign-in forms', async ({ page }) => {
    const problems = watchProblems(page);
    await atLogin(page);
    await expectFits(page, page.getByLabel('Phone Number'));
    // The long text is no valid phone number, so this press brings up the message and stays on the
    // login screen, from which the test goes on to the sign-up.
    await page.getByRole('button', { name: 'sign in' }).click();
    await expect(page.getByText('Enter valid phone number')).toBeVisible();
    await page.getByRole('button', { name: 'Sign Up' }).click();
    await expect(heading(page, 'Let’s Get Started')).toBeVisible();
    await alone(page);
    for (const name of ['Name', 'Email', 'Phone number']) await expectFits(page, page.getByRole('textbox', { name, exact: true }));
    await expectFits(page, page.getByLabel('Password', { exact: true }));
    await page.getByRole('button', { name: 'Sign Up' }).last().click();
    await expect(page.getByText('Your Account is created')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('never widen the cart, the checkout or the address form', async ({ page }) => {
    const problems = watchProblems(page);
    await atTab('Cart')(page);
    await expectFits(page, page.getByRole('textbox', { name: 'Promo code' }));
    await page.getByRole('button', { name: 'Apply promo code' }).click();
    await expect(page.getByText('Promocode Apply')).toBeVisible();
    await page.getByRole('button', { name: 'CHECK OUT' }).click();
    await expect(heading(page, 'Check Out')).toBeVisible();
    await waitForLoaded(page);
    // Cart and checkout each have a Promo code field. Until the cart is out of view, the query
    // that follows would match both and fail.
    await alone(page);
    await expectFits(page, page.getByRole('textbox', { name: 'Promo code' }));
    await page.getByRole('button', { name: 'Change' }).click();
    await waitForLoaded(page);
    await page.getByRole('button', { name: 'Add New Address' }).click();
    await expect(heading(page, 'Add New Address')).toBeVisible();
    await alone(page);
    await expectFits(page, page.getByLabel('Your Name'));
    await expectFits(page, page.getByLabel('Full Address'));
    expect(problems).toEqual([]);
  });

  test('never widen the search pages', async ({ page }) => {
    const problems = watchProblems(page);
    await atFilter(page);
    await page.getByRole('button', { name: /APPLY FILTER/ }).click();
    await expect(heading(page, 'Brand')).toBeVisible();
    await alone(page);
    await expectFits(page, page.getByRole('searchbox', { name: 'Search for brand' }));
    // No brand matches the long text, so an empty list shows that the search really took it in.
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

test('a screen whose field takes the focus as it opens still slides in: nothing scrolls the stack sideways', async ({ page }) => {
  const problems = watchProblems(page);
  await atLogin(page);
  // A browser scrolls a newly focused field into view. With its screen still off to the side, that
  // would push the stack's container sideways and spoil the slide, so such scrolls are counted
  // here.
  await page.evaluate(() => {
    const seen = { sideways: 0 };
    (window as unknown as { seen: typeof seen }).seen = seen;
    // Scroll events of elements do not bubble, so the document sees them only while capturing.
    document.addEventListener(
      'scroll',
      (event) => {
        // Only an element with screens as its direct children is of interest, which is the stack's
        // container. Scrolling inside a screen is left out.
        const target = event.target;
        if (target instanceof Element && target.querySelector(':scope > [data-entry]') && target.scrollLeft !== 0) seen.sideways += 1;
      },
      true,
    );
  });
  const sideways = () => page.evaluate(() => (window as unknown as { seen: { sideways: number } }).seen.sideways);
  // The code boxes, the e-mail field and the sign-up's name field each take the focus as their screen opens.
  await page.getByLabel('Phone Number').fill('5550192837');
  await page.getByRole('button', { name: 'sign in' }).click();
  // Mid-slide, the login screen is still where it was, under the incoming one.
  await page.waitForTimeout(100);
  // The measured box takes in both scrolling and transforms, so a stack that had shifted would
  // show here as a left edge other than 0.
  expect(
    await layers(page)
      .first()
      .evaluate((layer) => layer.getBoundingClientRect().left),
  ).toBe(0);
  await expect(heading(page, 'Verification Code')).toBeVisible();
  // Makes sure that the field did take the focus; otherwise a count of zero would prove nothing.
  await expect(page.getByRole('textbox', { name: 'Verification code' })).toBeFocused();
  await alone(page);
  await page.getByRole('button', { name: 'Back' }).click();
  for (const [link, title] of [
    ['Forgot your password?', 'Forgot Password'],
    ['Sign Up', 'Let’s Get Started'],
  ] as const) {
    await page.getByRole('button', { name: link }).click();
    await expect(heading(page, title)).toBeVisible();
    await alone(page);
    await page.getByRole('button', { name: 'Back' }).click();
    // The closed screen has to be gone before the next link is pressed, so each opening starts
    // from the login screen alone.
    await expect(layers(page)).toHaveCount(1);
  }
  // One total for the openings above. The counter lives on the window and lasts because the page
  // is not loaded anew in between.
  expect(await sideways()).toBe(0);
  expect(problems).toEqual([]);
});

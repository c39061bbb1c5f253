import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTab, signIn, waitForLoaded, watchProblems } from './support';

// Message bars have no controls of their own: a tap on a bar reaches the control under it.

const newestBar = (page: Page) => page.locator('[data-sonner-toast]').last();

/** The newest bar's box once it has slid into place. */
async function settledBarBox(page: Page) {
  const bar = newestBar(page);
  await expect(bar).toHaveAttribute('data-mounted', 'true');
  await bar.evaluate((element) => Promise.all(element.getAnimations().map((animation) => animation.finished)));
  return (await bar.boundingBox())!;
}

/**
 * Of the candidates, takes the first that lies under the newest bar or below it (within its width), scrolls its list until its
 * middle lies under the bar (where the layout has not put it there already), and returns it with that point.
 */
async function controlUnderTheBar(page: Page, candidates: Locator) {
  const bar = await settledBarBox(page);
  const barMiddle = bar.y + bar.height / 2;
  const middles = await candidates.evaluateAll((elements) =>
    elements.map((element) => {
      const box = element.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    }),
  );
  const index = middles.findIndex(({ x, y }) => y > bar.y && x > bar.x && x < bar.x + bar.width);
  expect(index, 'a control lies under the bar or below it').toBeGreaterThanOrEqual(0);
  const control = candidates.nth(index);
  await control.evaluate((element, to) => {
    const box = element.getBoundingClientRect();
    let scroller = element.parentElement;
    while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
      scroller = scroller.parentElement;
    }
    scroller?.scrollBy({ top: box.top + box.height / 2 - to, behavior: 'instant' });
  }, barMiddle);
  const box = (await control.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  expect(point.y, 'the control lies under the bar').toBeGreaterThan(bar.y);
  expect(point.y, 'the control lies under the bar').toBeLessThan(bar.y + bar.height);
  expect(point.x, 'the control lies under the bar').toBeGreaterThan(bar.x);
  expect(point.x, 'the control lies under the bar').toBeLessThan(bar.x + bar.width);
  return { control, point };
}

const quantityOf = async (page: Page, control: Locator) => {
  const name = (await control.getAttribute('aria-label'))!.replace(/^(Add|Remove) one /, '');
  return page.getByRole('group', { name: `${name} quantity` });
};
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function atCart(page: Page) {
  await signIn(page);
  await openTab(page, 'Cart');
  await waitForLoaded(page);
}
async function atFavourites(page: Page) {
  await signIn(page);
  await openTab(page, 'Favorite');
  await waitForLoaded(page);
}
async function atSaleListView(page: Page) {
  await signIn(page);
  await waitForLoaded(page);
  await page.getByRole('region', { name: 'Featured offers' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Summer Sale' })).toBeVisible();
  await waitForLoaded(page);
  await button(page, 'Grid').click();
  await waitForLoaded(page);
}

const hearts = (page: Page) => page.getByRole('button', { name: /^Favorite / });
const addToCarts = (page: Page) => page.getByRole('button', { name: /^Add .+ to cart$/ });

interface BarOverControl {
  place: string;
  /** Where nothing of the kind lies under the bar on a tablet: the whole cart fits above it, the sale list's hearts stand right of it. */
  onPhoneOnly?: boolean;
  road: (page: Page) => Promise<void>;
  /** The tap that raises the bar. */
  raise: (page: Page) => Locator;
  /** The controls of the kind tapped through the bar; the first under the bar or below it is taken. */
  controls: (page: Page) => Locator;
  /** What the tapped control shows before and after. */
  before: (page: Page, control: Locator) => Promise<void>;
  after: (page: Page, control: Locator) => Promise<void>;
}

// The sample hearts all start as favourites.
const heartBefore = (_page: Page, heart: Locator) => expect(heart).toHaveAttribute('aria-pressed', 'true');
const heartAfter = (_page: Page, heart: Locator) => expect(heart).toHaveAttribute('aria-pressed', 'false');

const barsOverControls: BarOverControl[] = [
  {
    place: "the cart's plus",
    onPhoneOnly: true,
    road: atCart,
    raise: (page) => button(page, 'Add one Sweatshirt'),
    controls: (page) => page.getByRole('button', { name: /^Add one / }),
    before: async (page, plus) => expect(await quantityOf(page, plus)).toContainText('3'),
    after: async (page, plus) => expect(await quantityOf(page, plus)).toContainText('4'),
  },
  {
    place: "the cart's minus",
    onPhoneOnly: true,
    road: atCart,
    raise: (page) => button(page, 'Add one Sweatshirt'),
    controls: (page) => page.getByRole('button', { name: /^Remove one / }),
    before: async (page, minus) => expect(await quantityOf(page, minus)).toContainText('3'),
    after: async (page, minus) => expect(await quantityOf(page, minus)).toContainText('2'),
  },
  {
    place: "a sale card's heart, in the list view",
    onPhoneOnly: true,
    road: atSaleListView,
    raise: (page) => addToCarts(page).first(),
    controls: hearts,
    before: heartBefore,
    after: heartAfter,
  },
  {
    place: "a favourite card's heart",
    road: atFavourites,
    raise: (page) => addToCarts(page).first(),
    controls: hearts,
    before: heartBefore,
    after: heartAfter,
  },
  {
    place: "a favourite card's add to cart, which raises a bar of its own",
    road: atFavourites,
    raise: (page) => addToCarts(page).first(),
    controls: addToCarts,
    before: (page) => expect(page.getByText('Item added in Cart')).toHaveCount(1),
    after: (page) => expect(page.getByText('Item added in Cart')).toHaveCount(2),
  },
];

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
];

for (const size of sizes) {
  test.describe(`a tap on a message bar, on a ${size.name}`, () => {
    test.use({ viewport: size.viewport });

    for (const row of barsOverControls.filter((r) => size.name === 'phone' || !r.onPhoneOnly)) {
      test(`reaches ${row.place}`, async ({ page }) => {
        const problems = watchProblems(page);
        await row.road(page);
        await row.raise(page).click();
        const { control, point } = await controlUnderTheBar(page, row.controls(page));
        await row.before(page, control);
        await page.touchscreen.tap(point.x, point.y);
        await row.after(page, control);
        // The bar was there, and stays: it is not the bar that took the tap.
        await expect(newestBar(page)).toBeVisible();
        expect(problems).toEqual([]);
      });
    }
  });
}

test('three taps a second apart on a cart plus under a bar add three', async ({ page }) => {
  const problems = watchProblems(page);
  await atCart(page);
  await button(page, 'Add one Sweatshirt').click();
  const { control, point } = await controlUnderTheBar(page, page.getByRole('button', { name: /^Add one / }));
  await expect(control).toHaveAccessibleName('Add one Solid Oxford');
  const quantity = await quantityOf(page, control);
  await expect(quantity).toContainText('3');
  for (const expected of ['4', '5', '6']) {
    // Each tap raises a bar of its own over the same place.
    await page.touchscreen.tap(point.x, point.y);
    await expect(quantity).toContainText(expected);
    await page.waitForTimeout(1000);
  }
  await expect(page.getByText('Your Item Added')).not.toHaveCount(0);
  expect(problems).toEqual([]);
});

test('a finger resting on a bar does not hold it up', async ({ page }) => {
  const problems = watchProblems(page);
  await atCart(page);
  await button(page, 'Add one Sweatshirt').click();
  const bar = await settledBarBox(page);
  const session = await page.context().newCDPSession(page);
  const finger = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] });
  // The bar shows for 3 s; the finger stays longer.
  await expect(page.getByText('Your Item Added')).toHaveCount(0, { timeout: 6000 });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  expect(problems).toEqual([]);
});

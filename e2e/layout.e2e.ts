/*
 * Measures the laid-out page in the browser with element boxes and scroll widths, not with
 * screenshots. The size tests hand a measuring callback to `walkEveryScreen`, let each stop come
 * to rest, and gather what they find before judging it. The later tests change one condition, the
 * root font size or the window height, after the page has loaded, and then compare boxes. Most
 * comparisons allow a pixel or two for rounding.
 */
import { expect, test, type Page } from '@playwright/test';
import { atRest, settled, walkEveryScreen } from './everyScreen';
import { openTab, signIn, waitForLoaded, watchProblems } from './support';

// Every screen at phone, landscape and tablet sizes: nothing scrolls sideways or is clipped at the sides,
// and the product page sets its picture beside the choices where there is room. Then larger text and a
// keyboard that takes half the screen.

const sizes = [
  { name: 'a small phone', width: 320, height: 640 },
  { name: 'a phone on its side', width: 844, height: 390 },
  { name: 'a tablet', width: 820, height: 1180 },
  { name: 'a tablet on its side', width: 1180, height: 820 },
  { name: 'a large tablet', width: 1366, height: 1024 },
];

/** What scrolls or is clipped sideways: the document, and the top screen's (or dialog's) vertical pages. */
function sidewaysOverflow(page: Page) {
  // The function runs inside the page, so it can use nothing from this module and hands back plain
  // strings. An empty list means everything fits.
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement!;
    if (root.scrollWidth > root.clientWidth) found.push(`document ${root.scrollWidth} > ${root.clientWidth}`);
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    // An open dialog takes precedence over the screen beneath it. The last match in document order
    // counts as the top one; with neither, only the document itself is measured.
    const top = dialogs.at(-1) ?? [...document.querySelectorAll<HTMLElement>('[data-entry]:not([aria-hidden="true"])')].at(-1);
    // Descendants are tested too, because the element that scrolls vertically may lie deep inside
    // the screen.
    for (const element of top ? [top, ...top.querySelectorAll<HTMLElement>('*')] : []) {
      // In a window 640 px high, only scrollers taller than 192 px count as pages below.
      const style = getComputedStyle(element);
      // A page is a vertical scroller of some height; the chip strips and carousels scroll sideways on purpose.
      const isPage = /(auto|scroll)/.test(style.overflowY) && element.clientHeight > window.innerHeight * 0.3;
      // Both widths are rounded to whole pixels, hence the allowance of one: at a client width of
      // 320, a scroll width of 321 passes and 322 is reported.
      if (isPage && element.scrollWidth > element.clientWidth + 1) {
        found.push(`${element.tagName.toLowerCase()}.${element.className} ${element.scrollWidth} > ${element.clientWidth}`);
      }
    }
    return found;
  });
}

/** The product page's picture and its name heading. */
async function productPanes(page: Page) {
  const picture = page.locator('[data-entry]:not([aria-hidden="true"]) img').first();
  const name = page.getByRole('heading', { level: 2 }).first();
  // An element that is not shown has no box, so the product page must be visible and at rest
  // before this is called.
  const [p, n] = [(await picture.boundingBox())!, (await name.boundingBox())!];
  // Beside means that the picture ends by the name's left edge and their heights overlap. Below
  // means that the name starts at the picture's bottom edge or lower: for a picture at y 56 that
  // is 300 high, from 355 on.
  return { besideIt: p.x + p.width <= n.x + 1 && p.y < n.y + n.height && n.y < p.y + p.height, belowIt: n.y >= p.y + p.height - 1 };
}

for (const size of sizes) {
  test(`on ${size.name} (${size.width}x${size.height}) no screen scrolls sideways`, async ({ page }) => {
    // The whole walk is a single test, far longer than Playwright's default limit of 30 s.
    test.setTimeout(180_000);
    const problems = watchProblems(page);
    // Set before the page opens, so the first layout already has this size.
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.goto('/');
    // Findings are collected across the walk, so one run names every screen that is too wide
    // instead of stopping at the first.
    const wide: string[] = [];
    await walkEveryScreen(page, async (screen) => {
      // A screen still sliding would be measured away from its final place.
      await atRest(page);
      wide.push(...(await sidewaysOverflow(page)).map((found) => `${screen}: ${found}`));
      if (screen === 'Product') {
        // Two panes wherever the screen is wider than a phone held upright.
        const panes = await productPanes(page);
        // 320x640 meets neither condition and must stack; 820x1180 is wide enough at 820; 844x390
        // meets both. The second condition decides for windows under 700 px that are wider than
        // tall.
        expect(size.width >= 700 || size.width > size.height ? panes.besideIt : panes.belowIt, 'product panes').toBe(true);
      }
    });
    expect(wide).toEqual([]);
    // The walk ends by going offline, so the network errors this causes are expected and left out.
    expect(problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(p))).toEqual([]);
  });
}

test('on a phone held upright the product picture stands above its name', async ({ page }) => {
  await signIn(page);
  await waitForLoaded(page);
  await page.getByRole('list', { name: 'T Shirt' }).getByRole('button').first().click();
  await expect(page.getByRole('combobox', { name: 'Size' })).toBeVisible();
  await atRest(page);
  // Both flags are compared, so a name that overlaps the picture fails as well.
  expect(await productPanes(page)).toEqual({ besideIt: false, belowIt: true });
});

test('on a tablet the dashboard cards keep their phone proportions, and nothing moves as the rows load', async ({ page }) => {
  const problems = watchProblems(page);
  await page.setViewportSize({ width: 820, height: 1180 });
  await signIn(page);
  const headingTops = () =>
    page.getByRole('heading', { level: 2 }).evaluateAll((hs) => hs.map((h) => Math.round(h.getBoundingClientRect().top)));
  // Must be read before the wait for loading, or both readings would show the finished page and
  // prove nothing.
  const whileLoading = await headingTops();
  await waitForLoaded(page);
  // The lists are compared whole, so a heading that appears or vanishes while loading fails too.
  expect(await headingTops()).toEqual(whileLoading);
  // A top-sale picture spans its card, as on a phone; a small card's picture about half of it.
  const share = (list: string) =>
    page
      .getByRole('list', { name: list })
      .getByRole('button')
      .first()
      .evaluate((card) => {
        const picture = card.querySelector('img')!.getBoundingClientRect();
        return picture.width / card.getBoundingClientRect().width;
      });
  // On a card 200 px wide, the picture must be wider than 170 px here and wider than 90 px in the
  // next check.
  expect(await share('Top Sales')).toBeGreaterThan(0.85);
  expect(await share('T Shirt')).toBeGreaterThan(0.45);
  expect(problems).toEqual([]);
});

test.describe('with text at twice its size', () => {
  // Sets an inline style on the document, which a new page load discards; call it after the last
  // navigation. It enlarges only what is sized relative to the root font.
  const doubleText = (page: Page) => page.evaluate(() => (document.documentElement.style.fontSize = '32px'));

  test('a floating label stays above the typed text, and the band title and tab labels are not cut', async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto('/');
    const phone = page.getByLabel('Phone Number');
    await phone.fill('5550192837', { timeout: 10_000 });
    await doubleText(page);
    // The label may still be moving after the typing and the change of size.
    await settled(page);
    // Positive when the label reaches below the top of the typed text. With the field at 100 and a
    // padding of 24, a label ending at 120 gives -4, and one ending at 128 gives 4, which fails.
    const overlap = await phone.evaluate((input: HTMLInputElement) => {
      const label = input.labels![0].getBoundingClientRect();
      const box = input.getBoundingClientRect();
      return label.bottom - (box.top + parseFloat(getComputedStyle(input).paddingTop));
    });
    // Line boxes may touch by a pixel or two; the letters stay apart.
    expect(overlap).toBeLessThanOrEqual(2);

    // The sign-in is tapped through step by step from here, so the page is not loaded again and
    // keeps its large text.
    await page.getByRole('button', { name: /sign in/i }).click();
    await page.getByLabel('Verification code').fill('7391');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Start shopping' }).click({ timeout: 10_000 });
    await openTab(page, 'Cart');
    await page.getByRole('button', { name: 'CHECK OUT' }).click({ timeout: 5000 });
    await page.getByRole('button', { name: 'Change' }).click();
    await expect(page.getByRole('heading', { name: 'Shipping Address', level: 1 })).toBeVisible();
    await atRest(page);
    // Every text that would end in an ellipsis, on the top screen and in the tab bar below it.
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-entry] *')]
        .filter(
          (el) =>
            el.checkVisibility() &&
            el.children.length === 0 &&
            el.textContent!.trim() !== '' &&
            getComputedStyle(el).textOverflow === 'ellipsis',
        )
        .filter((el) => el.scrollWidth > el.clientWidth + 1)
        .map((el) => el.textContent),
    );
    expect(cut).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('the dashboard cards grow with their names, which never hide under the prices', async ({ page }) => {
    await signIn(page);
    await waitForLoaded(page);
    // Comes after signing in and loading, so the cards have to grow in place.
    await doubleText(page);
    const row = page.getByRole('list', { name: 'T Shirt' });
    await row.scrollIntoViewIfNeeded();
    const cards = await row.getByRole('listitem').evaluateAll((items) =>
      items.map((item) => {
        // Relies on document order: the first matching span is taken as the name and the second as
        // the price. A card without both makes the test fail with an error.
        const [name, price] = [...item.querySelectorAll('span')]
          .filter((s) => /Adidas|Croc|SAR/.test(s.textContent ?? '') && s.children.length === 0)
          .map((s) => s.getBoundingClientRect());
        const card = item.getBoundingClientRect();
        // One pixel of overlap is allowed: with the name ending at 100, a price starting at 99
        // passes and one at 98 does not.
        return { nameAbovePrice: name.bottom <= price.top + 1, inside: price.bottom <= card.bottom + 1 };
      }),
    );
    // Without this, an empty row would pass the loop below unchecked.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) expect(card).toEqual({ nameAbovePrice: true, inside: true });
  });
});

test.describe('when the on-screen keyboard takes half the screen', () => {
  /** The field's box lies within the part of the window that is still visible. */
  const inSight = (page: Page, name: string) =>
    page.getByLabel(name, { exact: true }).evaluate((field) => {
      // The whole box must fit, not just its top: in a visible height of 400 with no offset, a
      // field from 350 to 398 passes and one from 380 to 428 does not.
      const box = field.getBoundingClientRect();
      const viewport = window.visualViewport!;
      return box.top >= viewport.offsetTop && box.bottom <= viewport.offsetTop + viewport.height;
    });

  test('the focused field scrolls up into sight, on a form and in the cart', async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto('/');
    await page.getByRole('button', { name: 'Sign Up' }).click({ timeout: 10_000 });
    // Focus comes before the window shrinks, as with a real keyboard, so the app has to react to
    // the change of height.
    await page.getByLabel('Password').focus();
    await page.setViewportSize({ width: 390, height: 400 });
    // Polled because the scroll follows the resize and may take a moment.
    await expect.poll(() => inSight(page, 'Password')).toBe(true);

    // Full height returns before the cart is opened, so the second half also begins without a
    // keyboard.
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await openTab(page, 'Cart');
    await waitForLoaded(page);
    await page.getByRole('textbox', { name: 'Promo code' }).focus();
    await page.setViewportSize({ width: 390, height: 400 });
    await expect.poll(() => inSight(page, 'Promo code')).toBe(true);
    expect(problems).toEqual([]);
  });
});

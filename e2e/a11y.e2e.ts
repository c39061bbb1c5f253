/*
 * Runs axe audits over the app's screens and tests where keyboard focus and motion go. A walk
 * calls audit for one screen after another; audit waits for rest, scrolls through what is on top,
 * runs axe and pushes one Finding per failing node into an array the test owns. After the walk the
 * findings are held against keptContrast, which excuses listed contrast failures in the default
 * rendering only. The later tests drive the app by keyboard and check that focus reaches a new
 * screen and returns to the control that opened it.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { atRest, darkLogin, walkEveryScreen } from './everyScreen';
import { openTab, signIn, waitForLoaded, watchProblems } from './support';

// Every screen, dialog and sheet, loaded and scrolled through, in both themes, as it comes and with more
// contrast asked for, audited against WCAG 2.2 A and AA.

const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * The store's design fixes these colours: the accent, and the greys, reds, blues and fills its screens
 * name by hex value. Text in them may read below 4.5:1 in the default rendering; with more contrast asked
 * for it may not.
 */
const designColours = new Set([
  '#65dacc',
  '#727c8e',
  '#9b9b9b',
  '#515c6f',
  '#b5bbc4',
  '#c6cbd1',
  '#a6a6a6',
  '#c7ccd3',
  '#f39d10',
  '#8b9dff',
  '#4c5469',
  '#f44336',
  '#f0867f',
  '#ffba49',
  '#08be51',
]);

/**
 * The contrast failures kept on purpose, one row each: theme, element (its tag and its style-sheet class
 * names, without the build's hashes), text colour, background, and the screens it shows on. Any other
 * failure, a known element in another colour or on another screen included, fails the journey.
 */
// prettier-ignore
const keptContrast: ReadonlyArray<readonly [theme: 'light' | 'dark', element: string, text: string, background: string, screens: readonly string[]]> = [
  ['light', 'b.orderNumber', '#65dacc', '#f8fafb', ['Track Order']],
  ['light', 'button.forgot', '#65dacc', '#f8fafb', ['Log In']],
  ['light', 'button.link', '#65dacc', '#f8fafb', ['Log In', 'Sign Up']],
  ['light', 'button.seeAll', '#65dacc', '#f8fafb', ['Home']],
  ['light', 'p.countdown', '#65dacc', '#f8fafb', ['Verification Code']],
  ['light', 'span.bold.orderNumberAccent', '#65dacc', '#f8fafb', ['Notifications']],
  ['light', 'span.brandName.ticked', '#65dacc', '#f8fafb', ['Brand']],
  ['light', 'span.seeAll', '#65dacc', '#f8fafb', ['Home']],
  ['light', 'button.sizeChip.selectedSize', '#65dacc', '#ffffff', ['Filters']],
  ['light', 'button.skip', '#65dacc', '#ffffff', ['Invite Friends']],
  ['light', 'button.tab.selectedTab', '#65dacc', '#ffffff', ['Items by category']],
  ['light', 'h1.splash-title', '#65dacc', '#ffffff', ['Splash']],
  ['light', 'span.itemPrice', '#65dacc', '#ffffff', ['My Cart']],
  ['light', 'span.label', '#65dacc', '#ffffff', ['Home', 'Favorites', 'Favorites list', 'My Cart', 'Orders tab', 'My Profile']],
  ['light', 'span.label.accent', '#65dacc', '#ffffff', ['Favorites list']],
  ['light', 'p.message', '#727c8e', '#f8fafb', ['Payment Error', 'Order Not Complete', 'Succsess', 'Connection Failed']],
  ['light', 'p.noCode', '#727c8e', '#f8fafb', ['Verification Code']],
  ['light', 'p.orderText', '#727c8e', '#f8fafb', ['Track Order']],
  ['light', 'p.subtitle', '#727c8e', '#f8fafb', ['Verification Code']],
  ['light', 'p.subtitle.subtitle', '#727c8e', '#f8fafb', ['Log In', 'Forgot Password', 'Sign Up']],
  ['light', 'p.terms', '#727c8e', '#f8fafb', ['Sign Up']],
  ['light', 'span.orderDate', '#727c8e', '#f8fafb', ['My Orders', 'Orders tab']],
  ['light', 'span.question', '#727c8e', '#f8fafb', ['Log In', 'Sign Up']],
  ['light', 'button.chip', '#727c8e', '#ffffff', ['My Orders', 'Orders tab']],
  ['light', 'button.chip.chipTouchArea', '#727c8e', '#ffffff', ['Favorites', 'Favorites list']],
  ['light', 'p.later', '#727c8e', '#ffffff', ['Invite Friends']],
  ['light', 'p.text', '#727c8e', '#ffffff', ['Invite Friends']],
  ['light', 'span.code', '#727c8e', '#ffffff', ['Invite Friends']],
  ['light', 'span.rowSubtitle', '#727c8e', '#ffffff', ['Invite Friends']],
  ['light', 'span.bold.orderNumber', '#8b9dff', '#f8fafb', ['Notifications']],
  ['light', 'p.subtitle', '#9b9b9b', '#f8fafb', ['Product']],
  ['light', 'span.amountLabel', '#9b9b9b', '#f8fafb', ['Check Out']],
  ['light', 'span.favoritesSubtitle', '#9b9b9b', '#f8fafb', ['Summer Sale', 'Favorites']],
  ['light', 'span.reviewCount', '#9b9b9b', '#f8fafb', ['Summer Sale', 'Product', 'Favorites']],
  ['light', 'span.brand', '#9b9b9b', '#ffffff', ['Favorites list']],
  ['light', 'span.factLabel', '#9b9b9b', '#ffffff', ['Favorites list']],
  ['light', 'span.reviewCount', '#9b9b9b', '#ffffff', ['Favorites list']],
  ['light', 'span.totalLabel', '#9b9b9b', '#ffffff', ['My Cart', 'Check Out', 'Place Order']],
  ['light', 'button.type', '#a6a6a6', '#f3f4f4', ['Summer Sale']],
  ['light', 'button.chip.chipTouchArea', '#b5bbc4', '#f8fafb', ['Search']],
  ['light', 'h2.heading', '#b5bbc4', '#f8fafb', ['Search']],
  ['light', 'span.sizeRange', '#c6cbd1', '#f8fafb', ['Categories']],
  ['light', 'p.resend', '#c7ccd3', '#f8fafb', ['Verification Code']],
  ['light', 'span.value.phone', '#f39d10', '#ffffff', ['Edit Profile']],
  ['light', 'button.link.wordButton', '#f44336', '#f8fafb', ['Check Out']],
  ['light', 'span.change', '#f44336', '#f8fafb', ['Place Order']],
  ['light', 'span.deleteAll', '#f44336', '#f8fafb', ['My Cart']],
  ['light', 'span.offerTag.tagText', '#ffffff', '#08be51', ['Summer Sale', 'Favorites']],
  ['light', 'button.chip.chipTouchArea.selectedChip', '#ffffff', '#65dacc', ['Search', 'Favorites', 'Favorites list']],
  ['light', 'button.sort.ripple.selected', '#ffffff', '#65dacc', ['Sort by']],
  ['light', 'button.type.selectedType', '#ffffff', '#65dacc', ['Summer Sale']],
  ['light', 'span.label', '#ffffff', '#65dacc', ['Log In', 'Forgot Password', 'Verification Code', 'Sign Up', 'Invite Friends', 'Filters', 'Brand', 'Add New Address', 'Edit Address', 'Add New Card', 'Payment Error', 'Order Not Complete', 'Succsess', 'Connection Failed']],
  ['light', 'span.pillLabel', '#ffffff', '#65dacc', ['My Cart', 'Check Out', 'Place Order']],
  ['light', 'span.statusLabel', '#ffffff', '#65dacc', ['My Orders', 'Orders tab']],
  ['light', 'span.valueLabel.tagText', '#ffffff', '#65dacc', ['Filters']],
  ['light', 'button.logoutPill', '#ffffff', '#f0867f', ['My Profile']],
  ['light', 'button.chip.selected', '#ffffff', '#ffba49', ['My Orders', 'Orders tab']],
  ['dark', 'span.time.timeLabel', '#4c5469', '#121315', ['Notifications']],
  ['dark', 'span', '#515c6f', '#121212', ['Shipping Address']],
  ['dark', 'span.value', '#515c6f', '#121212', ['Edit Profile']],
  ['dark', 'h2.filterTitle', '#515c6f', '#121315', ['Filters']],
  ['dark', 'h2.heading', '#515c6f', '#121315', ['Edit Profile']],
  ['dark', 'span.date', '#515c6f', '#121315', ['Track Order']],
  ['dark', 'span.place', '#515c6f', '#121315', ['Track Order']],
  ['dark', 'span.time', '#515c6f', '#121315', ['Track Order']],
  ['dark', 'span.value', '#515c6f', '#1e1f23', ['Product']],
  ['dark', 'button.chip', '#727c8e', '#121212', ['My Orders', 'Orders tab']],
  ['dark', 'button.chip.chipTouchArea', '#727c8e', '#121212', ['Favorites', 'Favorites list']],
  ['dark', 'p.later', '#727c8e', '#121212', ['Invite Friends']],
  ['dark', 'span.code', '#727c8e', '#121212', ['Invite Friends']],
  ['dark', 'span.rowSubtitle', '#727c8e', '#121212', ['Invite Friends']],
  ['dark', 'p.message', '#727c8e', '#121315', ['Payment Error', 'Order Not Complete', 'Succsess', 'Connection Failed']],
  ['dark', 'p.noCode', '#727c8e', '#121315', ['Verification Code']],
  ['dark', 'p.orderText', '#727c8e', '#121315', ['Track Order']],
  ['dark', 'p.subtitle', '#727c8e', '#121315', ['Verification Code']],
  ['dark', 'p.subtitle.subtitle', '#727c8e', '#121315', ['Log In', 'Forgot Password', 'Sign Up']],
  ['dark', 'p.terms', '#727c8e', '#121315', ['Sign Up']],
  ['dark', 'p.text', '#727c8e', '#1c1d21', ['Invite Friends']],
  ['dark', 'span.orderDate', '#727c8e', '#121315', ['My Orders', 'Orders tab']],
  ['dark', 'span.question', '#727c8e', '#121315', ['Log In', 'Sign Up']],
  ['dark', 'button.type', '#a6a6a6', '#f3f4f4', ['Summer Sale']],
  ['dark', 'span.offerTag.tagText', '#ffffff', '#08be51', ['Summer Sale', 'Favorites']],
  ['dark', 'button.chip.chipTouchArea.selectedChip', '#ffffff', '#65dacc', ['Search', 'Favorites', 'Favorites list']],
  ['dark', 'button.type.selectedType', '#ffffff', '#65dacc', ['Summer Sale']],
  ['dark', 'span.label', '#ffffff', '#65dacc', ['Log In', 'Forgot Password', 'Verification Code', 'Sign Up', 'Invite Friends', 'Filters', 'Brand', 'Add New Address', 'Edit Address', 'Add New Card', 'Payment Error', 'Order Not Complete', 'Succsess', 'Connection Failed']],
  ['dark', 'span.pillLabel', '#ffffff', '#65dacc', ['My Cart', 'Check Out', 'Place Order']],
  ['dark', 'span.statusLabel', '#ffffff', '#65dacc', ['My Orders', 'Orders tab']],
  ['dark', 'span.valueLabel.tagText', '#ffffff', '#65dacc', ['Filters']],
  ['dark', 'button.logoutPill', '#ffffff', '#f0867f', ['My Profile']],
  ['dark', 'button.chip.selected', '#ffffff', '#ffba49', ['My Orders', 'Orders tab']],
];

/**
 * One failing node under one rule, so a rule broken by three nodes gives three findings. The
 * colours and the ratio are there only when axe's check reports them; where they are undefined the
 * finding cannot equal a row of keptContrast.
 */
interface Finding {
  screen: string;
  rule: string;
  /** The element's tag and its class names without their build hashes. */
  element: string;
  /**
   * Cut to 160 characters by audit; it serves the report and takes no part in matching.
   */
  html: string;
  fg?: string;
  bg?: string;
  ratio?: number;
}

/** Scrolls every scrolling area of what is on top (screen, dialog or sheet) to its end and back. */
async function scrollThrough(page: Page) {
  // The function runs inside the page, so it can use nothing from the test's scope. The call
  // returns once the last area is back at its top.
  await page.evaluate(async () => {
    // Resolves at the next animation frame, which gives the page a chance to react to one scroll
    // position before the next is set.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const dialogs = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
    const screens = [...document.querySelectorAll<HTMLElement>('[data-entry]:not([aria-hidden="true"])')];
    // A dialog wins over any screen, and among several the last in the document counts as the top
    // one. Screens marked aria-hidden are passed over, and with neither a dialog nor a screen
    // there is nothing to scroll.
    const top = dialogs.at(-1) ?? screens.at(-1);
    if (!top) return;
    // The container itself may be the scrolling area, so it is tested along with its descendants.
    // The extra pixel keeps out elements whose content is taller only through rounding.
    const scrollers = [top, ...top.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
    });
    for (const el of scrollers) {
      // Steps of 80% of the visible height make neighbouring views overlap by a fifth, so nothing
      // is skipped between them. For 1000 px of content in a 500 px area, y takes 0, 400 and 800,
      // and the browser holds the last at the furthest possible position, 500.
      for (let y = 0; y <= el.scrollHeight; y += el.clientHeight * 0.8) {
        el.scrollTop = y;
        await frame();
      }
      // Back to the top, so that axe and the walk's next step meet the screen in its starting
      // position.
      el.scrollTop = 0;
      await frame();
    }
  });
}

/**
 * Adds the violations of the screen now on top to the findings and asserts nothing itself, so one
 * bad screen does not end the walk. The order matters: the screen comes to rest first, then
 * scrolling brings out content that appears only when reached, and only then does axe read the
 * page.
 */
async function audit(page: Page, screen: string, findings: Finding[]) {
  await atRest(page);
  await scrollThrough(page);
  const { violations, incomplete } = await new AxeBuilder({ page })
    // Message bars come and go while they fade; a bar caught halfway would read as low contrast.
    .exclude('[data-sonner-toaster]')
    // Still marked experimental by axe: a button's name holds its visible text.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(tags)
    .analyze();
  // Incomplete items are the checks axe could not decide. They are printed when A11Y_DEBUG is set,
  // at most three nodes each, and never become findings.
  if (process.env.A11Y_DEBUG)
    for (const item of incomplete)
      console.log(
        `incomplete | ${screen} | ${item.id} | ${item.nodes.length} | ${item.nodes
          .slice(0, 3)
          .map((n) => n.html.slice(0, 60))
          .join(' ;; ')}`,
      );
  for (const violation of violations) {
    for (const node of violation.nodes) {
      // Axe gives a node's place as a list of selectors, longer than one when the node sits inside
      // a frame. The first is the one looked up in the page's own document.
      const target = String(node.target[0]);
      // The selector goes in as an argument because the function runs in the page. An element that
      // has gone since the analysis is named by its selector instead.
      const element = await page.evaluate((selector) => {
        const el = document.querySelector(selector);
        if (!el) return selector;
        // Turns a class such as _selectedSize_a1b2c_42 into selectedSize, while splash-title,
        // which lacks that shape, stays as it is. The names keep the order of the class attribute,
        // so a row of keptContrast must list them in the same order.
        const classes = [...el.classList].map((c) => c.replace(/^_(.+)_[a-z0-9]{5}_\d+$/, '$1'));
        return [el.tagName.toLowerCase(), ...classes].join('.');
      }, target);
      // Axe's contrast check puts both colours and the ratio into its data. Other rules carry
      // other data or none, and their three fields stay undefined.
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      findings.push({
        screen,
        rule: violation.id,
        element,
        html: node.html.slice(0, 160),
        fg: data.fgColor,
        bg: data.bgColor,
        ratio: data.contrastRatio,
      });
    }
  }
}

/** Whether a finding is one of the kept contrast failures of the theme. */
function isKept(finding: Finding, theme: 'light' | 'dark') {
  // All five parts must agree, and the ratio is not compared. In the light theme p.subtitle has
  // two rows: #727c8e is kept on Verification Code and #9b9b9b on Product, so #9b9b9b on
  // Verification Code is a failure.
  return (
    finding.rule === 'color-contrast' &&
    keptContrast.some(
      ([rowTheme, element, text, background, screens]) =>
        rowTheme === theme &&
        element === finding.element &&
        text === finding.fg &&
        background === finding.bg &&
        screens.includes(finding.screen),
    )
  );
}

// Checks the table alone and opens no page. It stops a row from excusing a pair of colours of
// which neither is in designColours.
test('every kept contrast failure involves a colour the design fixes', () => {
  for (const [, element, text, background] of keptContrast) {
    // One side is enough: white is not a design colour, but white on #08be51 passes through its
    // background.
    expect(designColours.has(text) || designColours.has(background), `${element} ${text} on ${background}`).toBe(true);
  }
});

// Two themes times two contrast settings make four separate tests, each with its own page and its
// own findings.
for (const theme of ['Light', 'Dark'] as const) {
  for (const contrast of ['no-preference', 'more'] as const) {
    test(`every screen in the ${theme.toLowerCase()} theme, ${contrast === 'more' ? 'with more contrast asked for' : 'as it comes'}`, async ({
      page,
    }, testInfo) => {
      // One test walks and audits the whole series of screens, so it gets five minutes.
      test.setTimeout(300_000);
      // Taken before the first navigation so that problems during loading can count too; the list
      // is read only after the walk.
      const problems = watchProblems(page);
      // Set before the page loads, so the first rendering already answers the contrast query.
      await page.emulateMedia({ contrast });
      const findings: Finding[] = [];
      if (theme === 'Dark') await darkLogin(page);
      else {
        // The splash stays until its audit is done.
        await page.clock.install();
        await page.goto('/');
        await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
        await audit(page, 'Splash', findings);
        await page.clock.resume();
      }
      // The screen names handed to the callback are the ones compared with the last column of
      // keptContrast. Renaming a screen in the walk means renaming it in those rows as well.
      await walkEveryScreen(page, (screen) => audit(page, screen, findings), theme);
      // Attached before the assertions below, so the full list is in the report even when they
      // fail.
      await testInfo.attach('findings', { body: JSON.stringify(findings, null, 2), contentType: 'application/json' });

      // The walk takes the theme as 'Light' or 'Dark', while the rows of keptContrast spell it in
      // lower case.
      const key = theme === 'Light' ? 'light' : 'dark';
      // This comparison leaves out the screens, so a row listing six of them counts as met when
      // its element and colours turned up on one. It runs only without extra contrast, the one
      // setting in which the rows are used.
      if (contrast === 'no-preference') {
        // Rows no longer met (a colour fixed, an element renamed) are worth deleting; they fail nothing.
        const unmet = keptContrast.filter(
          ([rowTheme, element, text, background]) =>
            rowTheme === key && !findings.some((f) => f.element === element && f.fg === text && f.bg === background),
        );
        // Columns 1 to 3 of a row are its element, text colour and background, which is enough to
        // find it in the table.
        if (unmet.length)
          testInfo.annotations.push({ type: 'kept rows not met', description: unmet.map((row) => row.slice(1, 4).join(' ')).join('; ') });
      }
      // With more contrast asked for, nothing is kept.
      const failures = findings.filter((finding) => contrast === 'more' || !isKept(finding, key));
      // Comparing strings with an empty list makes a failed run print each failure with its
      // screen, rule, element and colours.
      expect(failures.map((f) => `${f.screen} | ${f.rule} | ${f.element} | ${f.fg ?? ''} on ${f.bg ?? ''} | ${f.html}`)).toEqual([]);
      // Messages about a lost connection or a resource that did not load are let through here. The
      // other tests in this file demand an empty list.
      expect(problems.filter((p) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(p))).toEqual([]);
    });
  }
}

// The preference is set before signing in, so the carousel meets it when it first appears.
test('with less motion asked for, the hero carousel stays on its first page', async ({ page }) => {
  const problems = watchProblems(page);
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await signIn(page);
  const hero = page.getByRole('region', { name: 'Featured offers' });
  // Proves the carousel starts on page 1; without this the check after the wait would say less
  // about whether it stayed there.
  await expect(hero.locator('[data-current]')).toHaveAccessibleName(/page 1 of/, { timeout: 3000 });
  // Well past two of its 4-second turns.
  await page.waitForTimeout(9000);
  await expect(hero.locator('[data-current]')).toHaveAccessibleName(/page 1 of/);
  expect(problems).toEqual([]);
});

// A screen whose heading is drawn late (its code still loading) still hands it the focus.
test('a push takes the focus to the new heading and names the page; a close gives it back to the card', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await waitForLoaded(page);
  // Once the shop's screens have been fetched in idle time, as they are a moment after it opens.
  await page.waitForLoadState('networkidle');
  // A locator looks its element up afresh at each use, so the same constant still finds the card
  // after the sale has closed.
  const card = page.getByRole('list', { name: 'T Shirt' }).getByRole('button').first();
  // Focus and Enter, not a click, make sure the card holds the focus at the moment of the push.
  // That is the place the close has to give it back to.
  await card.focus();
  await page.keyboard.press('Enter');
  const heading = page.getByRole('heading', { level: 1, name: 'Summer Sale' });
  await expect(heading).toBeFocused();
  await expect(page).toHaveTitle('Summer Sale · Vantelo');
  // The back arrow stands before the heading.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
  await page.keyboard.press('Enter');
  // The sale must be gone from the document before the card's focus is checked, so the check
  // describes the state after the close.
  await expect(heading).toHaveCount(0);
  await expect(card).toBeFocused();
  expect(problems).toEqual([]);
});

// The first dialog's code loads while the screen below already takes no focus.
test('the first dialog and the first sheet of a session give the focus back to the control that opened them', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Favorite');
  await waitForLoaded(page);
  const sort = page.getByRole('button', { name: 'Sort' });
  // The control has to own the focus before the dialog opens, otherwise there would be nothing
  // definite to return to.
  await sort.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Sort by' })).toBeVisible();
  await page.keyboard.press('Escape');
  // Waits until the dialog has left the document, closing animation included, before asking where
  // the focus went.
  await expect(page.getByRole('dialog', { name: 'Sort by' })).toHaveCount(0);
  await expect(sort).toBeFocused();

  // Reached in the same page without a reload, so this is still the same session. What opens here
  // carries the dialog role too and is found in the same way.
  await openTab(page, 'Profile');
  await waitForLoaded(page);
  const theme = page.getByRole('button', { name: 'Theme' });
  await theme.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Select Theme Mode' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Select Theme Mode' })).toHaveCount(0);
  await expect(theme).toBeFocused();
  expect(problems).toEqual([]);
});

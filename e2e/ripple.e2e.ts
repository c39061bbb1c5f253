import { expect, test, type Locator, type Page } from '@playwright/test';
import { settled } from './everyScreen';
import { openTab, waitForLoaded, watchProblems } from './support';

type Wave = { x: number; y: number; scale: number; opacity: number };
type RippleReader = { readRipple(element: Element): Wave; pressStart?: Wave };

/** Puts in the page the one reader of a control's ripple: its centre within the control, its spread, its opacity. */
async function installRippleReader(page: Page) {
  await page.evaluate(() => {
    (window as unknown as RippleReader).readRipple = (element) => {
      const wave = getComputedStyle(element, '::after');
      const radius = parseFloat(wave.width) / 2;
      return {
        x: Math.round(parseFloat(wave.left) + radius),
        y: Math.round(parseFloat(wave.top) + radius),
        scale: new DOMMatrix(wave.transform).a,
        opacity: Number(wave.opacity),
      };
    };
  });
}

/** The ripple of a control as drawn now. */
function ripple(control: Locator): Promise<Wave> {
  return control.evaluate((element) => (window as unknown as RippleReader).readRipple(element));
}

/**
 * Reads the control's ripple in the very task of the next pointer down, after the app has handled it, so
 * the first look does not depend on how long the test takes to ask; `read()` returns it.
 */
async function watchPressStart(control: Locator) {
  await control.evaluate((element) => {
    const page = window as unknown as RippleReader;
    delete page.pressStart;
    window.addEventListener('pointerdown', () => (page.pressStart = page.readRipple(element)), { once: true });
  });
  return { read: () => control.page().evaluate(() => (window as unknown as RippleReader).pressStart) };
}

type Pointer = { down(x: number, y: number): Promise<void>; up(): Promise<void> };

/** A finger on the touch screen, held down until `up`. */
async function finger(page: Page): Promise<Pointer> {
  const client = await page.context().newCDPSession(page);
  return {
    down: async (x, y) => {
      await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    },
    up: async () => {
      await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}
function mouse(page: Page): Pointer {
  return {
    down: async (x, y) => {
      await page.mouse.move(x, y);
      await page.mouse.down();
    },
    up: () => page.mouse.up(),
  };
}

/**
 * Presses the control off its centre and holds it: the ripple is already there, centred on the press and
 * still spreading, then covers the control while held, and is let go once the pointer lifts.
 */
async function expectRippleFromPress(control: Locator, pointer: Pointer, isReducedMotion: boolean) {
  await settled(control.page());
  const box = (await control.boundingBox())!;
  const at = { x: Math.round(box.width * 0.2), y: Math.round(box.height * 0.7) };
  const pressStart = await watchPressStart(control);
  await pointer.down(box.x + at.x, box.y + at.y);
  const first = (await pressStart.read())!;
  expect({ x: first.x, y: first.y }).toEqual(at);
  expect(first.opacity).toBe(1);
  if (isReducedMotion) expect(first.scale).toBe(1);
  else expect(first.scale).toBeLessThan(1);
  await expect.poll(async () => (await ripple(control)).scale).toBe(1);
  expect((await ripple(control)).opacity).toBe(1);
  // The screen that the release opens may hide the control from role queries at once: keep hold of it.
  const element = (await control.elementHandle())!;
  await pointer.up();
  await expect.poll(() => element.getAttribute('data-ripple')).toBe('up');
  await element.dispose();
}

for (const isReducedMotion of [false, true]) {
  test(`the ripple spreads from the press point while held, by finger and by mouse${isReducedMotion ? ', and stands still with less motion' : ''}`, async ({
    browser,
  }) => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
      reducedMotion: isReducedMotion ? 'reduce' : 'no-preference',
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto('/');
    await installRippleReader(page);
    const phone = page.getByLabel('Phone Number');
    await phone.fill('5550192837', { timeout: 10_000 });

    // A button: nothing is run by holding it, only by lifting the pointer on it.
    const signIn = page.getByRole('button', { name: 'sign in' });
    await expectRippleFromPress(signIn, await finger(page), isReducedMotion);
    await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
    await page.getByLabel('Verification code').fill('7391');
    await expectRippleFromPress(page.getByRole('button', { name: 'Confirm' }), mouse(page), isReducedMotion);

    // The welcome collage.
    const collage = page.getByRole('button', { name: 'Start shopping' });
    await expect(collage).toBeVisible({ timeout: 10_000 });
    await expectRippleFromPress(collage, await finger(page), isReducedMotion);
    await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();

    // A row.
    await openTab(page, 'Profile');
    await waitForLoaded(page);
    const row = page.getByRole('button', { name: 'All My Orders' });
    await expectRippleFromPress(row, await finger(page), isReducedMotion);
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Orders' })).toHaveCount(0);
    await expectRippleFromPress(row, mouse(page), isReducedMotion);
    await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
    expect(problems).toEqual([]);
    await context.close();
  });
}

test('a press that slides off its button before lifting is no tap: the ripple fades and the screen stays', async ({ page }) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await installRippleReader(page);
  await page.getByLabel('Phone Number').fill('5550192837', { timeout: 10_000 });
  await settled(page);
  // A press that ends off the button is no tap: the login screen stays, and its ripple fades away.
  const signIn = page.getByRole('button', { name: 'sign in' });
  const box = (await signIn.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 20);
  await page.mouse.down();
  expect((await ripple(signIn)).opacity).toBe(1);
  await page.mouse.move(box.x + 30, box.y + 200, { steps: 4 });
  await page.mouse.up();
  await expect(signIn).toHaveAttribute('data-ripple', 'up');
  await expect.poll(async () => (await ripple(signIn)).opacity).toBe(0);
  await expect(page.getByRole('heading', { name: 'Log In' })).toBeVisible();
  expect(problems).toEqual([]);
});

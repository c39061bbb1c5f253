import { expect, type Page } from '@playwright/test';

/**
 * Collects console errors and warnings, page errors and unhandled rejections of a journey.
 * End the journey with `expect(problems).toEqual([])`.
 */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}

/** Splash, login, code, welcome, then into the shop's Home tab. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await signInFromLogin(page);
}

/** From the login screen (or the splash before it) into the shop's Home tab. */
export async function signInFromLogin(page: Page): Promise<void> {
  await page.getByLabel('Phone Number').fill('5550192837', { timeout: 10_000 });
  await page.getByRole('button', { name: /sign in/i }).click();
  await page.getByLabel('Verification code').fill('7391');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Start shopping' }).click({ timeout: 10_000 });
  await expect(page.getByRole('heading', { name: 'Main Home' })).toBeVisible();
}

/** Selects one of the shell's five tabs: Home, Favorite, Cart, Profile, Orders. */
export async function openTab(page: Page, label: 'Home' | 'Favorite' | 'Cart' | 'Profile' | 'Orders'): Promise<void> {
  await page.getByRole('navigation', { name: 'Main' }).filter({ visible: true }).last().getByRole('tab', { name: label }).click();
}

/** Waits until no placeholder shimmers on the page. */
export async function waitForLoaded(page: Page): Promise<void> {
  await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0, { timeout: 5000 });
}

/**
 * The problems the app itself reported: less the browser's own line for each request that failed (the
 * journey refused it, or the server no longer has the file) and the test tool's note on a blocked worker.
 */
export const appProblems = (problems: string[]) =>
  problems.filter((p) => !/^error: Failed to load resource: |^warning: Service Worker registration blocked by Playwright/.test(p));

/**
 * Records, frame by frame from now on, the scale and opacity of the dialog with the given name, and
 * the milliseconds since recording began, by each frame's own time (a frame callback that runs late on a
 * busy machine does not stretch the entrance). Call before the tap that opens it; `read()` returns the
 * frames in which it was on the page.
 */
export async function recordDialogGrowth(page: Page, name: string) {
  await page.evaluate((label) => {
    const frames: { ms: number; scale: number; opacity: number }[] = [];
    (window as unknown as { dialogFrames: typeof frames }).dialogFrames = frames;
    const start = performance.now();
    let count = 0;
    const tick = (frameTime: number) => {
      const dialog = document.querySelector<HTMLElement>(`[role="dialog"][aria-label="${label}"]`);
      if (dialog) {
        const style = getComputedStyle(dialog);
        frames.push({ ms: frameTime - start, scale: new DOMMatrix(style.transform).a, opacity: Number(style.opacity) });
      }
      if ((count += 1) < 180) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, name);
  return {
    read: () => page.evaluate(() => (window as unknown as { dialogFrames: { ms: number; scale: number; opacity: number }[] }).dialogFrames),
  };
}

/** A dialog's entrance: from nothing, scale and opacity rise together to full over about 200 ms. */
export function expectGrowsFromNothing(frames: { ms: number; scale: number; opacity: number }[]) {
  expect(frames.length).toBeGreaterThan(3);
  const [first] = frames;
  expect(first.scale).toBeLessThan(0.15);
  expect(first.opacity).toBeLessThan(0.15);
  for (const [i, frame] of frames.entries()) {
    expect(frame.opacity).toBeCloseTo(frame.scale, 2);
    if (i > 0) expect(frame.scale).toBeGreaterThanOrEqual(frames[i - 1].scale);
  }
  const full = frames.find((frame) => frame.scale === 1 && frame.opacity === 1);
  expect(full).toBeDefined();
  expect(full!.ms - first.ms).toBeGreaterThan(150);
  expect(full!.ms - first.ms).toBeLessThan(320);
}

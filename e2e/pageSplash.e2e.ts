import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { watchProblems } from './support';

// The page paints the splash itself, before any script; the app then takes those very elements over.

const appCode = /\/assets\/(index|main)-[\w-]{8}\.js$/;

/** Holds back the page's scripts until `release()`; the page meanwhile shows what it paints alone. */
async function holdScripts(page: Page) {
  let release = () => {};
  const released = new Promise<void>((done) => (release = done));
  await page.route(appCode, async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

/** Records, from before the page's first byte, its layout shifts and when the login route was taken. */
async function watchStart(page: Page) {
  await page.addInitScript(() => {
    const record = { shifts: [] as Array<{ at: number; what: string }>, loginAt: undefined as number | undefined };
    (window as unknown as { startRecord: typeof record }).startRecord = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as Array<
        PerformanceEntry & {
          value: number;
          sources: Array<{ node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }>;
        }
      >)
        record.shifts.push({
          at: entry.startTime,
          what: `${entry.sources.map((s) => `${(s.node as Element | null)?.className} ${JSON.stringify(s.previousRect)} ${JSON.stringify(s.currentRect)}`).join(', ')}`,
        });
    }).observe({ type: 'layout-shift', buffered: true });
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (...args: Parameters<History['pushState']>) => {
        if (record.loginAt === undefined && String(args[2] ?? '').includes('/Login/login_screen')) record.loginAt = performance.now();
        original(...args);
      };
    }
  });
  return () =>
    page.evaluate(
      () => (window as unknown as { startRecord: { shifts: Array<{ at: number; what: string }>; loginAt?: number } }).startRecord,
    );
}

const firstPaint = (page: Page) => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN);

/** What the page shows of its splash: the logo decoded, the title in its own face, the colours it is drawn in. */
const paintedSplash = async (page: Page) => {
  // Visible is laid out; painted is a frame later.
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
  return page.evaluate(async () => {
    const logo = document.querySelector<HTMLImageElement>('#splash img')!;
    await logo.decode();
    const title = document.querySelector('#splash h1')!;
    return {
      logo: { alt: logo.alt, width: logo.naturalWidth, shown: logo.getBoundingClientRect().height },
      title: title.textContent,
      titleFace: document.fonts.check('700 40px "PT Sans Title"', 'Vantelo'),
      titleColour: getComputedStyle(title).color,
      background: getComputedStyle(document.getElementById('splash')!).backgroundColor,
      ring: getComputedStyle(document.querySelector('#splash [role="progressbar"]')!).borderTopColor,
      painted: performance.getEntriesByName('first-contentful-paint').length,
    };
  });
};

test('the page paints the logo and title before any script has come, in the start theme, within its content policy', async ({ page }) => {
  const problems = watchProblems(page);
  const breaches: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) breaches.push(message.text());
  });
  const release = await holdScripts(page);
  // The page's load waits for its scripts, held back here.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Vantelo logo' })).toBeVisible();
  expect(await paintedSplash(page)).toEqual({
    logo: { alt: 'Vantelo logo', width: expect.any(Number), shown: 100 },
    title: 'Vantelo',
    titleFace: true,
    titleColour: 'rgb(101, 218, 204)',
    background: 'rgb(255, 255, 255)',
    ring: 'rgb(101, 218, 204)',
    painted: 1,
  });
  // Not one script of the app has run: the page did it alone.
  expect(await page.evaluate(() => document.getElementById('root')!.childElementCount)).toBe(0);
  release();
  await expect(page).toHaveURL(/\/Login\/login_screen$/, { timeout: 10_000 });
  expect(breaches).toEqual([]);
  expect(problems).toEqual([]);
});

test('the app takes the page’s own elements over: no second request or paint of the logo, no shift, the reveal goes on', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const logoRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('app_icon')) logoRequests.push(request.url());
  });
  const record = await watchStart(page);
  const release = await holdScripts(page);
  // The page's load waits for its scripts, held back here.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  // Once painted, mid-reveal: mark the page's logo and note when its reveal and ring began.
  await page.waitForFunction(() => {
    const animations = document.getElementById('splash')!.getAnimations({ subtree: true });
    return performance.getEntriesByName('first-contentful-paint').length > 0 && animations.every((a) => a.startTime !== null);
  });
  const before = await page.evaluate(() => {
    (document.querySelector('#splash img') as HTMLImageElement & { fromPage?: boolean }).fromPage = true;
    return document
      .getElementById('splash')!
      .getAnimations({ subtree: true })
      .map((animation) => `${(animation as CSSAnimation).animationName} ${String(animation.startTime)}`);
  });
  expect(before).toHaveLength(4);
  release();
  await expect(page.locator('[data-route="/"] #splash')).toHaveCount(1);
  const after = await page.evaluate(() => ({
    sameLogo: (document.querySelector('[data-route="/"] img') as HTMLImageElement & { fromPage?: boolean }).fromPage === true,
    splashes: document.querySelectorAll('h1').length,
    animations: document
      .getElementById('splash')!
      .getAnimations({ subtree: true })
      .map((animation) => `${(animation as CSSAnimation).animationName} ${String(animation.startTime)}`),
  }));
  expect(after).toEqual({ sameLogo: true, splashes: 1, animations: before });
  await expect(page).toHaveURL(/\/Login\/login_screen$/, { timeout: 10_000 });
  // Nothing moved while the splash showed (the login screen's own fonts are its business).
  const { shifts, loginAt } = await record();
  expect(shifts.filter((shift) => shift.at < loginAt!)).toEqual([]);
  expect(logoRequests).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('the splash’s three seconds count from the first paint, not from when the app’s code came', async ({ page }) => {
  const record = await watchStart(page);
  const release = await holdScripts(page);
  // The page's load waits for its scripts, held back here.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
  await page.waitForTimeout(1500);
  const codeAt = await page.evaluate(() => performance.now());
  release();
  await expect(page).toHaveURL(/\/Login\/login_screen$/, { timeout: 10_000 });
  const painted = await firstPaint(page);
  const { loginAt } = await record();
  expect(codeAt - painted).toBeGreaterThan(1400);
  // Three seconds after the first paint (a frame or two either way), well before three after the code came.
  expect(loginAt! - painted).toBeGreaterThan(2950);
  expect(loginAt! - painted).toBeLessThan(3400);
});

test.describe('a build that starts dark', () => {
  const outDir = `${process.env.E2E_OUT_DIR ?? 'dist'}-dark`;
  const port = Number(process.env.E2E_PORT ?? 4173) + 2;
  let server: ChildProcess | undefined;
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    const env = { ...process.env, VITE_START_LIGHT_THEME: 'false' };
    const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], { env, stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the dark build failed');
    server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', outDir], {
      env,
      detached: true,
    });
    for (let tries = 0; tries < 100; tries += 1) {
      if (
        await fetch(`http://localhost:${port}/`).then(
          (r) => r.ok,
          () => false,
        )
      )
        return;
      await new Promise((next) => setTimeout(next, 200));
    }
    throw new Error('the dark build is not served');
  });
  test.afterAll(() => {
    try {
      if (server?.pid) process.kill(-server.pid);
    } catch {
      // Already gone.
    }
    rmSync(outDir, { recursive: true, force: true });
  });

  test('paints dark from its first frame, before any script', async ({ page }) => {
    const problems = watchProblems(page);
    // The first frame the page draws, with nothing of the app's code.
    await page.route(appCode, (route) => route.abort());
    await page.goto(`http://localhost:${port}/`);
    await expect(page.getByRole('heading', { name: 'Vantelo' })).toBeVisible();
    expect(await paintedSplash(page)).toMatchObject({
      background: 'rgb(18, 18, 18)',
      titleFace: true,
      ring: 'rgb(101, 218, 204)',
      painted: 1,
    });
    expect(
      await page.evaluate(() => [document.documentElement.dataset.theme, getComputedStyle(document.documentElement).backgroundColor]),
    ).toEqual(['dark', 'rgb(18, 19, 21)']);
    // With its code, the app keeps the same dark splash and lands on the login screen.
    await page.unroute(appCode);
    const fresh = await page.context().newPage();
    await fresh.goto(`http://localhost:${port}/`);
    await expect(fresh.locator('[data-route="/"] #splash')).toHaveCount(1);
    expect(await paintedSplash(fresh)).toMatchObject({ background: 'rgb(18, 18, 18)' });
    await expect(fresh).toHaveURL(/\/Login\/login_screen$/, { timeout: 10_000 });
    expect(problems.filter((p) => !p.includes('Failed to load resource'))).toEqual([]);
  });
});

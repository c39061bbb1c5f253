import { expect, type BrowserContext, type Page } from '@playwright/test';
import { naughtyInputs } from '../../src/test/naughty';

// A seeded random-touch run: taps on visible controls and random points, swipes, typing, the system
// back action, and the network going and coming back. The same seed repeats the same run.

/** A small fast generator with a 32-bit seed (mulberry32). */
export function randomFrom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (below: number) => Math.floor(next() * below),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
  };
}

/** Text that must stay plain text wherever it is typed: the same table the unit tests type into every field. */
const typedTexts = naughtyInputs.map((input) => input.text);

export interface MonkeyReport {
  seed: number;
  events: number;
  problems: string[];
}

/** Whether the page shows nothing at all: no text, no picture. */
function isEmptyPage(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    if (!root) return true;
    if ((root.innerText ?? '').trim().length > 0) return false;
    return ![...root.querySelectorAll('img, svg')].some((el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  });
}

/** The centre of a random visible control that a finger could reach, or none. */
function randomControl(page: Page, roll: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate((r) => {
    const selector =
      'button, a[href], input, [role="tab"], [role="option"], [role="checkbox"], [role="switch"], [role="slider"], [role="combobox"]';
    const targets = [...document.querySelectorAll<HTMLElement>(selector)]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ el, box }) => {
        if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
          return false;
        const x = Math.min(innerWidth - 1, Math.max(0, box.left + box.width / 2));
        const y = Math.min(innerHeight - 1, Math.max(0, box.top + box.height / 2));
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (hit === el || el.contains(hit));
      });
    if (targets.length === 0) return null;
    const { box } = targets[Math.floor(r * targets.length)];
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  }, roll);
}

/** How many app screens lie behind the current history entry. */
const historyDepth = (page: Page) =>
  page.evaluate(() => {
    const state: unknown = history.state;
    return typeof state === 'object' && state !== null ? ((state as { vantelo?: number }).vantelo ?? 0) : 0;
  });

async function systemBack(page: Page) {
  // Never leave the app's own history. The app's own steps back (a close, the several of a log-out)
  // land asynchronously, so read the depth once it has stopped changing: a stale depth would send
  // this back past the app's first entry.
  let depth = await historyDepth(page);
  for (let i = 0; i < 10; i += 1) {
    await page.waitForTimeout(50);
    const now = await historyDepth(page);
    if (now === depth) break;
    depth = now;
  }
  if (depth > 0) await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
}

async function swipe(page: Page, random: ReturnType<typeof randomFrom>) {
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  const x = random.int(width);
  const y = random.int(height);
  const horizontal = random.next() < 0.5;
  const distance = (random.next() - 0.5) * (horizontal ? width : height);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(horizontal ? x + distance : x, horizontal ? y : y + distance, { steps: 5 });
  await page.mouse.up();
}

/** Runs `events` random events on the page; returns what went wrong, with the seed to repeat it. */
export async function runMonkey(page: Page, context: BrowserContext, seed: number, events: number): Promise<MonkeyReport> {
  const random = randomFrom(seed);
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    // Fetches refused while the network is off are the test's own doing.
    if (/ERR_INTERNET_DISCONNECTED|Failed to load resource|net::ERR/.test(text)) return;
    problems.push(`console: ${text}`);
  });
  // Pages the app opens in a new tab (the store's web page) are closed at once.
  context.on('page', (other) => {
    if (other !== page) void other.close();
  });
  // The app never reloads itself or leaves for another page.
  let event = 0;
  page.on('load', () => problems.push(`the page loaded anew (${page.url()}) at event ${event}`));
  let offlineFor = 0;
  for (; event < events && problems.length === 0; event += 1) {
    const roll = random.next();
    try {
      if (roll < 0.5) {
        const target = await randomControl(page, random.next());
        if (target) await page.mouse.click(target.x, target.y);
      } else if (roll < 0.65) {
        const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
        await page.mouse.click(random.int(width), random.int(height));
      } else if (roll < 0.75) {
        await swipe(page, random);
      } else if (roll < 0.85) {
        const typing = await page.evaluate(() => document.activeElement instanceof HTMLInputElement);
        if (typing) await page.keyboard.insertText(random.pick(typedTexts).slice(0, 60));
        else await page.keyboard.press(random.pick(['Tab', 'Enter', 'Escape', 'Space']));
      } else if (roll < 0.95) {
        await systemBack(page);
      } else if (offlineFor === 0 && roll < 0.97) {
        await context.setOffline(true);
        offlineFor = 5 + random.int(20);
      } else {
        await page.waitForTimeout(random.int(600));
      }
      if (offlineFor > 0 && --offlineFor === 0) await context.setOffline(false);
    } catch (error) {
      // A control that vanished under the finger is part of the game; a closed page is not.
      if (page.isClosed()) problems.push(`page closed: ${String(error)}`);
    }
    // A check cut short by a new document counts as a problem (reported by the load listener), not a crash.
    const isEmpty = () => isEmptyPage(page).catch(() => false);
    if (event % 20 === 19 && (await isEmpty())) {
      await page.waitForTimeout(1500);
      if (await isEmpty()) problems.push(`empty page after event ${event}`);
    }
  }
  await context.setOffline(false);
  return { seed, events, problems };
}

/** Waits until no screen, dialog or sheet is on its way in or out (their shields are gone) and a slide's time has passed. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(700);
  await expect(page.locator('[data-shield]')).toHaveCount(0, { timeout: 5000 });
}

/** Checks the app still answers: back to the shop's tabs if they can be reached, and a tab switches. */
export async function expectAppAnswers(page: Page): Promise<void> {
  // The last random tap may still be sliding a screen in over the tabs: let the stack come to rest first.
  await settle(page);
  const tabs = page.getByRole('navigation', { name: 'Main' }).filter({ visible: true }).last();
  const startShopping = page.getByRole('button', { name: 'Start shopping' });
  for (let i = 0; i < 12 && !(await tabs.isVisible()); i += 1) {
    // The welcome collage (after the Orders tab's back arrow left the shop) opens it again.
    if (await startShopping.isVisible()) await startShopping.click({ timeout: 5000 }).catch(() => undefined);
    else await systemBack(page);
    await page.waitForTimeout(600);
  }
  await settle(page);
  if (await tabs.isVisible()) {
    await tabs.getByRole('tab', { name: 'Favorite' }).click({ timeout: 10_000 });
    await expect(page.getByRole('heading', { level: 1, name: 'Favorites' })).toBeVisible();
    return;
  }
  // Still in the sign-in screens: any visible text field takes typing.
  await expect(page.locator('#root')).not.toBeEmpty();
  const offline = page.getByRole('heading', { name: 'Connection Failed' });
  if (await offline.isVisible()) return;
  await expect(page.getByRole('button').first()).toBeVisible();
}

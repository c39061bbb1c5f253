import { expect, test, type Locator, type Page } from '@playwright/test';
import { openTab, signIn, waitForLoaded, watchProblems } from './support';

// The sort sheet closes as a modal bottom sheet does: dragged down far enough or flicked, on its barrier,
// or with the system back; a shorter drag lets it spring back.

const sortSheet = (page: Page) => page.getByRole('dialog', { name: 'Sort by' });

async function openSortSheet(page: Page) {
  await page.getByRole('button', { name: 'Sort' }).click();
  // Its options come with the favourites' first load: the sheet is its full height once they are there.
  await expect(sortSheet(page).getByRole('button', { name: 'Popular' })).toBeVisible();
  await settled(sortSheet(page));
  // Its barrier takes taps once its 250 ms entrance is over.
  await page.waitForTimeout(300);
}

/** Waits until the sheet has slid all the way in, and stopped moving. */
async function settled(sheet: Locator) {
  await expect
    .poll(() =>
      sheet.evaluate(
        (element) => element.getAnimations().length === 0 && Math.round(element.getBoundingClientRect().bottom) === innerHeight,
      ),
    )
    .toBe(true);
}

/**
 * One finger down on the middle of `from`, moved `distance` px straight down in even steps `msApart`, and
 * lifted. Each touch carries its own time, so the speed the sheet sees is the one asked for, however
 * long the browser takes to pass the touches on.
 */
async function dragDown(page: Page, from: Locator, distance: number, { steps, msApart }: { steps: number; msApart: number }) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', step: number, at?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at === undefined ? [] : [{ x, y: at }],
      timestamp: start + (step * msApart) / 1000,
    });
  await touch('touchStart', 0, y);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', step, y + (distance * step) / steps);
  await touch('touchEnd', steps + 1);
  await session.detach();
}
/** About 0.1 px a millisecond over a fifth of the sheet: a slow drag. */
const slowly = { steps: 10, msApart: 60 };
/** About 1 px a millisecond: a flick. */
const quickly = { steps: 5, msApart: 12 };

const handle = (page: Page) => sortSheet(page).locator('[aria-hidden="true"]').first();
const sheetHeading = (page: Page) => sortSheet(page).getByRole('heading', { name: 'Sort by' });

interface SheetGesture {
  gesture: string;
  act: (page: Page, sheetHeight: number) => Promise<void>;
  closes: boolean;
}

const gestures: SheetGesture[] = [
  { gesture: 'the handle dragged down past half the sheet', act: (page, h) => dragDown(page, handle(page), h * 0.6, slowly), closes: true },
  {
    gesture: 'the sheet dragged down by its heading past half of it',
    act: (page, h) => dragDown(page, sheetHeading(page), h * 0.6, slowly),
    closes: true,
  },
  { gesture: 'the handle flicked down a little', act: (page, h) => dragDown(page, handle(page), h * 0.2, quickly), closes: true },
  {
    gesture: 'the sheet flicked down by its heading a little',
    act: (page, h) => dragDown(page, sheetHeading(page), h * 0.2, quickly),
    closes: true,
  },
  { gesture: 'the handle dragged down a little, slowly', act: (page, h) => dragDown(page, handle(page), h * 0.2, slowly), closes: false },
  {
    gesture: 'the sheet dragged down by its heading, slowly, not quite half of it',
    act: (page, h) => dragDown(page, sheetHeading(page), h * 0.4, slowly),
    closes: false,
  },
  { gesture: 'a tap on the barrier', act: (page) => page.touchscreen.tap(20, 40), closes: true },
  { gesture: 'the system back', act: async (page) => void (await page.goBack()), closes: true },
];

const sizes = [
  { name: 'phone', viewport: { width: 390, height: 844 } },
  { name: 'tablet', viewport: { width: 820, height: 1180 } },
];

for (const size of sizes) {
  test.describe(`the sort sheet on a ${size.name}`, () => {
    test.use({ viewport: size.viewport });

    test('closes or springs back as the finger says, and the favourites go on', async ({ page }) => {
      const problems = watchProblems(page);
      await signIn(page);
      await openTab(page, 'Favorite');
      await waitForLoaded(page);
      for (const row of gestures) {
        await test.step(row.gesture, async () => {
          await openSortSheet(page);
          const before = (await sortSheet(page).boundingBox())!;
          await row.act(page, before.height);
          if (row.closes) {
            await expect(sortSheet(page)).toHaveCount(0);
            await expect(page.getByRole('heading', { name: 'Favorites' })).toBeVisible();
            return;
          }
          // Back where it was, still open and still answering.
          await page.waitForTimeout(300);
          await settled(sortSheet(page));
          expect(await sortSheet(page).boundingBox()).toEqual(before);
          await sortSheet(page).getByRole('button', { name: 'Newest' }).click();
          await expect(sortSheet(page).getByRole('button', { name: 'Newest', pressed: true })).toBeVisible();
          await expect(sortSheet(page)).toHaveCount(0);
          await waitForLoaded(page);
        });
      }
      // Every close took its history entry with it: back now leaves the shop for the welcome screen.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Start shopping' })).toBeVisible();
      expect(problems).toEqual([]);
    });
  });
}

test('the sort sheet rises from the bottom edge as its barrier darkens, and stands at the bottom 250 ms later', async ({ page }) => {
  const problems = watchProblems(page);
  await signIn(page);
  await openTab(page, 'Favorite');
  await waitForLoaded(page);
  // Frame by frame, by each frame's own time: how far the sheet's top stands below where it comes to rest,
  // as a share of its height, and how dark its barrier is.
  await page.evaluate(() => {
    const frames: { ms: number; below: number; barrier: number }[] = [];
    (window as unknown as { sheetFrames: typeof frames }).sheetFrames = frames;
    const start = performance.now();
    let count = 0;
    const tick = (frameTime: number) => {
      const sheet = document.querySelector<HTMLElement>('[role="dialog"][aria-label="Sort by"]');
      const barrier = document.querySelector<HTMLElement>('[class*="sheetBarrier"]');
      if (sheet && barrier) {
        const box = sheet.getBoundingClientRect();
        const offset = new DOMMatrix(getComputedStyle(sheet).transform).f;
        frames.push({ ms: frameTime - start, below: offset / box.height, barrier: Number(getComputedStyle(barrier).opacity) });
      }
      if ((count += 1) < 120) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByRole('button', { name: 'Sort' }).click();
  await settled(sortSheet(page));
  const frames = await page.evaluate(
    () => (window as unknown as { sheetFrames: { ms: number; below: number; barrier: number }[] }).sheetFrames,
  );
  expect(frames.length).toBeGreaterThan(3);
  const [first] = frames;
  expect(first.below).toBeGreaterThan(0.5);
  expect(first.barrier).toBeLessThan(0.5);
  for (const [i, frame] of frames.entries()) {
    if (i === 0) continue;
    expect(frame.below).toBeLessThanOrEqual(frames[i - 1].below);
    expect(frame.barrier).toBeGreaterThanOrEqual(frames[i - 1].barrier);
  }
  const standing = frames.find((frame) => frame.below === 0 && frame.barrier === 1);
  expect(standing).toBeDefined();
  expect(standing!.ms - first.ms).toBeGreaterThan(150);
  expect(standing!.ms - first.ms).toBeLessThan(400);
  expect(problems).toEqual([]);
});

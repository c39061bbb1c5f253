// A screen opening from a tap: how soon its first frame comes, how smooth its slide is,
// and when it stands still. All of it is read from frames and long-animation-frame entries the page itself
// records, so nothing depends on how the app draws its screens.
// Functions handed to evaluate and waitForFunction run in the page.
/* global window */
import { freshPage, pause, throttleCpu } from './browser.mjs';

// Frames come on a 16.7 ms beat; a frame is late when its gap spans more than one beat
// (the page's clock rounds to 0.1 ms, so 16.6 and 16.8 are both on time).
export const FRAME_MS = 1000 / 60;
const LATE_GAP_MS = FRAME_MS * 1.5;
const RESTING_MS = 300;

/** Taps the centre of a control the way a finger does, recording frames from just before the tap. */
export async function tapAndRecord(page, control, { untilResting = true, timeout = 10_000 } = {}) {
  await control.scrollIntoViewIfNeeded();
  await pause(300); // any scroll settles before the recording starts
  const box = await control.boundingBox();
  if (!box) throw new Error('the control to tap is not on screen');
  await page.evaluate(() => window.__bench.start());
  await pause(50);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const deadline = Date.now() + timeout;
  while (untilResting && Date.now() < deadline) {
    if ((await page.evaluate(() => window.__bench.restingFor())) >= RESTING_MS) break;
    await pause(50);
  }
  return page.evaluate(() => window.__bench.stop());
}

const longestOverlapping = (longFrames, from, to) =>
  Math.max(0, ...longFrames.filter((f) => f.start < to && f.start + f.duration > from).map((f) => f.duration));

/** Turns a recording of a tap into its figures. */
export function pushFigures(record) {
  const tap = Math.min(...Object.values(record.taps));
  if (!Number.isFinite(tap)) return { error: 'the tap never reached the page' };
  const frames = record.frames;
  const first = frames.findIndex((f) => f.now >= tap && f.m);
  if (first < 0) return { error: 'no new screen title appeared after the tap' };
  const final = frames.at(-1).m;
  if (!final?.rest) return { error: 'the new screen did not come to rest in view' };
  let settled = frames.length - 1;
  const same = (m) => m && m.x === final.x && m.y === final.y && m.o === final.o;
  while (settled > first && same(frames[settled - 1].m)) settled -= 1;

  // The slide: every frame from its first to the one it comes to rest in.
  const gaps = [];
  for (let i = first + 1; i <= settled; i += 1) gaps.push(frames[i].t - frames[i - 1].t);
  const late = gaps.filter((g) => g > LATE_GAP_MS).length;
  // The frames the tap itself falls in count for the longest frame too: that is where its work lands.
  const fromTapIndex = Math.max(0, frames.findIndex((f) => f.now >= tap) - 1);
  const tapGaps = [];
  for (let i = fromTapIndex + 1; i <= settled; i += 1) tapGaps.push(frames[i].t - frames[i - 1].t);
  const settledAt = frames[settled].now;
  const longest = Math.max(longestOverlapping(record.longFrames, tap, settledAt), ...tapGaps);
  const longFrame = record.longFrames
    .filter((f) => f.start < settledAt && f.start + f.duration > tap)
    .sort((a, b) => b.duration - a.duration)[0];
  return {
    screen: record.markerText,
    firstFrameMs: frames[first].now - tap,
    settledMs: settledAt - tap,
    longestFrameMs: longest,
    lateShare: gaps.length ? late / gaps.length : undefined,
    lateFrames: late,
    frames: gaps.length,
    longFrameScripts: longFrame?.scripts ?? [],
  };
}

/** Closes the screen on top with its Back control and waits until the road's stack is one screen shorter. */
export async function closeTop(page, road) {
  const depth = await road.depth(page);
  await road.back(page).last().tap();
  const deadline = Date.now() + 10_000;
  while ((await road.depth(page)) >= depth) {
    if (Date.now() > deadline) throw new Error(`${road.name}: Back left ${depth} screens open`);
    await pause(50);
  }
  await pause(500);
}

/** Closes the dialog or sheet on top with Escape and waits until it has gone from view. */
async function closeDialog(page, name) {
  await page.keyboard.press('Escape');
  await page.waitForFunction((label) => !window.__bench.dialogsShown().includes(label), name, { timeout: 10_000 });
  await pause(500);
}

// A shopper looks at a screen for a moment before tapping; the app may use it to fetch ahead.
const IDLE_MS = 1000;

/**
 * One session. At full speed, each screen of the sign-in road, then each screen, dialog and sheet of the road's
 * walk from the dashboard, is tapped open for the first time in the session, after a second's look at what is
 * below. Then at 4x processor the carousels are watched on the loaded dashboard, and each screen the walk marks
 * `again` opens once more, with its code and pictures already there, for the push figures.
 */
export async function pushSession(browser, baseURL, road, { carouselMs }) {
  const { page, cdp, close } = await freshPage(browser, baseURL);
  const firstOpenings = [];
  const open = async (step, list, what) => {
    await step.ready?.(page);
    if (step.leave !== undefined) {
      for (let i = 0; i < step.leave; i += 1) await closeTop(page, road);
      return;
    }
    const control = step.control(page);
    await control.waitFor({ state: 'visible', timeout: 30_000 });
    await pause(IDLE_MS);
    const record = await tapAndRecord(page, control);
    const figures = pushFigures(record);
    list.push({ name: step.name, ...figures });
    if (figures.error) throw new Error(`${road.name}, ${what} of ${step.name}: ${figures.error}`);
    if (step.kind !== 'dialog') await road.pageLoaded(page);
    if (step.after === 'back') await closeTop(page, road);
    else if (step.after === 'escape') await closeDialog(page, record.markerText);
  };
  try {
    await page.goto('/');
    for (const step of road.signIn) await open(step, firstOpenings, 'first opening');
    await road.ready(page);
    for (const step of road.firstOpenings) await open(step, firstOpenings, 'first opening');
    await road.ready(page);

    await throttleCpu(cdp, 4);
    await pause(IDLE_MS);
    let carousel;
    if (road.hasCarousels && carouselMs) {
      await page.evaluate(() => window.__bench.start({ marker: false, carousels: true }));
      await pause(carouselMs);
      carousel = carouselFigures(await page.evaluate(() => window.__bench.stop()));
    }

    const pushes = [];
    for (const step of road.firstOpenings.filter((s) => s.again)) await open({ ...step, after: 'back' }, pushes, 'push at 4x CPU');
    return { firstOpenings, pushes, again: pushes[0], carousel };
  } finally {
    await throttleCpu(cdp, 1).catch(() => undefined);
    await close();
  }
}

/** Frames during carousel moves: a frame belongs to a move when some carousel picture stands elsewhere than in the frame before. */
export function carouselFigures(record) {
  const frames = record.frames;
  const gaps = [];
  let longest = 0;
  for (let i = 1; i < frames.length; i += 1) {
    if (frames[i].c === frames[i - 1].c) continue;
    const gap = frames[i].t - frames[i - 1].t;
    gaps.push(gap);
    longest = Math.max(longest, gap, longestOverlapping(record.longFrames, frames[i - 1].now, frames[i].now));
  }
  if (gaps.length === 0) return { error: 'no carousel moved while watched' };
  const late = gaps.filter((g) => g > LATE_GAP_MS).length;
  return { frames: gaps.length, lateFrames: late, lateShare: late / gaps.length, longestFrameMs: longest };
}

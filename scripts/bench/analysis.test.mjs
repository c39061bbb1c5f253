// The bench's reading of a recording, checked on small made-up recordings, and its judging of figures
// against the goals (part of npm run test:unit).
import assert from 'node:assert/strict';
import { describe, test } from 'vitest';
import { behind, goals, judge, worstRun } from './goals.mjs';
import { browserTaskBeforeDocument } from './lighthouse.mjs';
import { carouselFigures, pushFigures } from './push.mjs';
import { median, medianRun } from './stats.mjs';

/**
 * One frame at 60 Hz in milliseconds, about 16.67.
 */
const BEAT = 1000 / 60;

/** A recording with one frame per beat from `start`; `title(i)` gives the new title's place in frame i. */
function recording({ tapAt = 10, frames = 40, start = 0, title, gapsAt = {}, longFrames = [] }) {
  const list = [];
  let t = start;
  for (let i = 0; i < frames; i += 1) {
    // The gap is added before the frame is stored, so without special gaps frame i ends i + 1
    // beats after the start. A gap given for frame 5 delays that frame and all later ones.
    t += gapsAt[i] ?? BEAT;
    const m = title(i);
    // While title(i) gives undefined the frame has no m key at all, meaning that no new title is
    // there yet.
    list.push({ t, now: t + 1, ...(m === undefined ? {} : { m }) });
  }
  // The click follows the touch by 5 ms. The times expected below count from the touch, at 10 ms
  // by default.
  return { taps: { touchstart: tapAt, click: tapAt + 5 }, frames: list, longFrames, markerText: 'Summer Sale' };
}

// A 500 ms slide from the right, starting in frame `from`, resting at x = 0 from frame from + 30 on.
const slide = (from) => (i) => {
  if (i < from) return undefined;
  // For slide(2), frame 17 is half way, with x = 195 and o = 0.5. From frame 32 on the minimum
  // holds done at 1, so x stays 0 and rest stays true.
  const done = Math.min(1, (i - from) / 30);
  return { x: Math.round((1 - done) * 390 * 10) / 10, y: 0, o: done, rest: done === 1 };
};

test('a smooth slide: first frame, settle time and no late frames', () => {
  const figures = pushFigures(recording({ title: slide(2) }));
  assert.equal(figures.lateFrames, 0);
  // From frame 2, where the title appears, to frame 32, where it rests, there are 30 gaps. The
  // frames recorded after that do not count.
  assert.equal(figures.frames, 30);
  // Frame 2 ends at 3 beats, the resting frame 32 at 33 beats; "now" is 1 ms after each, the tap at 10 ms.
  assert.ok(Math.abs(figures.firstFrameMs - (3 * BEAT + 1 - 10)) < 1e-6);
  // That is 550 + 1 - 10 = 541 ms. The tolerance absorbs the rounding from adding up beats one by
  // one.
  assert.ok(Math.abs(figures.settledMs - (33 * BEAT + 1 - 10)) < 1e-6);
  assert.ok(figures.longestFrameMs < 17);
});

test('gaps of two beats are late, rounding around one beat is not, and a long frame at the tap counts', () => {
  const figures = pushFigures(
    recording({
      title: slide(2),
      gapsAt: { 1: 120, 5: 33.4, 6: 16.8, 7: 16.6 },
      longFrames: [{ start: 12, duration: 118, scripts: [{ invoker: 'DIV#root.onclick', duration: 90 }] }],
    }),
  );
  // Only the 33.4 ms gap is late. 16.8 ms is rounding around one beat, and the 120 ms gap ends in
  // frame 1, before the title appears in frame 2.
  assert.equal(figures.lateFrames, 1);
  // Unlike the late frames, the longest frame also covers the time between the tap and the title,
  // so the 120 ms gap is the one reported.
  assert.ok(Math.abs(figures.longestFrameMs - 120) < 1e-6);
  assert.equal(figures.longFrameScripts[0].invoker, 'DIV#root.onclick');
});

test('a title that waits off screen before sliding settles only once it rests in view', () => {
  // Ten frames parked at the start position, then the slide.
  const parked = (i) => (i < 12 ? (i < 2 ? undefined : { x: 390, y: 0, o: 0, rest: false }) : slide(12)(i));
  // The slide comes to rest in frame 42, beyond the default 40 frames, so the recording has to be
  // longer.
  const figures = pushFigures(recording({ frames: 60, title: parked }));
  // Frame 42 ends at 43 beats, which gives about 707.7 ms. Taking the parked title as settled
  // would give a far smaller figure.
  assert.ok(Math.abs(figures.settledMs - (43 * BEAT + 1 - 10)) < 1e-6);
});

for (const [what, title, error] of [
  ['no new title', () => undefined, /no new screen title/],
  ['a title that never comes to rest', (i) => (i < 2 ? undefined : { x: 390 - i, y: 0, o: 1, rest: false }), /did not come to rest/],
]) {
  test(`a recording with ${what} gives a reason instead of a figure`, () => {
    // A recording that cannot be measured comes back with an error text and does not throw.
    assert.match(pushFigures(recording({ title })).error, error);
  });
}

test('carousel frames are only those in which a picture moved', () => {
  const frames = [];
  let t = 0;
  for (let i = 0; i < 20; i += 1) {
    t += i === 8 ? 50 : BEAT;
    // The string stands for where the pictures are; a frame counts as moving when it differs from
    // the frame before.
    frames.push({ t, now: t, c: i >= 5 && i < 10 ? `moved ${i}` : i < 5 ? 'still' : 'after' });
  }
  const figures = carouselFigures({ frames, longFrames: [{ start: 300, duration: 80 }] });
  assert.equal(figures.frames, 6); // frames 5 to 10: each stands elsewhere than the one before
  assert.equal(figures.lateFrames, 1);
  // The 80 ms long frame starts at 300 ms, after the last movement at about 217 ms, so it is left
  // out and the 50 ms gap of frame 8 remains.
  assert.equal(figures.longestFrameMs, 50);
  assert.match(carouselFigures({ frames: frames.map((f) => ({ ...f, c: 'still' })), longFrames: [] }).error, /no carousel moved/);
});

test('medians skip runs without a figure, and the median run is one of the runs', () => {
  assert.equal(median([3, undefined, 1, 2]), 2);
  // With an even number of runs the median is the mean of the middle two, which need not be a
  // figure that any run gave.
  assert.equal(median([4, 1]), 2.5);
  assert.equal(median([undefined]), undefined);
  const runs = [{ js: 5 }, { js: 1 }, { js: 3 }];
  // The strict comparison asks for the very same object, the run with js = 3, and not just an
  // equal figure.
  assert.equal(
    medianRun(runs, (r) => r.js),
    runs[2],
  );
});

// prettier-ignore
const verdicts = [
  // what,                                   quiet, loaded, goal,          verdict
  ['met on both',                            20,    25,     goals.tbt,     'yes'],
  ['TBT allows more under the second session', 20,  90,     goals.tbt,     'yes'],
  ['met only on the quiet machine',          20,    140,    goals.tbt,     'quiet only'],
  ['met only under load (a noisy quiet run)', 45,   60,     goals.tbt,     'loaded only'],
  ['met in neither',                         900,   950,    goals.fcp,     'no'],
  ['no loaded run',                          700,   undefined, goals.fcp,  'yes (quiet; loaded not measured)'],
  ['no quiet figure, loaded misses',         undefined, 1100, goals.lcp,   'no'],
  ['no figure at all',                       undefined, undefined, goals.fcp, ''],
  ['CLS only at exactly 0',                  0,     0.004,  goals.cls,     'quiet only'],
  ['two frames of the 60 Hz beat are on time', 33.4, 33.3,  goals.longestFrame, 'yes'],
  ['three frames are not',                   50,    33.3,   goals.longestFrame, 'loaded only'],
];

test.each(verdicts)('a goal %s', (_, quiet, loaded, goal, verdict) => {
  // A goal can have a separate limit for the loaded session: for TBT 45 misses when quiet, yet 90
  // passes under load.
  assert.equal(judge(quiet, loaded, goal.ok, goal.okLoaded), verdict);
});

// prettier-ignore
const worstRuns = [
  // what,                                     runs,                     worst
  ['a goal for every run takes the worst run', [17, 60, 17],             60],
  ['runs without a figure are skipped',        [17, undefined, NaN, 33], 33],
  ['no run gave a figure',                     [undefined],              undefined],
];

test.each(worstRuns)('%s', (_, runs, worst) => {
  // The worst is the largest figure. NaN has to be dropped first, since a plain maximum over it
  // would be NaN.
  assert.equal(worstRun(runs), worst);
});

test('a median that meets a goal for every run does not hide one run that misses it', () => {
  const lateShares = [0, 0, 0.05];
  assert.equal(median(lateShares), 0);
  // The worst share, 0.05, misses the goal although the median of 0 meets it; with no loaded
  // figure the verdict is a plain no.
  assert.equal(judge(worstRun(lateShares), undefined, goals.lateShare.ok), 'no');
});

// prettier-ignore
const againstStatic = [
  // what,                                   app FCP, static FCP, behind, within 0.15 s
  ['a page within the margin',               0.72e3,  0.61e3,     110,    true],
  ['a page just at the margin',              0.76e3,  0.61e3,     150,    true],
  ['a page under the goal but too far behind', 0.74e3, 0.55e3,    190,    false],
  ['a page faster than the static floor',    0.6e3,   0.61e3,     -10,    true],
];

test.each(againstStatic)('the static floor comparison: %s', (_, app, floor, gap, within) => {
  // The gap is app minus floor in milliseconds, so a page faster than the floor gives a negative
  // number, which passes. The margin includes its edge: 760 - 610 = 150 is still within.
  assert.ok(Math.abs(behind(app, floor) - gap) < 1e-9);
  assert.equal(goals.nearStatic.ok(behind(app, floor)), within);
});

test('without both figures there is no comparison with the static floor', () => {
  assert.equal(behind(1360, undefined), undefined);
  // One missing figure makes the gap undefined, and two undefined gaps give an empty verdict, not
  // a miss.
  assert.equal(judge(behind(1360, undefined), behind(undefined, 900), goals.nearStatic.ok), '');
});

describe("the browser's own task before the document, read from a Lighthouse trace", () => {
  const main = { pid: 7, tid: 1 };
  const navigation = {
    ...main,
    name: 'navigationStart',
    ph: 'R',
    ts: 1000,
    args: { data: { isLoadingMainFrame: true, documentLoaderURL: 'http://localhost/' } },
  };
  // Trace times are in microseconds, so the length given in milliseconds is multiplied by 1000
  // while ts is passed as it is.
  const task = (ts, ms, where = main) => ({ ...where, name: 'RunTask', ph: 'X', ts, dur: ms * 1000 });
  // The commit at 40 ms closes the window that the navigation start at 1 ms opens; only
  // main-thread tasks starting in between are candidates.
  const commit = { ...main, name: 'DocumentLoader::CommitNavigation', ph: 'X', ts: 40_000, dur: 6000 };
  // In the first case the 18 ms task wins over an earlier one of 13 ms, so length decides and not
  // order. In the last, the 30 ms task runs on past the navigation start but began before it, and
  // is left out.
  test.each([
    ['the longest blocking task between the start and the commit', [task(16_000, 18), task(5000, 13)], 18],
    ['a task too short to block', [task(16_000, 12)], undefined],
    ['a task of the page, after the commit', [task(60_000, 30)], undefined],
    ['a task of another thread', [task(16_000, 30, { pid: 7, tid: 2 })], undefined],
    ['a task before the navigation started', [task(0, 0.5), task(500, 30)], undefined],
  ])('%s', (_, tasks, expected) => {
    assert.equal(browserTaskBeforeDocument([navigation, ...tasks, commit]), expected);
  });
  test("a trace without the page's navigation or commit gives nothing", () => {
    assert.equal(browserTaskBeforeDocument([task(16_000, 30), commit]), undefined);
    // Without the commit the window has no end, so even a 30 ms task in the right place is not
    // reported.
    assert.equal(browserTaskBeforeDocument([navigation, task(16_000, 30)]), undefined);
  });
});

#!/usr/bin/env node
// npm run bench: builds the app and the floor, serves both, measures both in this machine's Chromium,
// prints the figures side by side and appends them, dated, to docs/benchmarks.md.
// Not part of npm test: the timed figures vary from run to run.
//
// BENCH_RUNS (3) runs per timed figure; BENCH_ONLY=first,lighthouse,push,memory picks measurements;
// BENCH_COMMIT=<commit> builds the app from that commit instead of the work tree;
// BENCH_SKIP_BUILD=1 measures the builds already there; BENCH_NO_DOCS=1 only prints;
// BENCH_APP_PORT (4195) and BENCH_FLOOR_PORT (4196) for the two previews.
import { findChromium } from '../chromium.mjs';
import { buildBoth, preview } from './servers.mjs';
import { launch } from './browser.mjs';
import { firstScreenOnce } from './firstScreen.mjs';
import { lighthouseOnce } from './lighthouse.mjs';
import { pushSession } from './push.mjs';
import { memorySession } from './memory.mjs';
import { appRoad, floorRoad } from './roads.mjs';
import { median, medianRun } from './stats.mjs';
import { appendRun, format, machine, markdownTable } from './report.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const only = new Set((process.env.BENCH_ONLY ?? 'first,lighthouse,push,memory').split(',').map((x) => x.trim()));
const appPort = Number(process.env.BENCH_APP_PORT ?? 4195);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 4196);
const appOutDir = 'dist-bench';
const commit = process.env.BENCH_COMMIT || undefined;
const CAROUSEL_WATCH_MS = 9000; // two of the hero carousel's 4-second turns

const log = (line) => process.stderr.write(`bench: ${line}\n`);

const chromePath = findChromium();
if (!chromePath) {
  console.error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

/** One measurement; one that fails is kept as its reason, and the other runs still count. */
async function attempt(label, once) {
  log(label);
  try {
    return await once();
  } catch (error) {
    const reason = error.message.split('\n')[0];
    log(`${label} failed: ${reason}`);
    return { error: reason };
  }
}

const failures = [];
/** A figure's median over the runs that gave one; when none did, the reason goes to the notes. */
function figure(results, pick, what) {
  const value = median(results.filter((r) => !r.error).map(pick));
  if (value === undefined) {
    const reason = results.find((r) => r.error)?.error ?? 'no run gave this figure';
    failures.push(`${what}: not measured (${reason})`);
  }
  return value;
}

const servers = [];
const stopAll = () => servers.forEach((server) => server.stop());
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

let browser;
try {
  if (!process.env.BENCH_SKIP_BUILD) {
    log(`building the app${commit ? ` of ${commit}` : ''} into ${appOutDir}/ and the floor into dist-bench-floor/`);
    buildBoth(appOutDir, commit);
  }
  const app = await preview('app', ['--outDir', appOutDir], appPort);
  servers.push(app);
  const floor = await preview('floor', ['--config', 'scripts/bench/floor/vite.config.mjs'], floorPort);
  servers.push(floor);
  browser = await launch(chromePath);
  const about = machine(browser.version(), commit);
  const both = { app: { url: app.url, road: appRoad }, floor: { url: floor.url, road: floorRoad } };
  const result = { app: {}, floor: {} };

  // App and floor take turns within each measurement, so a change in the machine's load falls on both.
  const measure = async (key, count, once) => {
    for (const side of Object.keys(both)) result[side][key] = [];
    for (let i = 0; i < count; i += 1) {
      for (const [side, { url, road }] of Object.entries(both)) {
        result[side][key].push(await attempt(`${side} ${key} ${i + 1}/${count}`, () => once(url, road)));
      }
    }
  };
  if (only.has('first')) await measure('first', runs, (url) => firstScreenOnce(browser, url));
  if (only.has('lighthouse')) await measure('lighthouse', runs, (url) => lighthouseOnce(chromePath, url));
  if (only.has('push')) await measure('push', runs, (url, road) => pushSession(browser, url, road, { carouselMs: CAROUSEL_WATCH_MS }));
  if (only.has('memory')) await measure('memory', 1, (url, road) => memorySession(browser, url, road));

  const { rows, details } = tabulate(result);
  const table = markdownTable(rows);
  const machineLine = `Machine: ${about.cpu}, ${about.cores} cores, ${about.memory} memory; Chromium ${about.chromium}; Node ${about.node}; ${about.os}; load average ${about.load} at the start. ${process.env.BENCH_SKIP_BUILD ? 'Builds already in dist-bench*/, not rebuilt' : `Build of ${about.commit ?? 'an unknown commit'}`}; ${runs} run(s) per timed figure.`;
  const notes = [...failures, ...details];
  const body = [machineLine, '', table, '', ...notes.map((n) => `- ${n}`)].join('\n');
  console.log(`\n${table}\n\n${machineLine}\n${notes.map((n) => `- ${n}`).join('\n')}`);
  // A figure that could not be taken fails the run, so a broken road is not mistaken for a slow one.
  if (failures.length) process.exitCode = 1;
  if (!process.env.BENCH_NO_DOCS) {
    const stamp = new Date().toISOString().replace('T', ' ').slice(0, 16);
    log(`appended to ${appendRun(`${stamp} UTC`, body)}`);
  }
} finally {
  await browser?.close();
  stopAll();
}

function tabulate(result) {
  const rows = [];
  const details = [];
  const { kb, s, ms, pct, signed } = format;
  const met = (value, ok) => (value === undefined ? '' : ok(value) ? 'yes' : 'no');
  const both = (pick, what) => ['app', 'floor'].map((side) => pick(result[side], `${side} ${what}`));
  const ok = (results) => results ?? [];

  if (only.has('first')) {
    const [jsApp, jsFloor] = both((r, what) => figure(ok(r.first), (x) => x.js, what), 'first-screen JS');
    const [cssApp, cssFloor] = both((r, what) => figure(ok(r.first), (x) => x.css, what), 'first-screen CSS');
    const [jsEarly, jsEarlyFloor] = both(
      (r, what) => figure(ok(r.first), (x) => x.jsBeforeTitle, what),
      'first-screen JS before the title',
    );
    rows.push(['first-screen JS, gzip -9 (title + 300 ms)', kb(jsApp), kb(jsFloor), '≤ 90 kB', met(jsApp, (v) => v <= 90_000)]);
    rows.push(['… of it asked before the title showed', kb(jsEarly), kb(jsEarlyFloor), '', '']);
    rows.push(['first-screen CSS, gzip -9', kb(cssApp), kb(cssFloor), '', '']);
    const run = medianRun(
      ok(result.app.first).filter((r) => !r.error),
      (x) => x.js,
    );
    if (run) {
      const big = run.files.filter((f) => f.gzip >= 1024);
      const rest = run.files.filter((f) => f.gzip < 1024);
      const name = (f) => `${f.name} ${kb(f.gzip)}${f.afterTitle ? ' (after the title)' : ''}`;
      details.push(
        `App first-screen files: ${big.map(name).join(', ')}${rest.length ? `; and ${rest.length} smaller files, ${kb(rest.reduce((t, f) => t + f.gzip, 0))} together: ${rest.map((f) => f.name).join(', ')}` : ''}.`,
      );
    }
  }

  if (only.has('lighthouse')) {
    const pick = (key) => both((r, what) => figure(ok(r.lighthouse), (x) => x[key], what), `Lighthouse ${key}`);
    const [scoreApp, scoreFloor] = pick('score');
    const [fcpApp, fcpFloor] = pick('fcp');
    const [lcpApp, lcpFloor] = pick('lcp');
    const [tbtApp, tbtFloor] = pick('tbt');
    rows.push(['Lighthouse mobile performance score', scoreApp, scoreFloor, '100', met(scoreApp, (v) => v >= 100)]);
    rows.push(['Lighthouse FCP', s(fcpApp), s(fcpFloor), '≤ 1.4 s', met(fcpApp, (v) => v <= 1400)]);
    rows.push(['Lighthouse LCP', s(lcpApp), s(lcpFloor), '≤ 1.6 s', met(lcpApp, (v) => v <= 1600)]);
    rows.push(['Lighthouse TBT', ms(tbtApp), ms(tbtFloor), '≤ 30 ms', met(tbtApp, (v) => v <= 30)]);
    const version = ok(result.app.lighthouse).find((r) => r.lighthouseVersion)?.lighthouseVersion;
    if (version)
      details.push(
        `Lighthouse ${version}, runs (score/FCP/LCP/TBT): ${ok(result.app.lighthouse)
          .map((r) => (r.error ? r.error : `${r.score}/${s(r.fcp)}/${s(r.lcp)}/${ms(r.tbt)}`))
          .join('; ')}.`,
      );
  }

  if (only.has('push')) {
    // Each session's part, or the session's failure, so a figure no session gave says why.
    const fromSessions = (r, part) => ok(r.push).map((x) => (x.error ? x : (part(x) ?? { error: 'not taken' })));
    const again = (key) =>
      both(
        (r, what) =>
          figure(
            fromSessions(r, (x) => x.again),
            (x) => x[key],
            what,
          ),
        `push ${key}`,
      );
    const [longApp, longFloor] = again('longestFrameMs');
    const [lateApp, lateFloor] = again('lateShare');
    const [settleApp, settleFloor] = again('settledMs');
    rows.push([
      'longest frame at the tap that opens a product page, 4x CPU',
      ms(longApp),
      ms(longFloor),
      '≤ 50 ms',
      met(longApp, (v) => v <= 50),
    ]);
    rows.push(['frames over 16.7 ms during its slide-in, 4x CPU', pct(lateApp), pct(lateFloor), '≤ 2%', met(lateApp, (v) => v <= 0.02)]);
    rows.push([
      'tap on a card to the product page settled, 4x CPU',
      ms(settleApp),
      ms(settleFloor),
      '≤ 560 ms',
      met(settleApp, (v) => v <= 560),
    ]);
    const productPage = appRoad.firstOpenings[0];
    for (const screen of [...appRoad.signIn, ...appRoad.firstOpenings]) {
      const pick = (r) => fromSessions(r, (x) => x.firstOpenings.find((o) => o.name === screen.name));
      const appFirst = figure(pick(result.app), (x) => x.firstFrameMs, `first opening of ${screen.name}`);
      // The floor has one page to open; it stands beside the product page.
      const floorFirst =
        screen === productPage
          ? figure(
              fromSessions(result.floor, (x) => x.firstOpenings[0]),
              (x) => x.firstFrameMs,
              'floor first opening',
            )
          : undefined;
      rows.push([
        `first opening, tap to the slide's first frame: ${screen.name}`,
        ms(appFirst),
        ms(floorFirst),
        '≤ 50 ms',
        met(appFirst, (v) => v <= 50),
      ]);
    }
    const carousel = (key) =>
      figure(
        fromSessions(result.app, (x) => x.carousel),
        (x) => x[key],
        `carousel ${key}`,
      );
    const carouselLate = carousel('lateShare');
    const carouselLong = carousel('longestFrameMs');
    rows.push(['frames over 16.7 ms during carousel moves, 4x CPU', pct(carouselLate), '', '', '']);
    rows.push(['longest frame during carousel moves, 4x CPU', ms(carouselLong), '', '', '']);
    const runsOf = (side) =>
      ok(result[side].push)
        .map((x) => (x.error ? x.error : `${ms(x.again.longestFrameMs)}/${pct(x.again.lateShare)}/${ms(x.again.settledMs)}`))
        .join('; ');
    details.push(`Push runs (longest frame/frames over 16.7 ms/settled): app ${runsOf('app')}; floor ${runsOf('floor')}.`);
    const longest = fromSessions(result.app, (x) => x.again)
      .filter((x) => !x.error)
      .sort((a, b) => b.longestFrameMs - a.longestFrameMs)[0];
    if (longest?.longFrameScripts?.length) {
      details.push(
        `Scripts in the longest frame of an app push: ${longest.longFrameScripts.map((x) => `${x.invoker} ${x.duration} ms`).join(', ')}.`,
      );
    }
  }

  if (only.has('memory')) {
    const memory = (side) => ok(result[side].memory).find((x) => !x.error);
    const a = memory('app');
    const f = memory('floor');
    for (const side of ['app', 'floor']) {
      const failed = ok(result[side].memory).find((x) => x.error);
      if (failed) failures.push(`${side} push/close rounds: not measured (${failed.error})`);
    }
    rows.push([
      'JS heap growth over 50 push/close rounds after 10 warm-up',
      pct(a?.heapGrowth),
      pct(f?.heapGrowth),
      '≤ 5%',
      met(a?.heapGrowth, (v) => v <= 0.05),
    ]);
    rows.push([
      'DOM nodes after the rounds vs after warm-up',
      a && `${a.after.nodes} (${signed(a.nodesGrowth)})`,
      f && `${f.after.nodes} (${signed(f.nodesGrowth)})`,
      'back to baseline',
      met(a?.nodesGrowth, (v) => v <= 0),
    ]);
    rows.push([
      'event listeners after the rounds vs after warm-up',
      a && `${a.after.listeners} (${signed(a.listenersGrowth)})`,
      f && `${f.after.listeners} (${signed(f.listenersGrowth)})`,
      'back to baseline',
      met(a?.listenersGrowth, (v) => v <= 0),
    ]);
    if (a)
      details.push(
        `App heap: ${kb(a.cold.heap)} before the warm-up, ${kb(a.warm.heap)} after it, ${kb(a.after.heap)} after the 50 rounds.`,
      );
    const signedKb = (bytes) => `${bytes > 0 ? '+' : ''}${kb(bytes)}`;
    const kinds = (x) =>
      x?.kindsGrowth && `engine code ${signedKb(x.kindsGrowth.code)}, all other JS objects ${signedKb(x.kindsGrowth.objects)}`;
    if (a?.kindsGrowth)
      details.push(`Heap growth over the 50 rounds by kind (heap snapshots): app ${kinds(a)}; floor ${kinds(f) ?? 'not measured'}.`);
  }
  return { rows, details };
}

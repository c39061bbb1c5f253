#!/usr/bin/env node
// npm run bench: builds the app, the React floor and the static floor, serves them, measures them in this
// machine's Chromium, first on the machine as it is (quiet) and then again while a second browser session
// walks the shop beside them (loaded), prints the figures side by side and appends them, dated, to
// docs/benchmarks.md. Not part of npm test: the timed figures vary from run to run.
//
// BENCH_RUNS (3) runs per timed figure; BENCH_ONLY=first,login,lighthouse,push,memory picks measurements;
// BENCH_LOAD_PAGES (half the cores) pages in the second session, 0 for no loaded runs;
// BENCH_COMMIT=<commit> builds the app from that commit instead of the work tree;
// BENCH_SKIP_BUILD=1 measures the builds already there; BENCH_NO_DOCS=1 only prints;
// BENCH_APP_PORT (4195), BENCH_FLOOR_PORT (4196) and BENCH_STATIC_PORT (4197) for the three previews.
import { findChromium } from '../chromium.mjs';
import { cpus, loadavg } from 'node:os';
import { buildAll, preview } from './servers.mjs';
import { launch } from './browser.mjs';
import { firstScreenOnce } from './firstScreen.mjs';
import { lighthouseOnce } from './lighthouse.mjs';
import { loginReadyOnce } from './loginReady.mjs';
import { startLoad } from './load.mjs';
import { behind, goals, judge, worstRun } from './goals.mjs';
import { pushSession } from './push.mjs';
import { memorySession } from './memory.mjs';
import { appRoad, floorRoad, staticRoad } from './roads.mjs';
import { median, medianRun } from './stats.mjs';
import { appendRun, format, machine, markdownTable } from './report.mjs';

/**
 * Counts the runs of each first-screen, login, Lighthouse and push measurement; memory takes one
 * run whatever this says.
 */
const runs = Number(process.env.BENCH_RUNS ?? 3);
/**
 * The names double as the keys under which `measure` files its results and `tabulate` looks them
 * up. Spaces are trimmed, so "first, push" works; an unknown name simply selects nothing.
 */
const only = new Set((process.env.BENCH_ONLY ?? 'first,login,lighthouse,push,memory').split(',').map((x) => x.trim()));
const appPort = Number(process.env.BENCH_APP_PORT ?? 4195);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? 4196);
const staticPort = Number(process.env.BENCH_STATIC_PORT ?? 4197);
// Half the cores: enough pages that the second session keeps several of them busy at once.
const loadPages = Number(process.env.BENCH_LOAD_PAGES ?? Math.max(2, Math.round(cpus().length / 2)));
/**
 * `buildAll` writes here and the app's preview serves from here, so both must get the same value.
 * With BENCH_SKIP_BUILD the preview serves whatever an earlier build left in it.
 */
const appOutDir = 'dist-bench';
/**
 * `||` rather than `??`, so a variable set to nothing also means the work tree, both for the build
 * and for the commit named in the report.
 */
const commit = process.env.BENCH_COMMIT || undefined;
const CAROUSEL_WATCH_MS = 9000; // two of the hero carousel's 4-second turns

/**
 * Progress goes to stderr, which leaves stdout to the table and its notes when the output is
 * piped.
 */
const log = (line) => process.stderr.write(`bench: ${line}\n`);

/**
 * Looked up before anything is built or served, so a machine without a browser fails at once and
 * there is nothing to clean up.
 */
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
    // Only the first line is kept: the reason ends up in a one-line list item of the report, and
    // browser errors often carry a long call log below it.
    const reason = error.message.split('\n')[0];
    log(`${label} failed: ${reason}`);
    // The shape the whole report relies on: a result with `error` is a failed run, and readers
    // filter on it before they touch any figure.
    return { error: reason };
  }
}

/**
 * Filled as a side effect while `tabulate` builds the rows, then read for the notes and the exit
 * code. Both have to come after that call.
 */
const failures = [];
/** A figure's median over the runs that gave one; when none did, the reason goes to the notes. */
function figure(results, pick, what) {
  // Failed runs are left out rather than counted as zero: with one failure and two good runs, the
  // median is taken over the two.
  const value = median(results.filter((r) => !r.error).map(pick));
  if (value === undefined) {
    // The first failed run's reason stands for all of them. The general text is for runs that
    // succeeded but did not hold this figure.
    const reason = results.find((r) => r.error)?.error ?? 'no run gave this figure';
    failures.push(`${what}: not measured (${reason})`);
  }
  return value;
}

/**
 * Each server is added as soon as it is up, so when a later one fails to start, `stopAll` still
 * reaches those before it.
 */
const servers = [];
const stopAll = () => servers.forEach((server) => server.stop());
// `process.exit` does not run the `finally` below, so an interrupted bench has to stop its preview
// servers here or they could go on holding their ports.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

/**
 * Declared outside the `try` so that `finally` can close them; they stay undefined until started,
 * hence the `?.` there.
 */
let browser;
let load;
try {
  // Any non-empty value skips the build, "0" included, because environment variables are strings.
  if (!process.env.BENCH_SKIP_BUILD) {
    log(`building the app${commit ? ` of ${commit}` : ''} into ${appOutDir}/ and the floors into dist-bench-floor/ and dist-bench-static/`);
    buildAll(appOutDir, commit);
  }
  const app = await preview('app', ['--outDir', appOutDir], appPort);
  servers.push(app);
  const floor = await preview('floor', ['--config', 'scripts/bench/floor/vite.config.mjs'], floorPort);
  servers.push(floor);
  const staticFloor = await preview('static floor', ['--config', 'scripts/bench/staticFloor/vite.config.mjs'], staticPort);
  servers.push(staticFloor);
  // One browser serves the first-screen, login, push and memory measurements. Lighthouse is handed
  // the executable's path instead and does not use this one.
  browser = await launch(chromePath);
  const about = machine(browser.version(), commit);
  const sides = {
    app: { url: app.url, road: appRoad },
    floor: { url: floor.url, road: floorRoad },
    static: { url: staticFloor.url, road: staticRoad },
  };
  // Holds a list of runs at result[condition][side][key]. A missing key means the measurement was
  // not taken and is no failure; a list with only errors in it is one. `tabulate` depends on that
  // difference.
  const result = { quiet: { app: {}, floor: {}, static: {} }, loaded: { app: {}, floor: {}, static: {} } };
  const loads = {};
  const started = Date.now();

  // The sides take turns within each measurement, so a change in the machine's load falls on all of them.
  const measure = async (condition, key, count, which, once) => {
    // The lists are made before the loop so each side can be appended to in turn: two runs over
    // three sides go app, floor, static, app, floor, static.
    for (const side of which) result[condition][side][key] = [];
    for (let i = 0; i < count; i += 1) {
      for (const side of which) {
        const { url, road } = sides[side];
        // `attempt` turns a failure into a value, so each list ends with exactly `count` entries
        // and one broken run does not stop the rest.
        result[condition][side][key].push(await attempt(`${condition} ${side} ${key} ${i + 1}/${count}`, () => once(url, road)));
      }
    }
  };
  // The timed measurements, taken once on the machine as it is and once beside the second session.
  const timed = async (condition) => {
    const samples = [];
    // The system's figure is itself an average over a minute, so samples two seconds apart overlap
    // and show its drift, not separate readings.
    const sampler = setInterval(() => samples.push(loadavg()[0]), 2000);
    const from = Date.now();
    try {
      // Only the app has a login screen, so no floor is measured.
      if (only.has('login')) await measure(condition, 'login', runs, ['app'], (url) => loginReadyOnce(browser, url));
      if (only.has('lighthouse'))
        await measure(condition, 'lighthouse', runs, ['app', 'floor', 'static'], (url) => lighthouseOnce(chromePath, url));
      // The static floor is left out: it has no page to open, and its road holds nothing but a
      // name.
      if (only.has('push'))
        await measure(condition, 'push', runs, ['app', 'floor'], (url, road) =>
          pushSession(browser, url, road, { carouselMs: CAROUSEL_WATCH_MS }),
        );
    } finally {
      // A timer left running would keep the process alive after the report is done.
      clearInterval(sampler);
    }
    return { samples, minutes: (Date.now() - from) / 60_000 };
  };

  // Filed under quiet only. With no loaded list for this key, `cell` prints one figure instead of
  // a pair.
  if (only.has('first')) await measure('quiet', 'first', runs, ['app', 'floor', 'static'], (url) => firstScreenOnce(browser, url));
  loads.quiet = await timed('quiet');
  // Comes before the second session starts, so its browser cannot disturb the counts.
  if (only.has('memory')) await measure('quiet', 'memory', 1, ['app', 'floor'], (url, road) => memorySession(browser, url, road));
  // The second session is worth starting only when a timed measurement was picked; `first` and
  // `memory` alone never need it.
  if (loadPages > 0 && ['login', 'lighthouse', 'push'].some((key) => only.has(key))) {
    log(`starting the second session: ${loadPages} pages walking the shop`);
    // Kept in the outer variable while it runs, so `finally` stops it if the loaded part throws.
    load = await startLoad(app.url, loadPages);
    loads.loaded = await timed('loaded');
    // Read before the stop, while the session is still there to ask.
    loads.loaded.journeys = load.journeys();
    await load.stop();
    // Cleared so that `finally` does not stop the same session a second time.
    load = undefined;
  }
  const minutes = (Date.now() - started) / 60_000;

  // Must run before the notes are put together, because it also fills `failures`.
  const { rows, details } = tabulate(result);
  const table = markdownTable(rows);
  // No timed part in the run (BENCH_ONLY=first,memory): no load was sampled, and the line says so.
  const loadLine = (what, l) =>
    l &&
    (l.samples.length === 0
      ? `${what} none timed`
      : `${what} ${l.minutes.toFixed(1)} min, load average ${mean(l.samples)} (${Math.min(...l.samples).toFixed(1)}–${Math.max(...l.samples).toFixed(1)})`);
  const machineLine = `Machine: ${about.cpu}, ${about.cores} cores, ${about.memory} memory; Chromium ${about.chromium}; Node ${about.node}; ${about.os}; load average ${about.load} at the start. ${process.env.BENCH_SKIP_BUILD ? 'Builds already in dist-bench*/, not rebuilt' : `Build of ${about.commit ?? 'an unknown commit'}`}; ${runs} run(s) per timed figure; the measurements took ${minutes.toFixed(1)} min.`;
  const loadNote = [
    loadLine('Quiet runs:', loads.quiet),
    loads.loaded
      ? `${loadLine('loaded runs:', loads.loaded)}, beside a second Chromium with ${loadPages} pages walking the app's shop road (${loads.loaded.journeys} roads walked).`
      : 'no loaded runs.',
  ].join('; ');
  const notes = [loadNote, ...failures, ...details];
  // The empty strings give the blank lines Markdown needs between a paragraph, a table and a list.
  // The printed version below puts the table first instead.
  const body = [machineLine, '', table, '', ...notes.map((n) => `- ${n}`)].join('\n');
  console.log(`\n${table}\n\n${machineLine}\n${notes.map((n) => `- ${n}`).join('\n')}`);
  // A figure that could not be taken fails the run, so a broken road is not mistaken for a slow one.
  if (failures.length) process.exitCode = 1;
  if (!process.env.BENCH_NO_DOCS) {
    // Cuts the ISO form, which is in UTC, to the minute: "2026-12-20T13:28:45.123Z" becomes
    // "2026-12-20 13:28".
    const stamp = new Date().toISOString().replace('T', ' ').slice(0, 16);
    log(`appended to ${appendRun(`${stamp} UTC`, body)}`);
  }
} finally {
  // Taken down in reverse order of need: first the browsers, then the servers their pages load
  // from. This runs after a good run as well as after a failure.
  await load?.stop();
  await browser?.close();
  stopAll();
}

/**
 * Gives text with one decimal, not a number. This and `tabulate` are called by the code above
 * them, which works because function declarations are hoisted; as `const` functions they would not
 * exist yet at that point.
 */
function mean(values) {
  return values.length ? (values.reduce((a, b) => a + b, 0) / values.length).toFixed(1) : '?';
}

/**
 * Turns the raw runs into table rows and into detail lines for the notes, in the order both are
 * printed. Figures that were asked for but not obtained are added to `failures` on the way.
 */
function tabulate(result) {
  const rows = [];
  const details = [];
  const { kb, s, ms, pct, signed } = format;
  const conditions = ['quiet', 'loaded'];
  const taken = (condition, side, key) => result[condition][side][key];
  /** A side's median of one figure in one condition; undefined when that measurement was not taken at all. */
  const med = (condition, side, key, pick, what) => {
    // Without a list `figure` is not called, so a measurement nobody asked for does not show up as
    // a failure.
    const list = taken(condition, side, key);
    return (
      list && figure(list, pick, `${condition} ${side === 'floor' ? 'React floor' : side === 'static' ? 'static floor' : side} ${what}`)
    );
  };
  /** A side's figure, quiet and loaded. */
  const pair = (side, key, pick, what) => conditions.map((c) => med(c, side, key, pick, what));
  // Whether the loaded part was taken at all decides the form: 3800 and 5100 give "3.80 s / 5.10
  // s", while a run without a second session gives just "3.80 s". Two missing figures give '',
  // which the table prints as one dash.
  const cell = ([quiet, loaded], fmt, key, side) => {
    if (quiet === undefined && loaded === undefined) return '';
    const loadedTaken = taken('loaded', side, key);
    return loadedTaken ? `${fmt(quiet) ?? '—'} / ${fmt(loaded) ?? '—'}` : (fmt(quiet) ?? '—');
  };
  // Judges the raw numbers, not the printed cells, so rounding cannot turn a miss into a pass.
  const verdict = (goal, [quiet, loaded]) => judge(quiet, loaded, goal.ok, goal.okLoaded);
  /** One row: the figure for each side that has it, the goal, and whether the app met it. */
  const row = (label, key, pick, what, goal, fmt, sides = ['app', 'floor', 'static']) => {
    // Only the listed sides are looked up. A side left out gets an empty cell and adds no failure.
    const values = Object.fromEntries(sides.map((side) => [side, pair(side, key, pick, what)]));
    rows.push([
      label,
      ...['app', 'floor', 'static'].map((side) => (values[side] ? cell(values[side], fmt, key, side) : '')),
      goal?.text ?? '',
      goal ? verdict(goal, values.app) : '',
    ]);
    // Returned so that the FCP and LCP rows can be compared between sides further down.
    return values;
  };

  if (only.has('first')) {
    row('first-screen JS, gzip -9 (title + 300 ms)', 'first', (x) => x.js, 'first-screen JS', goals.firstScreenJs, kb);
    row('… of it asked before the title showed', 'first', (x) => x.jsBeforeTitle, 'first-screen JS before the title', undefined, kb);
    row('first-screen CSS, gzip -9', 'first', (x) => x.css, 'first-screen CSS', undefined, kb);
    // The file list comes from one whole run, so its sizes and order belong together. Failed runs
    // are filtered out first, as they have no `files`.
    const run = medianRun(
      (taken('quiet', 'app', 'first') ?? []).filter((r) => !r.error),
      (x) => x.js,
    );
    if (run) {
      // Files under 1024 gzipped bytes are only named and summed, which keeps the line readable.
      // The limit is apart from the 1000-byte kB of the printout: 1024 bytes shows as "1.0 kB".
      const big = run.files.filter((f) => f.gzip >= 1024);
      const rest = run.files.filter((f) => f.gzip < 1024);
      const name = (f) => `${f.name} ${kb(f.gzip)}${f.afterTitle ? ' (after the title)' : ''}`;
      details.push(
        `App first-screen files: ${big.map(name).join(', ')}${rest.length ? `; and ${rest.length} smaller files, ${kb(rest.reduce((t, f) => t + f.gzip, 0))} together: ${rest.map((f) => f.name).join(', ')}` : ''}.`,
      );
    }
  }

  if (only.has('login')) {
    row(
      "navigation to the login screen's phone field taking input, 4x CPU",
      'login',
      (x) => x.readyMs,
      'login ready',
      goals.loginReady,
      s,
      ['app'],
    );
  }

  if (only.has('lighthouse')) {
    // `key` is both the property read from each run and the name a failure is reported under.
    const lh = (label, key, goal, fmt) => row(label, 'lighthouse', (x) => x[key], `Lighthouse ${key}`, goal, fmt);
    lh('Lighthouse mobile performance score', 'score', goals.score, (v) => v);
    const fcp = lh('Lighthouse FCP', 'fcp', goals.fcp, s);
    const lcp = lh('Lighthouse LCP', 'lcp', goals.lcp, s);
    for (const [label, values] of [
      ['Lighthouse FCP, app behind the static floor', fcp],
      ['Lighthouse LCP, app behind the static floor', lcp],
    ]) {
      // Compares the two sides' medians within one condition; single runs are not paired up.
      const gap = conditions.map((_, i) => behind(values.app[i], values.static[i]));
      const loadedTaken = taken('loaded', 'app', 'lighthouse');
      // Adds only the plus, since `s` already prints a minus: 600 gives "+0.60 s" and -600 gives
      // "-0.60 s".
      const text = (v) => (v === undefined ? '—' : `${v > 0 ? '+' : ''}${s(v)}`);
      // Pushed by hand because `row` reads one figure per side, while this one is made from two
      // sides and belongs in the app's column alone.
      rows.push([
        label,
        gap.every((v) => v === undefined) ? '' : loadedTaken ? gap.map(text).join(' / ') : text(gap[0]),
        '',
        '',
        goals.nearStatic.text,
        verdict(goals.nearStatic, gap),
      ]);
    }
    lh('Lighthouse TBT', 'tbt', goals.tbt, ms);
    lh('Lighthouse CLS', 'cls', goals.cls, (v) => v.toFixed(3));
    // The browser's own task before the document: Lighthouse's simulation may count it as the page's
    // (at the first paint), so each run says whether it came and how long it was, the static floor's too.
    const browserTask = (r) => (r.browserTaskMs === undefined ? 'none' : ms(r.browserTaskMs));
    // Lists every run behind the medians, failed ones by their reason, so an odd median can be
    // traced to the run that caused it.
    for (const condition of conditions) {
      const list = taken(condition, 'app', 'lighthouse');
      const version = list?.find((r) => r.lighthouseVersion)?.lighthouseVersion;
      if (version)
        details.push(
          `Lighthouse ${version}, ${condition} app runs (score/FCP/LCP/TBT/CLS/browser's own task before the document): ${list
            .map((r) => (r.error ? r.error : `${r.score}/${s(r.fcp)}/${s(r.lcp)}/${ms(r.tbt)}/${r.cls.toFixed(3)}/${browserTask(r)}`))
            .join('; ')}.`,
        );
      const floorList = taken(condition, 'static', 'lighthouse');
      if (floorList?.some((r) => !r.error))
        details.push(
          `Lighthouse, ${condition} static floor runs (TBT/browser's own task before the document): ${floorList
            .map((r) => (r.error ? r.error : `${ms(r.tbt)}/${browserTask(r)}`))
            .join('; ')}.`,
        );
    }
  }

  if (only.has('push')) {
    // Each session's part, or the session's failure, so a figure no session gave says why.
    const fromSessions = (list, part) => (list ?? []).map((x) => (x.error ? x : (part(x) ?? { error: 'not taken' })));
    const sessions = (condition, side) => taken(condition, side, 'push');
    // Finds a screen's push by the name it has in roads.mjs. A session that lacks it gives
    // undefined, which `fromSessions` turns into "not taken".
    const pushOf = (name) => (x) => x.pushes.find((p) => p.name === name);
    /** The worst run of a push figure, per condition; a condition in which no run gave it is a failure. */
    const worstOf = (side, name, key, what) =>
      conditions.map((condition) => {
        // Undefined here means the condition was not run, which is different from a run that
        // failed and adds no note.
        const list = sessions(condition, side);
        if (!list) return undefined;
        const value = worstRun(
          fromSessions(list, pushOf(name))
            .filter((x) => !x.error)
            .map((x) => x[key]),
        );
        // A session's own error is the better explanation, so it is preferred; the general text is
        // left for sessions that ended well without this push.
        if (value === undefined)
          failures.push(`${condition} ${side} ${what}: not measured (${list.find((r) => r.error)?.error ?? 'no run gave it'})`);
        return value;
      });
    const loadedTaken = Boolean(sessions('loaded', 'app'));
    const both = (values, fmt) =>
      values.every((v) => v === undefined) ? '' : loadedTaken ? values.map((v) => fmt(v) ?? '—').join(' / ') : (fmt(values[0]) ?? '—');
    for (const screen of appRoad.firstOpenings.filter((x) => x.again)) {
      // The floor's single page stands beside the product page, which is recognised by being first
      // in `firstOpenings`. Putting another entry first would move the floor's figures to that
      // row.
      const isProduct = screen === appRoad.firstOpenings[0];
      const floorName = floorRoad.firstOpenings[0].name;
      const longest = worstOf('app', screen.name, 'longestFrameMs', `push longest frame: ${screen.name}`);
      const late = worstOf('app', screen.name, 'lateShare', `push late frames: ${screen.name}`);
      // The median over the sessions, unlike the two figures above, which show the worst run.
      const settled = conditions.map((c) =>
        sessions(c, 'app')
          ? figure(fromSessions(sessions(c, 'app'), pushOf(screen.name)), (x) => x.settledMs, `${c} push settled: ${screen.name}`)
          : undefined,
      );
      // An empty list makes `both` return '', because `every` is true for no values, so the other
      // screens show a dash for the floor.
      const floorLongest = isProduct ? worstOf('floor', floorName, 'longestFrameMs', 'floor push longest frame') : [];
      const floorLate = isProduct ? worstOf('floor', floorName, 'lateShare', 'floor push late frames') : [];
      const floorSettled = isProduct
        ? conditions.map((c) =>
            sessions(c, 'floor')
              ? figure(fromSessions(sessions(c, 'floor'), pushOf(floorName)), (x) => x.settledMs, `${c} floor push settled`)
              : undefined,
          )
        : [];
      rows.push([
        `longest frame at the tap and slide, 4x CPU, worst run: ${screen.name}`,
        both(longest, ms),
        both(floorLongest, ms),
        '',
        goals.longestFrame.text,
        verdict(goals.longestFrame, longest),
      ]);
      rows.push([
        `frames over 16.7 ms during the slide, 4x CPU, worst run: ${screen.name}`,
        both(late, pct),
        both(floorLate, pct),
        '',
        goals.lateShare.text,
        verdict(goals.lateShare, late),
      ]);
      rows.push([
        `tap to settled, 4x CPU: ${screen.name}`,
        both(settled, ms),
        both(floorSettled, ms),
        '',
        goals.settled.text,
        verdict(goals.settled, settled),
      ]);
    }
    const productFloor = floorRoad.firstOpenings[0];
    // Steps with `leave` only go back and open nothing, so they have no figure. The test is
    // against undefined because `leave: 0` is one of them.
    for (const screen of [...appRoad.signIn, ...appRoad.firstOpenings].filter((x) => x.leave === undefined)) {
      // Looked up screen by screen, so one that a session did not reach is reported alone and the
      // session's other openings still count.
      const first = conditions.map((c) =>
        sessions(c, 'app')
          ? figure(
              fromSessions(sessions(c, 'app'), (x) => x.firstOpenings.find((o) => o.name === screen.name)),
              (x) => x.firstFrameMs,
              `${c} first opening of ${screen.name}`,
            )
          : undefined,
      );
      // The floor has one page to open; it stands beside the product page.
      const floorFirst =
        screen === appRoad.firstOpenings[0]
          ? conditions.map((c) =>
              sessions(c, 'floor')
                ? figure(
                    fromSessions(sessions(c, 'floor'), (x) => x.firstOpenings.find((o) => o.name === productFloor.name)),
                    (x) => x.firstFrameMs,
                    `${c} floor first opening`,
                  )
                : undefined,
            )
          : [];
      rows.push([
        `first opening, tap to its first frame: ${screen.name}`,
        both(first, ms),
        both(floorFirst, ms),
        '',
        goals.firstOpening.text,
        verdict(goals.firstOpening, first),
      ]);
    }
    // Gives the quiet and loaded pair for the app only. These rows carry no goal, so their last
    // two cells stay empty.
    const carousel = (key) =>
      conditions.map((c) =>
        sessions(c, 'app')
          ? figure(
              fromSessions(sessions(c, 'app'), (x) => x.carousel),
              (x) => x[key],
              `${c} carousel ${key}`,
            )
          : undefined,
      );
    rows.push(['frames over 16.7 ms during carousel moves, 4x CPU', both(carousel('lateShare'), pct), '', '', '', '']);
    rows.push(['longest frame during carousel moves, 4x CPU', both(carousel('longestFrameMs'), ms), '', '', '', '']);
    for (const condition of conditions) {
      const runsOf = (side, name) =>
        (sessions(condition, side) ?? [])
          .map((x) => {
            // A failed session shows its reason in its place in the list; a good one reads like
            // "31 ms/4.2%/410 ms".
            if (x.error) return x.error;
            const p = pushOf(name)(x);
            return p ? `${ms(p.longestFrameMs)}/${pct(p.lateShare)}/${ms(p.settledMs)}` : 'not taken';
          })
          .join('; ');
      if (sessions(condition, 'app'))
        details.push(
          `Product page push runs, ${condition} (longest frame/frames over 16.7 ms/settled): app ${runsOf('app', appRoad.firstOpenings[0].name)}; React floor ${runsOf('floor', productFloor.name)}.`,
        );
      // The first filter drops failed sessions, the second drops failed pushes inside good ones,
      // and the sort puts the longest frame first. With nothing left, `longest` is undefined and
      // the line is skipped.
      const longest = fromSessions(sessions(condition, 'app'), (x) => x.pushes)
        .filter((x) => !x.error)
        .flat()
        .filter((x) => !x.error)
        .sort((a, b) => b.longestFrameMs - a.longestFrameMs)[0];
      if (longest?.longFrameScripts?.length) {
        details.push(
          `Scripts in the longest frame of an app push, ${condition} (${longest.name}): ${longest.longFrameScripts.map((x) => `${x.invoker} ${x.duration} ms`).join(', ')}.`,
        );
      }
    }
  }

  if (only.has('memory')) {
    // There is one memory run per side, so the first good result is the figure and no median is
    // needed.
    const memory = (side) => (taken('quiet', side, 'memory') ?? []).find((x) => !x.error);
    const a = memory('app');
    const f = memory('floor');
    // These rows do not go through `figure`, so their failures have to be noted here or the run
    // would end as a success.
    for (const side of ['app', 'floor']) {
      const failed = (taken('quiet', side, 'memory') ?? []).find((x) => x.error);
      if (failed) failures.push(`${side} push/close rounds: not measured (${failed.error})`);
    }
    // A plain yes or no in place of `verdict`, since memory is measured in the quiet condition
    // alone. A missing figure gives no verdict.
    const met = (goal, v) => (v === undefined ? '' : goal.ok(v) ? 'yes' : 'no');
    rows.push([
      'JS heap growth over 50 push/close rounds after 10 warm-up',
      pct(a?.heapGrowth),
      pct(f?.heapGrowth),
      '',
      goals.heapGrowth.text,
      met(goals.heapGrowth, a?.heapGrowth),
    ]);
    // Shows the count and its change, such as "1520 (+4)"; the goal is judged on the change. When
    // the side failed, `a &&` leaves undefined and the table prints a dash.
    rows.push([
      'DOM nodes after the rounds vs after warm-up',
      a && `${a.after.nodes} (${signed(a.nodesGrowth)})`,
      f && `${f.after.nodes} (${signed(f.nodesGrowth)})`,
      '',
      goals.backToCount.text,
      met(goals.backToCount, a?.nodesGrowth),
    ]);
    rows.push([
      'event listeners after the rounds vs after warm-up',
      a && `${a.after.listeners} (${signed(a.listenersGrowth)})`,
      f && `${f.after.listeners} (${signed(f.listenersGrowth)})`,
      '',
      goals.backToCount.text,
      met(goals.backToCount, a?.listenersGrowth),
    ]);
    if (a)
      details.push(
        `App heap: ${kb(a.cold.heap)} before the warm-up, ${kb(a.warm.heap)} after it, ${kb(a.after.heap)} after the 50 rounds.`,
      );
    // `signed` works on bare numbers, so the plus is set here before the unit: 2500 gives "+2.5
    // kB" and -2500 gives "-2.5 kB".
    const signedKb = (bytes) => `${bytes > 0 ? '+' : ''}${kb(bytes)}`;
    // Undefined when the side has no split by kind, so the floor can read "not measured" while the
    // app's line is still printed.
    const kinds = (x) =>
      x?.kindsGrowth && `engine code ${signedKb(x.kindsGrowth.code)}, all other JS objects ${signedKb(x.kindsGrowth.objects)}`;
    if (a?.kindsGrowth)
      details.push(`Heap growth over the 50 rounds by kind (heap snapshots): app ${kinds(a)}; React floor ${kinds(f) ?? 'not measured'}.`);
  }
  return { rows, details };
}

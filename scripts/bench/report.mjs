// The table a run prints, and the dated copy of it kept in docs/benchmarks.md with the machine it ran on.
import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, release, totalmem } from 'node:os';
import { root } from './servers.mjs';

// kB of 1000 bytes, as Vite and Lighthouse count them.
const kb = (bytes) => (bytes === undefined ? undefined : `${(bytes / 1000).toFixed(1)} kB`);
/**
 * Takes milliseconds and prints seconds with two decimals: 3804 gives "3.80 s". Like the other
 * formatters here it hands undefined back as undefined instead of "NaN s", so a caller can put a
 * dash in its place with `??`.
 */
const s = (ms) => (ms === undefined ? undefined : `${(ms / 1000).toFixed(2)} s`);
/**
 * Rounding is for print only: a frame of 33.3 ms reads "33 ms", while run.mjs judges the goals on
 * the unrounded number.
 */
const ms = (value) => (value === undefined ? undefined : `${Math.round(value)} ms`);
/**
 * Expects a fraction, not a percentage: 0.125 gives "12.5%", and a shrinking heap's -0.02 gives
 * "-2.0%".
 */
const pct = (share) => (share === undefined ? undefined : `${(share * 100).toFixed(1)}%`);
/**
 * For differences of counts, where a plus marks growth: 5 gives "+5", -3 gives "-3", and 0 stays a
 * bare "0".
 */
const signed = (n) => (n === undefined ? undefined : n > 0 ? `+${n}` : String(n));
export const format = { kb, s, ms, pct, signed };

/**
 * Collects what the machine line of a run needs. `commit` is the one the app was built from, or
 * undefined for the work tree. The load is read at the moment of the call, so the call belongs
 * after the builds and before the first measurement, where run.mjs has it.
 */
export function machine(chromiumVersion, commit) {
  // The list can be empty where the system does not tell its processors; the model then reads
  // "unknown" and the core count 0.
  const list = cpus();
  // Runs git in the repository's root, whatever folder the bench was started from. When git is
  // absent or refuses, the result is undefined and the run goes on: the machine line then says "an
  // unknown commit".
  const git = (...args) => {
    try {
      // Git's error output is dropped so it does not mix with the progress lines, and the trim
      // takes off the newline that ends its answer.
      return execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      return undefined;
    }
  };
  // Memory is counted in units of 1024 ** 3 bytes, unlike the kB of 1000 used for the figures. For
  // the work tree, `--exclude '*'` keeps tags out of the description, so `--always` falls back to
  // the short commit hash and both branches give the same form of name.
  return {
    cpu: list[0]?.model?.trim() ?? 'unknown',
    cores: list.length,
    memory: `${Math.round(totalmem() / 1024 ** 3)} GiB`,
    chromium: chromiumVersion,
    node: process.version,
    os: `${process.platform} ${release()}`,
    // "-dirty": the build held changes not yet committed, so the commit alone does not say what was measured.
    commit: commit ? git('rev-parse', '--short', commit) : git('describe', '--always', '--dirty', '--exclude', '*'),
    // Other work on the machine slows the timed figures; the load at the start says how busy it was.
    load: loadavg()[0].toFixed(1),
  };
}

/** Rows of [figure, app, React floor, static floor, goal, met]; a missing value prints as a dash. */
export function markdownTable(rows) {
  // The six columns are fixed here, so each row must hold its cells in this order, with '' or
  // undefined where a side has no figure. The heading text in `docsHeading` explains these same
  // columns.
  const lines = [
    '| figure | app (quiet / loaded) | React floor (quiet / loaded) | static floor (quiet / loaded) | goal | met |',
    '|---|---|---|---|---|---|',
  ];
  // Only undefined and the empty string become a dash; a measured 0 still prints as "0". A bar
  // inside a cell is escaped, since it would otherwise start a new column.
  for (const row of rows)
    lines.push(`| ${row.map((cell) => (cell === undefined || cell === '' ? '—' : String(cell).replaceAll('|', '\\|'))).join(' | ')} |`);
  return lines.join('\n');
}

/**
 * Resolved from this module's own place, so the run lands in the same document whatever the
 * working directory is.
 */
const docsPath = new URL('../../docs/benchmarks.md', import.meta.url).pathname;

/**
 * Written only when the document does not exist yet: a change to this text does not reach a
 * document already there, which has to be edited by hand to match.
 */
const docsHeading = `# Benchmarks

Each section below is one run of \`npm run bench\`, newest last (older runs are kept; runs up to 2026-12-20 13:28
have the older table of one column per page and no loaded runs). A run builds the app and two floors and
measures them in this machine's Chromium with the browser tests' phone: 390x844, touch, Pixel 7 pixel ratio:

- the **React floor** (\`scripts/bench/floor/\`): a bare React page built by the same Vite and React plugin, with
  a title, a card and one page that slides in and closes with Back;
- the **static floor** (\`scripts/bench/staticFloor/\`): only the splash's logo and title in plain HTML and CSS
  (in the page), with the app's own logo picture (\`public/assets/images/app_icon.png\`, preloaded as the app's
  page does) and the title's font cut (\`src/Splash/splashTitle.woff2\`); no script. It is the fastest the first
  screen can be, and stands beside the app for the first-screen figures and Lighthouse.

Every timed figure is taken twice: **quiet** (the machine as it is) and **loaded**, while a second session
(\`load.mjs\`: its own Chromium in a process of its own, half as many pages as the machine has cores) keeps walking
the app's shop road beside it: splash, sign-in, dashboard, five product pages opened and closed, and again. A
cell reads "quiet / loaded". The machine line says how long each part took and the 1-minute load average
sampled every 2 s during it (mean, lowest–highest), and how many roads the second session walked. Figures are
medians of three runs, except where a goal holds for every run: there the cell is the worst run. The
**met** column judges the app against the goal in both conditions ("quiet only": it holds only on a quiet
machine); TBT has a goal of its own under load. "—": the page has no such figure. kB are 1000 bytes. How each
figure is taken is said at the top of its file in \`scripts/bench/\`; in short:

- **first-screen JS / CSS** (\`firstScreen.mjs\`, quiet only: bytes do not change with load): gzip -9 of every
  script and stylesheet the page asks for from navigation until the first frame that draws the splash title
  "Vantelo", plus 300 ms. "asked before the title" is the part the title waited for; the rest are fetches
  started in those 300 ms.
- **login screen taking input** (\`loginReady.mjs\`): at 4x CPU from navigation, the first frame in which the
  login screen's phone field is in view, uncovered (it is what a tap at its centre hits), enabled and outside any
  inert screen; a key is then typed into it and must land. The goal is the figure of the build of 2026-12-20
  (3.80 s): later builds may not be slower.
- **Lighthouse** (\`lighthouse.mjs\`): Lighthouse 12's mobile performance audit with its simulated slow 4G
  and 4x CPU, screen 390x844, in a fresh browser each run: score, FCP, LCP, TBT and CLS, and how far the
  app's FCP and LCP stand behind the static floor's in the same condition.
- **push** (\`push.mjs\`): one session: sign in with 5550192837 and 7391, "Start shopping", the dashboard's
  content, the first openings below, then at 4x CPU (\`Emulation.setCPUThrottlingRate\`) each screen the
  dashboard opens (product page from the first card of the "T Shirt" row, search, filter, categories, sale)
  once more, its code already there, each after a second's pause and closed with Back. The page records its
  frames (\`requestAnimationFrame\`) and long animation frames. *Longest frame*: the longest long-animation-frame
  entry or gap between frames from the tap until the page stands still (two 60 Hz frames, 33.3 ms, meet
  "≤ 33 ms"). *Frames over 16.7 ms*: frames of the slide whose gap to the one before spans more than one 60 Hz
  beat (over 25 ms; the page's clock rounds 16.7 to 16.6 or 16.8). Both goals hold for every run, so the worst
  run is shown. *Settled*: the tap to the first frame after which the new screen's title no longer moves or
  fades (median).
- **first opening**: in the same session at full speed, the tap to the first frame in which the new screen's
  title, or the new dialog or sheet, is in view (one that is new, or one drawn ahead hidden or transparent until
  then), the first time it opens: the code verification, welcome and main shell on the way in, then from the
  dashboard the product page, search, filter, categories and sale (each closed with Back; the sale's sort sheet
  is opened on the way, closed with Escape), the cart tab's check out and place order screens and the payment
  dialog, and the profile tab's theme dialog and edit profile. Each tap comes after a second's look at what is
  below (time the app may use to fetch ahead).
- **carousel moves**: the loaded dashboard watched for 9 s at 4x CPU; the frames in which any carousel
  picture stands elsewhere or at another size than in the frame before.
- **heap, nodes, listeners** (\`memory.mjs\`, quiet only: not a timed figure): JS heap (\`Runtime.getHeapUsage\`
  after \`HeapProfiler.collectGarbage\`), DOM nodes and event listeners (\`Memory.getDOMCounters\`) after 50
  rounds of opening the product page from its card and closing it with "Back", against the same after 10
  warm-up rounds; one session at full speed. Each count waits 2.1 s first, so a page the app draws ahead while
  idle (within 2 s) is in place every time; the warm count waits 4.5 s, so the dashboard carousels' next turn
  falls before it and not into the rounds counted. The React floor's growth is what the engine and the tooling
  add alone.
  A heap snapshot after each of the two counts splits the growth into the engine's code (bytecode, compiled
  machine code and their tables: it grows while the engine keeps optimizing what the rounds run) and all other
  JS objects (where anything the app leaves behind would show).
`;

/**
 * Adds one run as a section at the end and returns the path for the log line. `body` must be
 * finished Markdown, as nothing in it is escaped here.
 */
export function appendRun(title, body) {
  // The check matters because `writeFileSync` replaces a whole file: without it each run would
  // wipe the older ones.
  if (!existsSync(docsPath)) writeFileSync(docsPath, docsHeading);
  // The newline in front leaves an empty line between the last section and this heading.
  appendFileSync(docsPath, `\n## ${title}\n\n${body}\n`);
  return docsPath;
}

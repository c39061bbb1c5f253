// The table a run prints, and the dated copy of it kept in docs/benchmarks.md with the machine it ran on.
import { execFileSync } from 'node:child_process';
import { appendFileSync, existsSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, release, totalmem } from 'node:os';
import { root } from './servers.mjs';

// kB of 1000 bytes, as Vite and Lighthouse count them.
const kb = (bytes) => (bytes === undefined ? undefined : `${(bytes / 1000).toFixed(1)} kB`);
const s = (ms) => (ms === undefined ? undefined : `${(ms / 1000).toFixed(2)} s`);
const ms = (value) => (value === undefined ? undefined : `${Math.round(value)} ms`);
const pct = (share) => (share === undefined ? undefined : `${(share * 100).toFixed(1)}%`);
const signed = (n) => (n === undefined ? undefined : n > 0 ? `+${n}` : String(n));
export const format = { kb, s, ms, pct, signed };

export function machine(chromiumVersion, commit) {
  const list = cpus();
  const git = (...args) => {
    try {
      return execFileSync('git', args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      return undefined;
    }
  };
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

/** Rows of [figure, app, floor, goal, met]; a missing value prints as its reason or a dash. */
export function markdownTable(rows) {
  const lines = ['| figure | app | floor | goal | met |', '|---|---|---|---|---|'];
  for (const row of rows) lines.push(`| ${row.map((cell) => (cell === undefined || cell === '' ? '—' : String(cell).replaceAll('|', '\\|'))).join(' | ')} |`);
  return lines.join('\n');
}

const docsPath = new URL('../../docs/benchmarks.md', import.meta.url).pathname;

const docsHeading = `# Benchmarks

Each section below is one run of \`npm run bench\`, newest last. A run builds the app and a bare React page
(the floor, \`scripts/bench/floor/\`, built by the same Vite) and measures both in this machine's Chromium at
390x844 with touch. Times vary from run to run, so the timed figures are medians of three runs, taken side by
side with the floor in the same run. How each figure is taken is said at the top of its file in
\`scripts/bench/\`; in short:

- **first-screen JS / CSS**: gzip -9 of every script and stylesheet the page asks for from navigation until
  the first frame that draws the splash title "Vantelo", plus 300 ms. "asked before the title" is the part the
  title waited for; the rest are fetches started in those 300 ms.
- **Lighthouse**: Lighthouse 12's mobile performance audit (simulated slow 4G and 4x CPU), screen 390x844.
- **push**: sign in, wait for the dashboard's content and a further second at 4x CPU, then tap a card of
  the "T Shirt" row. The longest frame is the longest long-animation-frame entry or frame gap from the tap
  until the page stands still; a frame is over 16.7 ms when the gap to the next spans more than one 60 Hz beat;
  settled is the tap to the first frame after which the new page's title no longer moves or fades. These are
  taken on the second opening of the product page (its code already there).
- **first opening**: the same tap, as the first opening of that screen in the session: tap to the first frame
  that has the new screen's title.
- **carousel moves**: the dashboard watched for a few seconds at 4x CPU; the frames in which any carousel
  picture moved.
- **heap, nodes, listeners**: after forced garbage collection, 50 push/close rounds of the product page
  compared with after 10 warm-up rounds.
`;

export function appendRun(title, body) {
  if (!existsSync(docsPath)) writeFileSync(docsPath, docsHeading);
  appendFileSync(docsPath, `\n## ${title}\n\n${body}\n`);
  return docsPath;
}

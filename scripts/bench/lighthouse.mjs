// Lighthouse's mobile performance audit on this machine's Chromium, with Lighthouse's own simulated
// slow-4G network and 4x processor. Only the screen is the bench's phone (390x844) instead of Lighthouse's.
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumArgs } from '../chromium.mjs';
import { phone } from './browser.mjs';

const config = {
  extends: 'lighthouse:default',
  settings: {
    formFactor: 'mobile',
    screenEmulation: { mobile: true, width: 390, height: 844, deviceScaleFactor: phone.deviceScaleFactor, disabled: false },
    onlyCategories: ['performance'],
    // The page's pictures are not figures of the bench; leaving them out saves seconds per run.
    skipAudits: ['full-page-screenshot', 'screenshot-thumbnails', 'final-screenshot'],
  },
};

// Lighthouse counts a task as blocking once its simulated length (4x the one it saw) passes 50 ms.
const BLOCKING_MS = 50 / 4;

/**
 * The longest task the page's renderer ran after the navigation started and before the page's document
 * was committed to it: the browser's own work, since none of the page has arrived by then. Lighthouse's
 * simulation has no page request to tie it to, so it starts it once the document has come, at the first
 * paint of a page painted by its markup, where it counts towards the blocking time. Undefined when the
 * trace has no such task of blocking length.
 */
export function browserTaskBeforeDocument(traceEvents) {
  const start = traceEvents.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && /^https?:/.test(e.args.data.documentLoaderURL ?? ''),
  );
  if (!start) return undefined;
  const onMainThread = (e) => e.pid === start.pid && e.tid === start.tid && e.ph === 'X';
  const commit = traceEvents.find((e) => onMainThread(e) && e.name === 'DocumentLoader::CommitNavigation' && e.ts >= start.ts);
  if (!commit) return undefined;
  const before = traceEvents.filter(
    (e) => onMainThread(e) && e.name === 'RunTask' && e.ts >= start.ts && e.ts + e.dur <= commit.ts && e.dur / 1000 > BLOCKING_MS,
  );
  return before.length ? Math.max(...before.map((e) => e.dur / 1000)) : undefined;
}

/** One audit in a browser of its own, so no cache or open page is carried from one run to the next. */
export async function lighthouseOnce(chromePath, url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...chromiumArgs] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
    const { lhr, artifacts } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const ms = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      cls: ms('cumulative-layout-shift'),
      browserTaskMs: browserTaskBeforeDocument(artifacts?.Trace?.traceEvents ?? []),
      lighthouseVersion: lhr.lighthouseVersion,
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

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

/** One audit in a browser of its own, so no cache or open page is carried from one run to the next. */
export async function lighthouseOnce(chromePath, url) {
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', ...chromiumArgs] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const ms = (id) => lhr.audits[id]?.numericValue;
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      cls: ms('cumulative-layout-shift'),
      lighthouseVersion: lhr.lighthouseVersion,
      warnings: lhr.runWarnings,
    };
  } finally {
    await chrome.kill();
  }
}

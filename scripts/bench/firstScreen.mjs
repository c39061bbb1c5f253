// The code a first visit pays for before it sees anything: every script and stylesheet the page asks
// for until the splash title shows, plus 300 ms for what the first frames pull in, weighed at gzip -9.
import { gzipSync } from 'node:zlib';
import { freshPage } from './browser.mjs';

/* global window, document, requestAnimationFrame, MutationObserver */

// Runs in the page before its scripts: notes the time of the first frame that draws the title.
function watchForTitle(title) {
  const observer = new MutationObserver(() => {
    const heading = [...document.querySelectorAll('h1')].find((h) => h.textContent.trim() === title);
    if (!heading) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__benchTitleAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

const kindOf = (url) => {
  const path = new URL(url).pathname;
  if (path.endsWith('.css')) return 'css';
  if (/\.m?js$/.test(path)) return 'js';
  return undefined;
};

export async function firstScreenOnce(browser, baseURL, title = 'Vantelo') {
  const { page, close } = await freshPage(browser, baseURL);
  const bodies = new Map();
  page.on('response', (response) => {
    if (!kindOf(response.url())) return;
    bodies.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body, { level: 9 }).length,
        () => undefined,
      ),
    );
  });
  try {
    await page.addInitScript(watchForTitle, title);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchTitleAt !== undefined, null, { timeout: 15_000 });
    await page.waitForFunction(() => performance.now() >= window.__benchTitleAt + 300);
    // The page's own record of what it asked for and when, on the same clock as the title's frame.
    const { titleAt, asked } = await page.evaluate(() => ({
      titleAt: window.__benchTitleAt,
      asked: performance.getEntriesByType('resource').map((r) => ({ url: r.name, start: r.startTime })),
    }));
    const inWindow = asked.filter((r) => kindOf(r.url) && r.start <= titleAt + 300);
    const files = [];
    for (const r of inWindow) {
      const gzip = await (bodies.get(r.url) ?? Promise.resolve(undefined));
      files.push({
        kind: kindOf(r.url),
        name: new URL(r.url).pathname.replace(/^\/(assets\/)?/, ''),
        gzip: gzip ?? 0,
        // Asked for only after the title was drawn: a prefetch, not something the title waited for.
        afterTitle: r.start > titleAt,
      });
    }
    const sum = (list) => list.reduce((total, f) => total + f.gzip, 0);
    const of = (kind, before = false) => sum(files.filter((f) => f.kind === kind && (!before || !f.afterTitle)));
    return {
      js: of('js'),
      css: of('css'),
      jsBeforeTitle: of('js', true),
      cssBeforeTitle: of('css', true),
      titleAt,
      files: files.sort((a, b) => b.gzip - a.gzip),
    };
  } finally {
    await close();
  }
}

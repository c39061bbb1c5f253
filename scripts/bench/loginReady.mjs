// How soon a first visit can start typing: from navigation to the first frame in which the login screen's phone
// field is in view, not covered, enabled and outside any inert screen, taken at the phone's 4x slower processor.
// The field is then typed into, so a figure is only kept when the field really took the input.
/* global window, document, requestAnimationFrame */
import { freshPage, throttleCpu } from './browser.mjs';

// Runs in the page before its scripts: notes the first frame in which the field could take a key.
function watchForField(label) {
  const usable = (field) =>
    field.isConnected &&
    !field.disabled &&
    !field.readOnly &&
    !field.closest('[inert], [aria-hidden="true"]') &&
    field.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    (() => {
      const rect = field.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const hit = x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight && document.elementFromPoint(x, y);
      return Boolean(hit && (hit === field || field.contains(hit) || hit.contains(field) || hit.closest('label')?.control === field));
    })();
  const tick = () => {
    const field = [...document.querySelectorAll('input')].find(
      (input) => input.getAttribute('aria-label') === label || [...(input.labels ?? [])].some((l) => l.textContent.trim() === label),
    );
    if (field && usable(field)) window.__benchFieldAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export async function loginReadyOnce(browser, baseURL, { label = 'Phone Number', cpu = 4 } = {}) {
  const { page, cdp, close } = await freshPage(browser, baseURL);
  try {
    await throttleCpu(cdp, cpu);
    await page.addInitScript(watchForField, label);
    await page.goto('/', { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFieldAt !== undefined, null, { timeout: 30_000, polling: 100 });
    const readyAt = await page.evaluate(() => window.__benchFieldAt);
    await page.getByLabel(label).pressSequentially('5');
    const value = await page.getByLabel(label).inputValue();
    if (!value.includes('5')) throw new Error('the phone field did not take the key typed into it');
    return { readyMs: readyAt };
  } finally {
    await throttleCpu(cdp, 1).catch(() => undefined);
    await close();
  }
}

// One phone for every figure: the browser tests' Pixel 7 at 390x844 with touch.
import { chromium, devices } from '@playwright/test';
import { chromiumArgs } from '../chromium.mjs';
import { installRecorder } from './recorder.mjs';

export const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  // The offline cache would download the whole shop in the background of every measurement.
  serviceWorkers: 'block',
};

export function launch(executablePath) {
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/** A fresh visit (no cache, no storage) with the recorder in place and a DevTools session to the page. */
export async function freshPage(browser, baseURL) {
  const context = await browser.newContext({ ...phone, baseURL });
  await context.addInitScript(installRecorder);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, close: () => context.close() };
}

/** The phone's slower processor: 4 means every task takes four times as long. */
export function throttleCpu(cdp, rate) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

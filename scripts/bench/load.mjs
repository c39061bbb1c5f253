#!/usr/bin/env node
// The second browser session of the loaded runs: its own Chromium, in a process of its own, with a few pages
// that keep walking the app's shop road (splash, sign-in, dashboard, then product pages opened and closed)
// and start again, so the figures taken meanwhile show what a busy machine does to them.
//
// node scripts/bench/load.mjs <app url> <pages>: prints "journey" after each completed road.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { findChromium } from '../chromium.mjs';
import { launch, pause, phone } from './browser.mjs';
import { appRoad } from './roads.mjs';

const here = fileURLToPath(import.meta.url);

/** Starts the load in a child process; `stop()` ends it with its browser, `journeys()` counts the roads walked. */
export async function startLoad(url, pages) {
  const child = spawn(process.execPath, [here, url, String(pages)], { stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  let journeys = 0;
  let errors = '';
  let ready;
  const started = new Promise((resolve) => (ready = resolve));
  child.stdout.setEncoding('utf8').on('data', (chunk) => {
    if (chunk.includes('started')) ready();
    journeys += chunk.split('\n').filter((line) => line === 'journey').length;
  });
  child.stderr.on('data', (chunk) => (errors += chunk));
  child.on('exit', () => ready());
  await started;
  if (child.exitCode !== null) throw new Error(`the load did not start: ${errors.trim().split('\n')[0]}`);
  return {
    journeys: () => journeys,
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          resolve();
        }
      }),
  };
}

async function walk(browser, url, stopping) {
  while (!stopping()) {
    const context = await browser.newContext({ ...phone, baseURL: url });
    try {
      const page = await context.newPage();
      await appRoad.openShop(page);
      for (let i = 0; i < 5 && !stopping(); i += 1) {
        await appRoad.card(page).tap();
        await appRoad.pageLoaded(page);
        await pause(600);
        await appRoad.back(page).last().tap();
        await pause(600);
      }
      process.stdout.write('journey\n');
    } catch {
      // A road cut short (a busy machine, the stop) starts again in a fresh context.
    } finally {
      await context.close().catch(() => undefined);
    }
  }
}

if (process.argv[1] === here) {
  const [url, pages = '3'] = process.argv.slice(2);
  const browser = await launch(findChromium());
  let stopping = false;
  const stop = async () => {
    stopping = true;
    await browser.close().catch(() => undefined);
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  process.stdout.write('started\n');
  await Promise.all(Array.from({ length: Number(pages) }, () => walk(browser, url, () => stopping)));
}

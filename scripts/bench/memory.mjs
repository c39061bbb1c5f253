// What the product page leaves behind: heap, DOM nodes and event listeners after 50 pushes and closes,
// against the same after 10 warm-up rounds (the first rounds load code and fill caches that then stay).
// Functions handed to waitForFunction run in the page.
/* global window, document */
import { freshPage, pause } from './browser.mjs';

// The dashboard's carousels turn every 4 s while it is in view, and wait a full turn when it shows again.
const CAROUSEL_TURN_MS = 4500;
// A screen drawn ahead while the browser is idle is there within two seconds: count with it in place.
const DRAWN_AHEAD_MS = 2100;

async function counters(cdp, waitMs = DRAWN_AHEAD_MS) {
  await pause(waitMs);
  // Twice: objects that the first collection frees may hold others that only the second can.
  for (let i = 0; i < 2; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await pause(200);
  }
  const heap = await cdp.send('Runtime.getHeapUsage');
  const dom = await cdp.send('Memory.getDOMCounters');
  return { heap: heap.usedSize, nodes: dom.nodes, listeners: dom.jsEventListeners, documents: dom.documents };
}

/**
 * The heap by kind, from a snapshot: the engine's code (bytecode, compiled machine code and their tables),
 * which grows while the engine keeps optimizing the functions a round runs, and every other JS object.
 */
async function heapByKind(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    // Native nodes are the browser's own objects (DOM and the like), outside the JS heap.
    if (type === 'code') code += nodes[i + sizeAt];
    else if (type !== 'native') objects += nodes[i + sizeAt];
  }
  return { code, objects };
}

// Titles in view: a screen drawn ahead waits hidden or transparent, and its title does not count.
const countH1 = (page) => page.evaluate(() => window.__bench.titlesShown().length);
/** Waits until more titles than `n` are in view (`more`), or exactly `n`. */
async function waitForTitles(page, more, n) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const shown = await countH1(page);
    if (more ? shown > n : shown === n) return;
    if (Date.now() > deadline) throw new Error(`the titles in view stayed at ${shown}, not ${more ? 'more than ' : ''}${n}`);
    await pause(50);
  }
}
const noPlaceholders = (page) =>
  page.waitForFunction(() => document.querySelectorAll('[role="status"][aria-label="Loading"]').length === 0, null, { timeout: 10_000 });

async function centre(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('a control of the push/close round is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Opens the card's page, lets it load and finish its slide, then closes it with Back and waits until it
 * has gone. Taps go to fixed points rather than through locators, so the tooling's own page-side
 * helpers do not pile up in the heap being measured.
 */
async function pushAndClose(page, taps, h1Before) {
  await page.touchscreen.tap(taps.card.x, taps.card.y);
  await waitForTitles(page, true, h1Before);
  // Back stands where it was measured only once the 500 ms slide is over.
  await Promise.all([noPlaceholders(page), pause(600)]);
  await page.touchscreen.tap(taps.back.x, taps.back.y);
  await waitForTitles(page, false, h1Before);
  // Longer than a double tap, so the next tap is a tap of its own.
  await pause(350);
}

export async function memorySession(browser, baseURL, road, { warmUp = 10, cycles = 50 } = {}) {
  const { page, cdp, close } = await freshPage(browser, baseURL);
  try {
    await cdp.send('HeapProfiler.enable');
    await road.openShop(page);
    await road.card(page).scrollIntoViewIfNeeded();
    await pause(300);
    const h1Before = await countH1(page);
    const taps = { card: await centre(road.card(page)) };
    // One round through locators finds where Back stands; the rounds counted then tap by position.
    await road.card(page).tap();
    await road.pageLoaded(page);
    await pause(600);
    taps.back = await centre(road.back(page).last());
    await page.touchscreen.tap(taps.back.x, taps.back.y);
    await waitForTitles(page, false, h1Before);
    // The dashboard's carousels first turn after 4 s in view, and that first turn makes React's second copy
    // of their pages once per session: let it happen here, before any count, rather than inside one.
    await pause(CAROUSEL_TURN_MS);
    const cold = await counters(cdp);
    for (let i = 0; i < warmUp; i += 1) await pushAndClose(page, taps, h1Before);
    // The count and the snapshot after it hold the dashboard in view for longer than a round does (the
    // snapshot alone for about a second), long enough for its carousels to turn once more. Waiting out that
    // turn before the count keeps it out of the rounds counted, which then start within the next turn.
    const warm = await counters(cdp, CAROUSEL_TURN_MS);
    // Each snapshot after the count it belongs to, so it changes none of the counted figures.
    const warmKinds = await heapByKind(cdp);
    for (let i = 0; i < cycles; i += 1) await pushAndClose(page, taps, h1Before);
    const after = await counters(cdp);
    const afterKinds = await heapByKind(cdp);
    const growth = (key) => (after[key] - warm[key]) / warm[key];
    const kindsGrowth = { code: afterKinds.code - warmKinds.code, objects: afterKinds.objects - warmKinds.objects };
    return {
      cold,
      warm,
      after,
      heapGrowth: growth('heap'),
      kindsGrowth,
      nodesGrowth: after.nodes - warm.nodes,
      listenersGrowth: after.listeners - warm.listeners,
      cycles,
    };
  } finally {
    await close();
  }
}

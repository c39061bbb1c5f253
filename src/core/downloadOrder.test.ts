/*
 * Evaluates the worker script against a fake worker and checks when its replacement `fetch` lets a
 * request reach the network. Tests drive it with lifecycle events and page messages, and each
 * builds its own worker, so no waiting page carries over. Requests are held only after `install`
 * and before `activate`, and only while some page waits.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';

const script = readFileSync(join(process.cwd(), 'src/core/downloadOrder.sw.js'), 'utf8');

/** The offline cache's worker with the script loaded: its events, its network and what the pages say. */
function workerWithScript() {
  const listeners = new Map<string, () => void>();
  const network = vi.fn((url: string) => Promise.resolve(`response for ${url}`));
  // The script binds this `fetch` before overwriting the property, so `network` records just the
  // requests that were let through.
  const worker = { addEventListener: (type: string, listener: () => void) => listeners.set(type, listener), fetch: network };
  let hear: (message: { data: unknown }) => void = () => undefined;
  class Channel {
    /**
     * Catches the handler the script assigns to `onmessage`, so `pageSays` can deliver a message
     * synchronously.
     */
    set onmessage(listener: typeof hear) {
      hear = listener;
    }
  }
  // The two parameters shadow the globals of those names inside the script. `Date` and
  // `setTimeout` are still the global ones, which is why fake timers reach it.
  new Function('self', 'BroadcastChannel', script)(worker, Channel);
  return {
    // Looks `fetch` up at call time, to get the script's replacement and not the mock.
    fetch: (url: string) => (worker.fetch as (url: string) => Promise<string>)(url),
    network,
    emit: (type: string) => listeners.get(type)?.(),
    pageSays: (data: unknown) => hear({ data }),
  };
}

describe('the offline cache filling behind what the shopper waits for', () => {
  afterEach(() => vi.useRealTimers());

  it('holds its downloads while a page waits, and lets them go the moment it stops', async () => {
    const worker = workerWithScript();
    worker.emit('install');
    worker.pageSays({ page: 'a', awaited: 1 });
    const held = worker.fetch('/assets/images/slide1.png');
    // An unheld request calls the network synchronously, so it would already show here.
    await Promise.resolve();
    expect(worker.network).not.toHaveBeenCalled();
    worker.pageSays({ page: 'a', awaited: 0 });
    await expect(held).resolves.toBe('response for /assets/images/slide1.png');
  });

  it('waits for every waiting page, but not for one that has said nothing for 20 seconds', async () => {
    vi.useFakeTimers();
    const worker = workerWithScript();
    worker.emit('install');
    worker.pageSays({ page: 'a', awaited: 1 });
    worker.pageSays({ page: 'b', awaited: 1 });
    const held = worker.fetch('/index.html');
    worker.pageSays({ page: 'a', awaited: 0 });
    await vi.advanceTimersByTimeAsync(5000);
    expect(worker.network).not.toHaveBeenCalled();
    // Page b spoke at 0 ms and the held request looks again every second. At 20,000 ms the strict
    // comparison still holds it; at 21,000 ms page b is dropped and the request goes.
    await vi.advanceTimersByTimeAsync(16_000);
    await expect(held).resolves.toBe('response for /index.html');
  });

  it('never holds the answers of an active worker to the pages, nor before anyone waits, nor on a stray message', async () => {
    const worker = workerWithScript();
    // A string has no `page` property, so the script drops it and no page counts as waiting.
    worker.pageSays('not a message of the app');
    worker.emit('install');
    await expect(worker.fetch('/a.js')).resolves.toBe('response for /a.js');
    worker.emit('activate');
    worker.pageSays({ page: 'a', awaited: 1 });
    await expect(worker.fetch('/b.js')).resolves.toBe('response for /b.js');
  });
});

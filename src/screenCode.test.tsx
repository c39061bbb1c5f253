/*
 * Runs both ways of prefetching on a fake clock with two downloads settled by hand, checking when
 * each starts and that the first one's failure does not hold back the second.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDownloads } from './core/downloads';
import { FIRST_FRAMES_MS } from './core/platform';
import { prefetchTogetherWhenIdle, prefetchWhenIdle, type FetchedAhead } from './screenCode';
import { useFakeClock } from './test/fakes';

/** Code whose download the test finishes, or fails, by hand. */
function pendingCode() {
  // Each `preload` call adds one settler, so `settle[0]` exists only once the download has
  // started; true rejects it, false resolves it.
  const settle: Array<(failed: boolean) => void> = [];
  const code: FetchedAhead = {
    preload: vi.fn(() => new Promise<void>((done, fail) => settle.push((failed) => (failed ? fail(new Error('offline')) : done())))),
  };
  return { code, settle };
}

describe('code fetched ahead', () => {
  useFakeClock();
  afterEach(resetDownloads);

  // The pair counts the `preload` calls of first and second while the first is still pending.
  it.each([
    ['in line, one after another', prefetchWhenIdle, [1, 0]],
    ['together, all at once', prefetchTogetherWhenIdle, [1, 1]],
  ] as const)('%s, once the first frames are over', async (_, prefetch, startedAtFirst) => {
    const first = pendingCode();
    const second = pendingCode();
    prefetch(first.code, second.code);
    await vi.advanceTimersByTimeAsync(10);
    expect(first.code.preload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(FIRST_FRAMES_MS + 20);
    expect([first.code.preload, second.code.preload].map((preload) => vi.mocked(preload).mock.calls.length)).toEqual(startedAtFirst);
    // A failed download is no error: the screen loads it again when it opens.
    first.settle[0](true);
    // Zero milliseconds still lets the rejection's callbacks run: in line, the second's count goes
    // from 0 to 1; together, it stays 1.
    await vi.advanceTimersByTimeAsync(0);
    expect(second.code.preload).toHaveBeenCalledTimes(1);
  });
});

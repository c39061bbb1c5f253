/*
 * Checks when deferred work starts after the first screen: after the first frames, after the
 * browser's idle callback where there is one, and not at all once cancelled. Time moves only as
 * the tests advance it, and the paint entries and idle functions are stubbed, so each moment can
 * be worked out in milliseconds.
 */
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { afterFirstScreen, FIRST_FRAMES_MS } from './platform';

describe('work the first screen does not need', () => {
  useFakeClock();

  it('starts once the first frames after the first paint are over', () => {
    const work = vi.fn();
    afterFirstScreen(work);
    // This page does not say when it painted: its next frame (within 16 ms) stands for the paint.
    vi.advanceTimersByTime(FIRST_FRAMES_MS + 5);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the browser to be idle, at most two seconds', () => {
    // The stub hands back a handle and never runs its callback, so the work staying uncalled shows
    // that it was passed on to the idle queue and not started directly.
    const idle = vi.fn((_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    vi.stubGlobal('requestIdleCallback', idle);
    const work = vi.fn();
    afterFirstScreen(work);
    vi.advanceTimersByTime(FIRST_FRAMES_MS + 25);
    expect(idle).toHaveBeenCalledWith(work, { timeout: 2000 });
    expect(work).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it("counts the first frames from the page's first paint, and waits for that paint a second at most", () => {
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        /**
         * Listing 'paint' as supported makes the code look up the paint entry; without it the
         * present moment would stand for the paint.
         */
        static readonly supportedEntryTypes = ['paint'];
      },
    );
    let paintedAt: number | undefined;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      paintedAt !== undefined && name === 'first-contentful-paint' ? [{ name, startTime: paintedAt } as PerformanceEntry] : [],
    );
    const start = performance.now();
    const work = vi.fn();
    afterFirstScreen(work);
    vi.advanceTimersByTime(600);
    expect(work).not.toHaveBeenCalled();
    // The page painted before the app's code came to look: its first frames are partly over already.
    paintedAt = start + 300;
    // Painted at 300, the first frames end at 300 + 400 = 700 ms after the start. The clock now
    // stands at 670, and the next step takes it to 730.
    vi.advanceTimersByTime(70);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60);
    expect(work).toHaveBeenCalledTimes(1);

    // A first screen that never paints content holds the work back a second, not for ever.
    paintedAt = undefined;
    const late = vi.fn();
    afterFirstScreen(late);
    // With no paint entry the wait ends at the 60th frame, about 960 ms at 16 ms each, and the 400
    // ms of first frames follow.
    vi.advanceTimersByTime(1000 + FIRST_FRAMES_MS + 50);
    expect(late).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('does nothing once cancelled, before its frame or while it waits for the paint', () => {
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static readonly supportedEntryTypes = ['paint'];
      },
    );
    vi.spyOn(performance, 'getEntriesByName').mockReturnValue([]);
    const beforeFrame = vi.fn();
    // Cancelled in the same breath, while its first animation frame is still pending.
    afterFirstScreen(beforeFrame)();
    const duringWait = vi.fn();
    const cancel = afterFirstScreen(duringWait);
    vi.advanceTimersByTime(100);
    cancel();
    vi.advanceTimersByTime(5000);
    expect(beforeFrame).not.toHaveBeenCalled();
    expect(duringWait).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('gives up its idle callback once cancelled', () => {
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn(() => 7),
    );
    const cancelIdle = vi.fn();
    vi.stubGlobal('cancelIdleCallback', cancelIdle);
    const cancel = afterFirstScreen(vi.fn());
    vi.advanceTimersByTime(FIRST_FRAMES_MS + 25);
    cancel();
    // The 7 is the handle the stub above gave out, so exactly the pending request is withdrawn.
    expect(cancelIdle).toHaveBeenCalledWith(7);
    vi.unstubAllGlobals();
  });
});

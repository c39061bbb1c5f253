import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { afterFirstScreen } from './platform';

describe('work the first screen does not need', () => {
  useFakeClock();

  it('starts at the frame that follows the load, once the first screen has painted', () => {
    const work = vi.fn();
    afterFirstScreen(work);
    expect(work).not.toHaveBeenCalled();
    // The next frame comes within 16 ms (this page has no idle callbacks to wait for).
    vi.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the browser to be idle, at most two seconds', () => {
    const idle = vi.fn((_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    vi.stubGlobal('requestIdleCallback', idle);
    const work = vi.fn();
    afterFirstScreen(work);
    vi.advanceTimersByTime(20);
    expect(idle).toHaveBeenCalledWith(work, { timeout: 2000 });
    expect(work).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('where the browser says when it painted, waits for the first paint, a second at most', () => {
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        static readonly supportedEntryTypes = ['paint'];
      },
    );
    let painted = false;
    vi.spyOn(performance, 'getEntriesByName').mockImplementation((name) =>
      painted && name === 'first-contentful-paint' ? [{ name } as PerformanceEntry] : [],
    );
    const work = vi.fn();
    afterFirstScreen(work);
    vi.advanceTimersByTime(600);
    expect(work).not.toHaveBeenCalled();
    painted = true;
    vi.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);

    // A first screen that never paints content holds the work back a second, not for ever.
    painted = false;
    const late = vi.fn();
    afterFirstScreen(late);
    vi.advanceTimersByTime(1000 + 50);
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
    vi.advanceTimersByTime(20);
    cancel();
    expect(cancelIdle).toHaveBeenCalledWith(7);
    vi.unstubAllGlobals();
  });
});

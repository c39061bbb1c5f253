import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { afterFirstScreen } from './platform';

describe('work the first screen does not need', () => {
  useFakeClock();

  it('starts half a second after the frame that follows the load', () => {
    const work = vi.fn();
    afterFirstScreen(work);
    // The next frame comes within 16 ms (this page has no idle callbacks to wait for).
    vi.advanceTimersByTime(505);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(20);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits for the browser to be idle, at most two seconds', () => {
    const idle = vi.fn((_callback: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    vi.stubGlobal('requestIdleCallback', idle);
    const work = vi.fn();
    afterFirstScreen(work);
    vi.advanceTimersByTime(525);
    expect(idle).toHaveBeenCalledWith(work, { timeout: 2000 });
    expect(work).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  it('does nothing once cancelled, before its frame or during its wait', () => {
    const beforeFrame = vi.fn();
    afterFirstScreen(beforeFrame)();
    const duringWait = vi.fn();
    const cancel = afterFirstScreen(duringWait);
    vi.advanceTimersByTime(100);
    cancel();
    vi.advanceTimersByTime(5000);
    expect(beforeFrame).not.toHaveBeenCalled();
    expect(duringWait).not.toHaveBeenCalled();
  });
});

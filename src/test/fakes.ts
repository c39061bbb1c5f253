import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';

/** Fake timers for the app's waits and a vibration service to watch, for every test of the calling suite. */
export function useFakeClockAndVibration() {
  const vibrate = vi.fn((_pattern: VibratePattern) => true);
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: false });
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
  });
  afterEach(() => {
    vi.useRealTimers();
    vibrate.mockClear();
  });
  return vibrate;
}

/** A user whose pauses move the fake clock. */
export const userWithFakeTimers = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/** Moves the fake clock and lets the screens redraw. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

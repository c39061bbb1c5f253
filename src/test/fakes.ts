import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';
import { setNetworkSource, type NetworkSource, type NetworkState } from '../core/network';

/** Fake timers for the app's waits, for every test of the calling suite. */
export function useFakeClock() {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
  afterEach(() => vi.useRealTimers());
}

/** Fake timers for the app's waits and a vibration service to watch, for every test of the calling suite. */
export function useFakeClockAndVibration() {
  const vibrate = vi.fn((_pattern: VibratePattern) => true);
  useFakeClock();
  beforeEach(() => Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true }));
  afterEach(() => vibrate.mockClear());
  return vibrate;
}

/** A user whose pauses move the fake clock. */
export const userWithFakeTimers = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

/** Moves the fake clock and lets the screens redraw. */
export const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A controllable network: set the state and emit change events. */
export function createFakeNetwork(initial: NetworkState = 'wifi') {
  let state = initial;
  const listeners = new Set<(s: NetworkState) => void>();
  const fake: NetworkSource & { emit(s: NetworkState): void; set(s: NetworkState): void; listenerCount(): number } = {
    query: () => Promise.resolve(state),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      state = next;
    },
    emit(next) {
      state = next;
      for (const l of [...listeners]) l(next);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}

/** A fake network for every test of the calling suite, starting in the given state. */
export function useFakeNetwork(initial: NetworkState = 'wifi') {
  const network = createFakeNetwork(initial);
  beforeEach(() => {
    network.set(initial);
    setNetworkSource(network);
  });
  afterEach(() => setNetworkSource(null));
  return network;
}

/**
 * Gives elements an `animate` (jsdom has none) and records the shared-element flights among its calls,
 * leaving out the screens' own slides. Undo with `restoreAnimations()`.
 */
export function mockHeroFlights() {
  const flights = vi.fn(
    (_frames: Keyframe[], _options: KeyframeAnimationOptions) => ({ onfinish: null, oncancel: null, cancel() {} }) as unknown as Animation,
  );
  function animate(this: HTMLElement, frames: Keyframe[], options: KeyframeAnimationOptions) {
    if (this.hasAttribute('data-entry')) return { onfinish: null, oncancel: null, cancel() {} } as unknown as Animation;
    return flights.call(this, frames, options);
  }
  Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
  return flights;
}

export function restoreAnimations() {
  Reflect.deleteProperty(HTMLElement.prototype, 'animate');
}

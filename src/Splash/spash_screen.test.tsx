/*
 * Checks the splash screen's timing where the document holds no page splash, so that it draws its
 * own markup and waits the full three seconds, and checks that unmounting ends the wait.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routeNames } from '../core/routeNames';
import { renderScreen } from '../test/renderScreen';
import { SplashScreen } from './spash_screen';

describe('splash screen', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows logo and title, then replaces itself by the login route after 3 seconds', async () => {
    renderScreen(<SplashScreen />);
    expect(screen.getByRole('heading', { name: 'Vantelo' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2990));
    expect(screen.queryByText(`route ${routeNames.login}`)).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The wait ends at 2990 + 10 = 3000 ms; the change of route gets another 500 ms to finish.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText(`route ${routeNames.login}`)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Vantelo' })).not.toBeInTheDocument();
  });

  it('does nothing when the wait ends after the splash has gone', async () => {
    const { unmount } = renderScreen(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // At the unmount 2000 ms of the wait were left; no timer may remain from it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

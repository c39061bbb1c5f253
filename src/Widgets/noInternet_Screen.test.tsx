/*
 * Runs the offline screen's retry against a fake network and a fake clock. Each test sets the
 * network state before rendering, taps GO BACK, then moves the clock by hand to see whether and
 * when a shell opens. The one network object is shared by the tests, so a test that didn't set its
 * state would inherit the previous one's.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setNetworkSource } from '../core/network';
import { useFakeClockAndVibration, createFakeNetwork } from '../test/fakes';
import { renderWithUser } from '../test/renderScreen';
import { NoInternetScreen } from './noInternet_Screen';

// A bare heading takes the place of the real home screen, so a test can count opened shells by
// their text.
vi.mock('../Home/main_home', () => ({ MainHomeScreen: () => <h1>Shell</h1> }));

describe('offline screen retry', () => {
  const network = createFakeNetwork('none');
  const vibrate = useFakeClockAndVibration();
  beforeAll(() => import('../Home/main_home'));
  beforeEach(() => {
    setNetworkSource(network);
  });
  afterEach(() => {
    setNetworkSource(null);
  });
  const setup = () => renderWithUser(<NoInternetScreen />);

  it('without network it says so with vibration and stays, every time', async () => {
    network.set('none');
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    expect(await screen.findAllByText('No Internet Connect !!!')).toHaveLength(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
    // 1500 ms is longer than the 1000 ms wait of a successful retry, so a shell started by either
    // tap would be showing by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByText('Shell')).not.toBeInTheDocument();
    expect(screen.getByText('Connection Failed')).toBeInTheDocument();
  });

  it('with network back it confirms, waits 1 second and opens a new shell above', async () => {
    network.set('mobile');
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    expect(await screen.findByText('Internet Connect')).toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledWith(100);
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(screen.queryByText('Shell')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByRole('heading', { name: 'Shell' })).toBeInTheDocument();
    // The shell is pushed above the offline screen, which stays mounted below it.
    expect(screen.getByText('Connection Failed')).toBeInTheDocument();
  });

  it('two taps with network back open two shells, each after its own wait', async () => {
    network.set('wifi');
    const user = setup();
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    await act(() => vi.advanceTimersByTimeAsync(400));
    await user.click(screen.getByRole('button', { name: 'GO BACK' }));
    // The clock is now at 400 + 600 = 1000 ms, when the first tap's wait ends; the second tap's
    // wait runs until 1400 ms.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getAllByText('Shell')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(400));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getAllByText('Shell')).toHaveLength(2);
  });
});

/*
 * Drives the message-bar functions over a bare screen and looks for the bars' text in the DOM.
 * Calls that open a bar run inside act, and the first look for the text awaits a findBy query,
 * because the bar library may still be loading behind a promise. Durations are crossed by
 * advancing the fake clock, not by waiting.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClockAndVibration } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { openSnackBar, showPlainBottomBar, showUpdateNotice, SnackBarTye } from './constance';

describe('message bars', () => {
  const vibrate = useFakeClockAndVibration();
  beforeEach(() => {
    renderScreen(<p>screen</p>);
  });

  it.each([
    [SnackBarTye.error, 'error'],
    [SnackBarTye.succsess, 'succsess'],
  ])('a %s bar shows its text in its own style', async (kind, className) => {
    act(() => openSnackBar(null, 'Addedd in Cart', kind));
    // The kind's class is on the bar's list item, not on the inner element that holds the text, so
    // the check climbs to it.
    const bar = (await screen.findByText('Addedd in Cart')).closest('li');
    expect(bar).toHaveClass(className);
    expect(vibrate).not.toHaveBeenCalled();
  });

  it('returns at once, vibrates 100 ms when asked, and lets two bars show together', async () => {
    let returned = false;
    act(() => {
      openSnackBar(null, 'Your Item Added', SnackBarTye.succsess, true);
      openSnackBar(null, 'Item Removed', SnackBarTye.error, true);
      returned = true;
    });
    expect(returned).toBe(true);
    // The vibration comes before the bar is handed to the library, once for each call.
    expect(vibrate).toHaveBeenCalledTimes(2);
    expect(vibrate).toHaveBeenCalledWith(100);
    expect(await screen.findByText('Your Item Added')).toBeInTheDocument();
    expect(screen.getByText('Item Removed')).toBeInTheDocument();
  });

  it('the notice of a new version stays quietly until taken, is one bar however often it comes, and "Update" takes it', async () => {
    const takeUpdate = vi.fn();
    act(() => {
      showUpdateNotice(takeUpdate);
      // Both calls carry the same fixed id, so the second updates the first bar instead of adding
      // another.
      showUpdateNotice(takeUpdate);
    });
    expect(await screen.findAllByText('A new version of Vantelo is ready')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(screen.getByText('A new version of Vantelo is ready')).toBeInTheDocument();
    expect(vibrate).not.toHaveBeenCalled();
    act(() => screen.getByRole('button', { name: 'Update' }).click());
    expect(takeUpdate).toHaveBeenCalledTimes(1);
  });

  it('the plain bottom bar stays 4 seconds', async () => {
    act(() => showPlainBottomBar('Enter Phone number'));
    expect(await screen.findByText('Enter Phone number')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(screen.getByText('Enter Phone number')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // The bar's 4000 ms ran out within the previous step, which ended at 5000 ms; this one gives
    // the library time to take the closed bar out of the DOM.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.queryByText('Enter Phone number')).not.toBeInTheDocument();
  });

  it('shows markup as plain text', async () => {
    // Were the message read as HTML, the tags would vanish from the text and the exact match would
    // fail.
    act(() => openSnackBar(null, '<b>bold</b> مرحبا 👗', SnackBarTye.error));
    expect(await screen.findByText('<b>bold</b> مرحبا 👗')).toBeInTheDocument();
  });
});

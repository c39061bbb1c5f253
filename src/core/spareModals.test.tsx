/*
 * Follows the dialog and sheet popups that are drawn closed before anyone opens them, through a
 * small shop screen on a fake clock. One test looks at them while the shop is idle. The other
 * opens and closes one, using the identity of its DOM node to tell a popup taken over from one
 * newly drawn.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock, userWithFakeTimers } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { dialogsAndSheetsCode, useNavigator } from './navigator';

/**
 * The 600 ms leave room for the stubbed idle callback, which fires after 50 ms; act lets React
 * apply the updates this sets off.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));
/** The dialogs' and sheets' popups in the page, the closed ones drawn ahead too. */
const popups = (kind: 'dialog' | 'sheet') => [...document.querySelectorAll<HTMLElement>(`[data-kind="${kind}"]`)];

function Shop() {
  const navigator = useNavigator();
  // Both kinds show this same button, so one test body can close either.
  const close = <button onClick={() => navigator.close()}>Done</button>;
  return (
    <div>
      <h1>Shop</h1>
      <button onClick={() => navigator.showDialog(close, { label: 'Pick one' })}>open dialog</button>
      <button onClick={() => navigator.showSheet(close, { label: 'Sort by' })}>open sheet</button>
    </div>
  );
}

describe('dialogs and sheets drawn closed ahead', () => {
  useFakeClock();
  beforeAll(() => dialogsAndSheetsCode.preload());
  // The browser's idle callback, run on the fake clock (jsdom has none, and without it nothing is drawn ahead).
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', (work: () => void) => window.setTimeout(work, 50));
    vi.stubGlobal('cancelIdleCallback', (id: number) => window.clearTimeout(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('wait hidden, out of reach, one of each kind, while the shop is idle', async () => {
    renderScreen(<Shop />);
    await settle();
    expect(popups('dialog')).toHaveLength(1);
    expect(popups('sheet')).toHaveLength(1);
    expect([...popups('dialog'), ...popups('sheet')].every((popup) => popup.hidden)).toBe(true);
    // A query by role skips hidden elements, so it finds nothing although both popups are in the
    // page.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'open dialog' })).not.toHaveAttribute('aria-hidden');
  });

  it.each([
    ['dialog', 'open dialog', 'Pick one'],
    ['sheet', 'open sheet', 'Sort by'],
  ] as const)('the first %s opened takes its layer over, and a new one is drawn once it has closed', async (kind, control, label) => {
    const user = userWithFakeTimers();
    renderScreen(<Shop />);
    await settle();
    const drawnAhead = popups(kind)[0];

    await user.click(screen.getByRole('button', { name: control }));
    await settle();
    const opened = screen.getByRole('dialog', { name: label });
    // Identity, not equality: the very node drawn ahead must now be the open popup, found by the
    // dialog role for a sheet too.
    expect(opened).toBe(drawnAhead);
    expect(opened).toContainElement(screen.getByRole('button', { name: 'Done' }));
    expect(popups(kind)).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: control })).toHaveFocus();
    // A further wait gives the idle work time to draw the replacement.
    await settle();
    expect(popups(kind)).toHaveLength(1);
    expect(popups(kind)[0]).not.toBe(drawnAhead);
    expect(popups(kind)[0].hidden).toBe(true);
  });
});

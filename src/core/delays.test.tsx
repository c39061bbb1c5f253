/*
 * Drives the loading cycle through a small component on a fake clock, checking when placeholders
 * give way to content and how often a step has run. Mounting starts a 1000 ms cycle, and the
 * button starts a 500 ms one on the same loading flag. Both steps report to one watch, so its call
 * count adds up first loads and sorts.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { advance, useFakeClock } from '../test/fakes';
import { useLoadingCycle } from './delays';

function Loader({ onFill }: { onFill: () => void }) {
  const [items, setItems] = useState<string[]>([]);
  const { isLoading, run } = useLoadingCycle(1000, () => {
    onFill();
    // Only the first cycle adds an item; a sort's step just reports, so a sort that ends earlier
    // leaves the list empty.
    setItems(['Croc Handbag']);
  });
  return (
    <div>
      <p>{isLoading ? 'placeholders' : items.join(', ')}</p>
      <button onClick={() => void run(500, onFill)}>sort</button>
    </div>
  );
}

/** Draws the loader and gives the watch on its fill step. */
const showLoader = () => {
  const onFill = vi.fn();
  return { onFill, ...render(<Loader onFill={onFill} />) };
};
const sort = () => act(() => screen.getByRole('button', { name: 'sort' }).click());

describe('loading cycle', () => {
  useFakeClock();

  it('shows placeholders, fills after the wait, and runs again on reload', async () => {
    const { onFill } = showLoader();
    expect(screen.getByText('placeholders')).toBeInTheDocument();
    await advance(999);
    expect(onFill).not.toHaveBeenCalled();
    await advance(1);
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();

    sort();
    expect(screen.getByText('placeholders')).toBeInTheDocument();
    await advance(500);
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();
    expect(onFill).toHaveBeenCalledTimes(2);
  });

  it('a screen closed while loading never fills', async () => {
    const { onFill, unmount } = showLoader();
    await advance(400);
    // Unmounting at 400 ms clears the pending timer; the 2000 ms that follow run well past the
    // 1000 ms mark where the fill was due.
    unmount();
    await advance(2000);
    expect(onFill).not.toHaveBeenCalled();
  });

  it('overlapping cycles each do their own step, and the first to end shows the content', async () => {
    const { onFill } = showLoader();
    await advance(1000);
    // The sorts start at 1000 and 1300 ms, so their waits end at 1500 and 1800 ms.
    sort();
    await advance(300);
    sort();
    await advance(200);
    // The first sort's wait is over: it clears the flag though the second still runs.
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();
    expect(onFill).toHaveBeenCalledTimes(2);
    await advance(300);
    expect(onFill).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();
  });

  it('a short cycle started during the first second ends before the first one fills', async () => {
    const { onFill } = showLoader();
    await advance(200);
    // Started at 200 ms, this sort ends at 700 ms, ahead of the first load's 1000 ms.
    sort();
    await advance(500);
    // The sort's step ran and cleared the flag; the first load has not filled yet.
    expect(onFill).toHaveBeenCalledTimes(1);
    // No item exists yet, so the check is that the placeholders are gone, not that the bag shows.
    expect(screen.queryByText('placeholders')).not.toBeInTheDocument();
    await advance(300);
    expect(onFill).toHaveBeenCalledTimes(2);
  });
});

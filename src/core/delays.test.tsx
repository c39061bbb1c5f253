import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { useLoadingCycle } from './delays';

function Loader({ onFill }: { onFill: () => void }) {
  const [items, setItems] = useState<string[]>([]);
  const { isLoading, run } = useLoadingCycle(1000, () => {
    onFill();
    setItems(['Croc Handbag']);
  });
  return (
    <div>
      <p>{isLoading ? 'placeholders' : items.join(', ')}</p>
      <button onClick={() => void run(500, onFill)}>sort</button>
    </div>
  );
}

describe('loading cycle', () => {
  useFakeClock();

  it('shows placeholders, fills after the wait, and runs again on reload', async () => {
    const onFill = vi.fn();
    render(<Loader onFill={onFill} />);
    expect(screen.getByText('placeholders')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(onFill).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();

    act(() => screen.getByRole('button', { name: 'sort' }).click());
    expect(screen.getByText('placeholders')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();
    expect(onFill).toHaveBeenCalledTimes(2);
  });

  it('a screen closed while loading never fills', async () => {
    const onFill = vi.fn();
    const { unmount } = render(<Loader onFill={onFill} />);
    await act(() => vi.advanceTimersByTimeAsync(400));
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onFill).not.toHaveBeenCalled();
  });

  it('overlapping cycles each do their own step, and the first to end shows the content', async () => {
    const onFill = vi.fn();
    render(<Loader onFill={onFill} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => screen.getByRole('button', { name: 'sort' }).click());
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => screen.getByRole('button', { name: 'sort' }).click());
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The first sort's wait is over: it clears the flag though the second still runs.
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();
    expect(onFill).toHaveBeenCalledTimes(2);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(onFill).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();
  });

  it('a short cycle started during the first second ends before the first one fills', async () => {
    const onFill = vi.fn();
    render(<Loader onFill={onFill} />);
    await act(() => vi.advanceTimersByTimeAsync(200));
    act(() => screen.getByRole('button', { name: 'sort' }).click());
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The sort's step ran and cleared the flag; the first load has not filled yet.
    expect(onFill).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('placeholders')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(onFill).toHaveBeenCalledTimes(2);
  });
});

import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoadingCycle } from './delays';

function Loader({ onFill }: { onFill: () => void }) {
  const [items, setItems] = useState<string[]>([]);
  const { isLoading, reload } = useLoadingCycle(1000, () => {
    onFill();
    setItems(['Croc Handbag']);
  });
  return (
    <div>
      <p>{isLoading ? 'placeholders' : items.join(', ')}</p>
      <button onClick={() => void reload(500)}>sort</button>
    </div>
  );
}

describe('loading cycle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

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

  it('a new cycle started during an earlier one is the only one that fills', async () => {
    const onFill = vi.fn();
    render(<Loader onFill={onFill} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => screen.getByRole('button', { name: 'sort' }).click());
    await act(() => vi.advanceTimersByTimeAsync(300));
    act(() => screen.getByRole('button', { name: 'sort' }).click());
    await act(() => vi.advanceTimersByTimeAsync(200));
    // The first sort's wait is over, but the second one still runs.
    expect(screen.getByText('placeholders')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(screen.getByText('Croc Handbag')).toBeInTheDocument();
    expect(onFill).toHaveBeenCalledTimes(2);
  });
});

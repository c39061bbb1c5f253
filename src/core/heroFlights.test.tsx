/*
 * Drives one shared-element flight out and one back through the real navigator, with the element
 * animation mocked and the clock faked. Each flight begins only after a layout effect and one
 * animation frame, so the test moves the clock before it looks at the mock. The mock's contexts
 * give the flying clone and its calls give the timing options.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useFakeClock, mockHeroFlights, restoreAnimations } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { Hero } from './heroTag';
import { useNavigator } from './navigator';

/**
 * Runs 600 ms of fake time, twice the 300 ms the push asks for, inside `act` so the state updates
 * it causes are applied.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

describe('shared pictures between screens', () => {
  useFakeClock();
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  it('a push with a tag flies the tagged element to its twin on the new screen, and back when it closes', async () => {
    const animate = mockHeroFlights();
    const u = user();
    function Row() {
      const navigator = useNavigator();
      return (
        <button onClick={() => navigator.push(<Tracking />, { duration: 300, heroTag: 'order-7' })}>
          <Hero tag="order-7">
            <span>row picture</span>
          </Hero>
        </button>
      );
    }
    function Tracking() {
      return (
        <Hero tag="order-7">
          <span>tracking picture</span>
        </Hero>
      );
    }
    renderScreen(<Row />);
    await u.click(screen.getByRole('button', { name: 'row picture' }));
    // `flyHero` measures the target and calls `animate` in a `requestAnimationFrame` callback, so
    // the clock must pass one frame of about 16 ms.
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(animate).toHaveBeenCalledTimes(1);
    // A copy of the row's picture flies while the twin on the new screen waits hidden.
    expect((animate.mock.contexts[0] as HTMLElement).textContent).toBe('row picture');
    // `Hero` registers its wrapping div, so the hidden style sits on the parent of the span that
    // holds the text.
    expect(screen.getByText('tracking picture').parentElement).toHaveStyle({ visibility: 'hidden' });
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300 });

    // Closing the new screen flies its picture back to the row.
    await settle();
    await act(async () => history.back());
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(animate).toHaveBeenCalledTimes(2);
    expect((animate.mock.contexts[1] as HTMLElement).textContent).toBe('tracking picture');
    // `flyBack` takes its duration from `CLOSE_MS`, so the 300 ms given to the push does not carry
    // over to the way back.
    expect(animate.mock.calls[1][1]).toMatchObject({ duration: 200 });
    restoreAnimations();
  });
});

/*
 * Tests the welcome collage with a small stub in place of the real shell, so that only the opening
 * and closing of the shell matter. The clock is faked and stands still until a test moves it, so
 * each wait for loading or a transition is an explicit advance.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../core/navigator';
import { renderScreen } from '../test/renderScreen';
import { WelcomeScreen } from './home_screen';

/**
 * The tap count lives in this component's state, so it tells a kept shell from a new one: a fresh
 * mount reads 0.
 */
function ShellStub() {
  const navigator = useNavigator();
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <h1>Shell</h1>
      <button onClick={() => setTaps((n) => n + 1)}>{`shell taps ${taps}`}</button>
      <button onClick={() => navigator.close()}>close shell</button>
    </div>
  );
}
// Vitest lifts this call above the imports. The factory can still name ShellStub because function
// declarations are hoisted as well.
vi.mock('./main_home', () => ({ MainHomeScreen: ShellStub }));

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause. That is why advancing by 0 is still useful after a render.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('WelcomeScreen', () => {
  // Loads the stubbed module while real timers still run, so a later import of it finds it already
  // loaded.
  beforeAll(() => import('./main_home'));
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
  afterEach(() => vi.useRealTimers());

  it('is one control showing the four welcome pictures', async () => {
    renderScreen(<WelcomeScreen />);
    await advance(0);
    const collage = screen.getByRole('button', { name: 'Start shopping' });
    const sources = Array.from(collage.querySelectorAll('img'), (img) => img.getAttribute('src'));
    // Document order, not number order: the left half holds pictures 2 and 4, and the right half,
    // which follows, holds 3.
    expect(sources).toEqual([
      '/assets/images/wellcome1.png',
      '/assets/images/wellcome2.png',
      '/assets/images/wellcome4.png',
      '/assets/images/wellcome3.png',
    ]);
    // With both attributes the browser knows a picture's proportions before it loads.
    for (const img of collage.querySelectorAll('img')) {
      expect(img).toHaveAttribute('width');
      expect(img).toHaveAttribute('height');
    }
  });

  it('every tap opens a fresh shell above the collage', async () => {
    // user-event waits on timers between its steps; without this hook a click would hang on the
    // stopped clock.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    renderScreen(<WelcomeScreen />);
    await advance(0);
    await user.click(screen.getByRole('button', { name: 'Start shopping' }));
    await advance(600);
    // Marks the first shell with a count of 1, so the 0 expected after reopening can only come
    // from a new one.
    await user.click(screen.getByRole('button', { name: 'shell taps 0' }));
    expect(screen.getByRole('button', { name: 'shell taps 1' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'close shell' }));
    await advance(300);
    expect(screen.queryByText('Shell')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Start shopping' }));
    await advance(600);
    expect(screen.getByRole('button', { name: 'shell taps 0' })).toBeInTheDocument();
  });
});

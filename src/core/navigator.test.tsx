/*
 * Drives the navigation stack as a user would, with clicks, Escape and the system back, then
 * checks what is drawn, where the focus is and what the browser's history holds. Time stands on a
 * fake clock, so a test has to move it on before a slide, an exit or a wait can end. Small
 * components written inside the tests call the navigator from within a stack entry, as real
 * screens do. Two tests about waits share a helper that leaves a one-second wait running on a
 * pushed screen, and a mock that records whether the code after the wait ran.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { renderScreen, tapThrough, stubRoutes } from '../test/renderScreen';
import { Counter } from '../test/stackFixtures';
import { useScreenDelay } from './delays';
import { useNavigator } from './navigator';
import { useScreenShownSignal } from './navigatorContext';
import { routeNames } from './routeNames';

/**
 * Leaves two traces when its wait ends: the new text and the call of `onLateChange`. The text
 * alone would prove little, because a state change on an unmounted component shows nothing.
 */
function LateChanger() {
  const wait = useScreenDelay();
  const [text, setText] = useState('waiting');
  return (
    <button
      onClick={async () => {
        await wait(1000);
        setText('changed');
        onLateChange();
      }}
    >
      {text}
    </button>
  );
}
/**
 * Declared below the component that calls it, which works because the call happens only after a
 * click, when the module has long been evaluated.
 */
const onLateChange = vi.fn();

/**
 * 600 ms outlasts the 500 ms opening slide and the shorter exits. The async form also lets
 * promises resolve between timers, and `act` has React apply the resulting updates before the next
 * check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

/** Opens a screen above a first one and starts its one-second wait. */
async function startLateChangeAboveHost() {
  // user-event pauses between its actions on timers; unless it moves the fake clock itself, a
  // click would never finish.
  const u = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  function Host() {
    const navigator = useNavigator();
    return <button onClick={() => navigator.push(<LateChanger />)}>open</button>;
  }
  renderScreen(<Host />);
  await u.click(screen.getByRole('button', { name: 'open' }));
  await settle();
  // The wait starts with this click, after the slide has settled, so the callers count their times
  // from here.
  await u.click(screen.getByRole('button', { name: 'waiting' }));
}

describe('navigator', () => {
  // Warm the lazily loaded dialog layer so fake timers need not wait for module loading.
  beforeAll(() => import('./modalLayer'));
  useFakeClock();
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

  it('push keeps the screen below mounted with its state, close removes only the top', async () => {
    const u = user();
    renderScreen(<Counter name="A" />);
    await u.click(screen.getByRole('button', { name: 'A count 0' }));
    await u.click(screen.getByRole('button', { name: 'A push' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'A+' })).toBeInTheDocument();
    // The lower screen is hidden but keeps its state.
    expect(screen.getByText('A count 1')).toBeInTheDocument();

    await u.click(screen.getByRole('button', { name: 'A+ close' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'A+' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'A count 1' })).toBeVisible();
  });

  it('tells a screen when a pushed screen covers it, from the tap on, and when it is shown again', async () => {
    const told = vi.fn();
    function Watcher() {
      const shownSignal = useScreenShownSignal();
      useEffect(() => shownSignal.subscribe(() => told(shownSignal.isShown())), [shownSignal]);
      return <Counter name="A" />;
    }
    const u = user();
    renderScreen(<Watcher />);
    await u.click(screen.getByRole('button', { name: 'A push' }));
    // Checked before any `settle`, so the signal must come with the tap and not with the end of
    // the slide. Subscribing reports changes only, which is why there is no first `true`.
    expect(told.mock.calls).toEqual([[false]]);
    await settle();
    await u.click(screen.getByRole('button', { name: 'A+ close' }));
    expect(told.mock.calls).toEqual([[false], [true]]);
    await settle();
    // The end of the exit animation must not report again: the signal skips a value equal to the
    // one it holds.
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('close on a dialog removes the dialog only', async () => {
    const u = await tapThrough(<Counter name="A" />, ['A push'], 600);
    await u.click(screen.getByRole('button', { name: 'A+ dialog' }));
    // 300 ms takes the dialog past its 250 ms entrance timer, so it is closed from its fully
    // entered state.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(await screen.findByRole('dialog', { name: 'Pick one' })).toBeInTheDocument();
    await u.click(screen.getByRole('button', { name: 'Dismiss' }));
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'A+' })).toBeInTheDocument();
  });

  it('replace by route name swaps the top screen and keeps the ones below', async () => {
    const u = user();
    const first = <Counter name="A" />;
    renderScreen(first, stubRoutes(first));
    await u.click(screen.getByRole('button', { name: 'A push' }));
    await settle();
    await u.click(screen.getByRole('button', { name: 'A+ replace' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'A+' })).not.toBeInTheDocument();
    expect(screen.getByText(`route ${routeNames.login}`)).toBeInTheDocument();
    // The text must match in full, so the heading "A+" would not count as "A".
    expect(screen.getByText('A', { selector: 'h1' })).toBeInTheDocument();
    expect(location.pathname).toBe(routeNames.login);
  });

  it('the system back action closes the top entry', async () => {
    await tapThrough(<Counter name="A" />, ['A push'], 600);
    await act(async () => {
      // Only listeners hear this hand-made event; the browser's own history does not move. State 0
      // stands for the first screen, with the pushed one at 1.
      window.dispatchEvent(new PopStateEvent('popstate', { state: { vantelo: 0 } }));
    });
    await settle();
    expect(screen.queryByRole('heading', { name: 'A+' })).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'A' })).toBeVisible();
  });

  it("a closed screen's pending wait changes nothing", async () => {
    await startLateChangeAboveHost();
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { vantelo: 0 } }));
    });
    await settle();
    // The wait is due at 1000 ms: the first 600 ms remove the screen, and these 2000 ms carry the
    // clock well past that moment.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onLateChange).not.toHaveBeenCalled();
    expect(screen.queryByText('changed')).not.toBeInTheDocument();
  });

  // Here the component is still mounted when its wait ends, so unmounting cannot be what stops it.
  // An entry must count as closed from the start of its exit.
  it('a wait that ends while the screen is sliding out changes nothing', async () => {
    await startLateChangeAboveHost();
    await act(() => vi.advanceTimersByTimeAsync(900));
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate', { state: { vantelo: 0 } }));
    });
    // The wait ends 100 ms later, during the 200 ms close.
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(onLateChange).not.toHaveBeenCalled();
  });

  it('closing a dialog and pushing at once leaves one history entry per open screen', async () => {
    const u = user();
    function Chooser() {
      const navigator = useNavigator();
      return (
        <button
          onClick={() => {
            // `close` removes the top entry, so it has to come before the push; in the other order
            // it would take off the result.
            navigator.close();
            navigator.push(<h1>Result</h1>, { duration: 500 });
          }}
        >
          Succsess
        </button>
      );
    }
    function Host() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.showDialog(<Chooser />, { label: 'Choose' })}>choose</button>;
    }
    renderScreen(<Host />);
    await u.click(screen.getByRole('button', { name: 'choose' }));
    await settle();
    await u.click(await screen.findByRole('button', { name: 'Succsess' }));
    await settle();
    await settle();
    expect(screen.getByRole('heading', { name: 'Result' })).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The first screen is at 0 and the result at 1, so the closed dialog holds no step between
    // them.
    expect(history.state).toEqual({ vantelo: 1 });

    // The system back from the result lands on the first screen.
    await act(async () => history.back());
    await settle();
    expect(screen.queryByRole('heading', { name: 'Result' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'choose' })).toBeVisible();
  });

  it('a dialog closed with Escape gives the focus back to the control that opened it', async () => {
    const u = await tapThrough(<Counter name="A" />, ['A dialog'], 600);
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeInTheDocument();
    await u.keyboard('{Escape}');
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The focus was inside the popup or nowhere when it closed, so `focusAfterClose` hands it to
    // the opener, which is still in the document.
    expect(screen.getByRole('button', { name: 'A dialog' })).toHaveFocus();
  });

  // In the first case `firstControlIn` passes over "Sold out" (disabled), "Skipped" (tabIndex -1)
  // and "Asleep" (inside an inert part), and stops at "Small".
  it.each([
    {
      case: 'the first control Tab reaches, past a disabled one, one out of the Tab order and one in an inert part',
      body: (
        <>
          <p>Pick a size</p>
          <button disabled>Sold out</button>
          <button tabIndex={-1}>Skipped</button>
          <div inert>
            <button>Asleep</button>
          </div>
          <button>Small</button>
          <button>Large</button>
        </>
      ),
      // A function, because the table is built before any dialog exists; the query runs once the
      // dialog is open.
      focused: () => screen.getByRole('button', { name: 'Small' }),
    },
    {
      case: 'the dialog itself when it holds no control',
      body: <p>Nothing to choose</p>,
      // A paragraph matches none of the control selectors, so the popup itself is returned. Its
      // name "Sizes" is the label given to `showDialog`.
      focused: () => screen.getByRole('dialog', { name: 'Sizes' }),
    },
  ])('a dialog that opens takes the focus to $case', async ({ body, focused }) => {
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.showDialog(body, { label: 'Sizes' })}>sizes</button>;
    }
    await tapThrough(<Opener />, ['sizes'], 600);
    expect(focused()).toHaveFocus();
  });
});

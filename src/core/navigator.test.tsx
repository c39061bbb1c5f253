import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, stubRoutes } from '../test/renderScreen';
import { useLoadingCycle, useScreenDelay } from './delays';
import { ShimmerWidget } from '../Widgets/shimmers';
import { DrawnLater } from './drawnLater';
import { Hero } from './Hero';
import { useNavigator } from './navigator';
import { useScreenShownSignal } from './navigatorContext';
import { routeNames } from './routeNames';
import { useFakeClock, mockHeroFlights, restoreAnimations } from '../test/fakes';

function Counter({ name }: { name: string }) {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>{name}</h1>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} count ${count}`}</button>
      <button onClick={() => navigator.push(<Counter name={`${name}+`} />, { duration: 500 })}>{`${name} push`}</button>
      <button onClick={() => navigator.close()}>{`${name} close`}</button>
      <button onClick={() => navigator.replaceByRouteName(routeNames.login)}>{`${name} replace`}</button>
      <button onClick={() => navigator.showDialog(<DialogBody />, { label: 'Pick one' })}>{`${name} dialog`}</button>
    </div>
  );
}

function DialogBody() {
  const navigator = useNavigator();
  return <button onClick={() => navigator.close()}>Dismiss</button>;
}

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
const onLateChange = vi.fn();

const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

/** Opens a screen above a first one and starts its one-second wait. */
async function startLateChangeAboveHost() {
  const u = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
  function Host() {
    const navigator = useNavigator();
    return <button onClick={() => navigator.push(<LateChanger />)}>open</button>;
  }
  renderScreen(<Host />);
  await u.click(screen.getByRole('button', { name: 'open' }));
  await settle();
  await u.click(screen.getByRole('button', { name: 'waiting' }));
}

describe('navigator', () => {
  // Warm the lazily loaded dialog layer so fake timers need not wait for module loading.
  beforeAll(() => import('./ModalLayer'));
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
    expect(told.mock.calls).toEqual([[false]]);
    await settle();
    await u.click(screen.getByRole('button', { name: 'A+ close' }));
    expect(told.mock.calls).toEqual([[false], [true]]);
    await settle();
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('close on a dialog removes the dialog only', async () => {
    const u = user();
    renderScreen(<Counter name="A" />);
    await u.click(screen.getByRole('button', { name: 'A push' }));
    await settle();
    await u.click(screen.getByRole('button', { name: 'A+ dialog' }));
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
    expect(screen.getByText('A', { selector: 'h1' })).toBeInTheDocument();
    expect(location.pathname).toBe(routeNames.login);
  });

  it('the system back action closes the top entry', async () => {
    const u = user();
    renderScreen(<Counter name="A" />);
    await u.click(screen.getByRole('button', { name: 'A push' }));
    await settle();
    await act(async () => {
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
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onLateChange).not.toHaveBeenCalled();
    expect(screen.queryByText('changed')).not.toBeInTheDocument();
  });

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
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(animate).toHaveBeenCalledTimes(1);
    // A copy of the row's picture flies while the twin on the new screen waits hidden.
    expect((animate.mock.contexts[0] as HTMLElement).textContent).toBe('row picture');
    expect(screen.getByText('tracking picture').parentElement).toHaveStyle({ visibility: 'hidden' });
    expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300 });

    // Closing the new screen flies its picture back to the row.
    await settle();
    await act(async () => history.back());
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(animate).toHaveBeenCalledTimes(2);
    expect((animate.mock.contexts[1] as HTMLElement).textContent).toBe('tracking picture');
    expect(animate.mock.calls[1][1]).toMatchObject({ duration: 200 });
    restoreAnimations();
  });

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
    expect(history.state).toEqual({ vantelo: 1 });

    // The system back from the result lands on the first screen.
    await act(async () => history.back());
    await settle();
    expect(screen.queryByRole('heading', { name: 'Result' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'choose' })).toBeVisible();
  });

  it('a pushed screen takes the focus to its heading and names the page; closing gives the focus back to the opener', async () => {
    const u = user();
    renderScreen(<Counter name="A" />);
    await u.click(screen.getByRole('button', { name: 'A push' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'A+' })).toHaveFocus();
    expect(document.title).toBe('A+ · Vantelo');
    await u.click(screen.getByRole('button', { name: 'A+ close' }));
    await settle();
    expect(screen.getByRole('button', { name: 'A push' })).toHaveFocus();
  });

  it('a screen whose heading is drawn late still takes the focus to it', async () => {
    function LateHeading() {
      const wait = useScreenDelay();
      const [isLoaded, setLoaded] = useState(false);
      useEffect(() => void wait(1000).then(() => setLoaded(true)), [wait]);
      return isLoaded ? <h1>Arrived</h1> : <p>Loading</p>;
    }
    function Host() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<LateHeading />)}>open late</button>;
    }
    const u = user();
    renderScreen(<Host />);
    await u.click(screen.getByRole('button', { name: 'open late' }));
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('heading', { name: 'Arrived' })).toHaveFocus();
    // The title follows in the frame after.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(document.title).toBe('Arrived · Vantelo');
  });

  it('a pushed screen draws its later parts one frame after another, in order, saying "Loading" until a part that comes with placeholders is there; the first screen draws them at once', async () => {
    function Parts({ name }: { name: string }) {
      const navigator = useNavigator();
      return (
        <div>
          <h1>{name}</h1>
          <button onClick={() => navigator.push(<Parts name={`${name}+`} />, { duration: 500 })}>{`${name} push`}</button>
          <DrawnLater order={1}>
            <p>{`${name} first part`}</p>
            <DrawnLater order={2}>
              <p>{`${name} second part`}</p>
            </DrawnLater>
          </DrawnLater>
          <DrawnLater order={3} isLoading>
            <p>{`${name} third part`}</p>
          </DrawnLater>
        </div>
      );
    }
    const parts = (name: string) => ['first', 'second', 'third'].filter((part) => screen.queryByText(`${name} ${part} part`));
    const frame = () => act(() => vi.advanceTimersByTimeAsync(17));
    const u = user();
    const isLoading = () => screen.queryByRole('status', { name: 'Loading' }) !== null;
    renderScreen(<Parts name="A" />);
    expect(parts('A')).toEqual(['first', 'second', 'third']);
    expect(isLoading()).toBe(false);

    await u.click(screen.getByRole('button', { name: 'A push' }));
    expect(screen.getByRole('heading', { name: 'A+' })).toBeInTheDocument();
    expect(parts('A+')).toEqual([]);
    expect(isLoading()).toBe(true);
    await frame();
    expect(parts('A+')).toEqual(['first']);
    await frame();
    expect(parts('A+')).toEqual(['first', 'second']);
    expect(isLoading()).toBe(true);
    await frame();
    expect(parts('A+')).toEqual(['first', 'second', 'third']);
    expect(isLoading()).toBe(false);
  });

  describe('the opening slide', () => {
    // What the test can see of a screen's slide: when it was timed from, how it fills, and its end.
    const slides: Array<{ startTime: number | null; playState: AnimationPlayState; fill?: string; onfinish: (() => void) | null }> = [];
    beforeAll(() => {
      Object.defineProperty(HTMLElement.prototype, 'animate', {
        configurable: true,
        value(this: HTMLElement, _frames: Keyframe[], options: KeyframeAnimationOptions) {
          const slide = { startTime: null, playState: 'running' as AnimationPlayState, fill: options.fill, onfinish: null, timeline: {}, cancel() {} };
          if (this.hasAttribute('data-entry')) slides.push(slide);
          return slide as unknown as Animation;
        },
      });
      return () => restoreAnimations();
    });
    const isBelowHidden = () => document.querySelector('[data-entry]')?.getAttribute('aria-hidden') === 'true';

    it('is timed from the push, and settles the stack as it ends', async () => {
      const u = user();
      renderScreen(<Counter name="A" />);
      slides.length = 0;
      // The animations' clock stands at the last frame's time when the tap comes.
      Object.defineProperty(document, 'timeline', { configurable: true, value: { currentTime: 1234.5 } });
      await u.click(screen.getByRole('button', { name: 'A push' }));
      Reflect.deleteProperty(document, 'timeline');
      const [slide] = slides;
      expect(slide.startTime).toBe(1234.5);
      // Filled backwards too: until the clock reaches the push, the screen waits where the slide starts.
      expect(slide.fill).toBe('both');

      expect(isBelowHidden()).toBe(false);
      slide.playState = 'finished';
      act(() => slide.onfinish?.());
      expect(isBelowHidden()).toBe(true);
    });

    it('settles the stack through the backstop where the slide never ends by itself', async () => {
      const u = user();
      renderScreen(<Counter name="A" />);
      slides.length = 0;
      await u.click(screen.getByRole('button', { name: 'A push' }));
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(isBelowHidden()).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(isBelowHidden()).toBe(true);
    });
  });

  it('a dialog closed with Escape gives the focus back to the control that opened it', async () => {
    const u = user();
    renderScreen(<Counter name="A" />);
    await u.click(screen.getByRole('button', { name: 'A dialog' }));
    await settle();
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeInTheDocument();
    await u.keyboard('{Escape}');
    await settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'A dialog' })).toHaveFocus();
  });
});

describe('a screen drawn ahead', () => {
  useFakeClock();
  // The browser's idle callback, run on the fake clock (jsdom has none, and without it nothing is drawn ahead).
  beforeEach(() => {
    vi.stubGlobal('requestIdleCallback', (work: () => void) => window.setTimeout(work, 50));
    vi.stubGlobal('cancelIdleCallback', (id: number) => window.clearTimeout(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  function Product({ name }: { name: string }) {
    const { isLoading } = useLoadingCycle(1000);
    return (
      <div>
        <h1>{name}</h1>
        {isLoading ? <ShimmerWidget isLoading>{null}</ShimmerWidget> : <p>{`${name} loaded`}</p>}
      </div>
    );
  }
  function Other() {
    return <h1>Other</h1>;
  }
  function Shop() {
    const navigator = useNavigator();
    useEffect(() => {
      navigator.drawAhead(<Product name="Template" />);
      return () => navigator.drawAhead(null);
    }, [navigator]);
    return (
      <div>
        <h1>Shop</h1>
        <button onClick={() => navigator.push(<Product name="Boots" />, { duration: 500 })}>open boots</button>
        <button onClick={() => navigator.push(<Other />, { duration: 500 })}>open other</button>
      </div>
    );
  }
  // Headings by their text, hidden ones too.
  const drawnHeading = (name: string) => [...document.querySelectorAll('h1')].find((h) => h.textContent === name) ?? null;
  const idle = () => act(() => vi.advanceTimersByTimeAsync(100));

  it('waits hidden, silent and unstarted; a push of its kind takes over the drawing with its own props and starts the wait then', async () => {
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderScreen(<Shop />);
    await idle();
    const layer = drawnHeading('Template')?.closest('[data-drawn-ahead]');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    // Not loading for anyone yet: no "Loading" on the page, and its one-second wait has not begun.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.queryByText('Template loaded')).not.toBeInTheDocument();

    await u.click(screen.getByRole('button', { name: 'open boots' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    const heading = screen.getByRole('heading', { name: 'Boots' });
    expect(heading.closest('[data-entry]')).toBe(layer);
    expect(layer).not.toHaveAttribute('inert');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(900));
    expect(screen.queryByText('Boots loaded')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Boots loaded')).toBeInTheDocument();
    // Only one product page: the drawing was taken, and the next one waits until the shop is on top again.
    expect(drawnHeading('Template')).not.toBeInTheDocument();
  });

  it('is forgotten once another kind of screen has slid in, and drawn again when its asker is back on top', async () => {
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderScreen(<Shop />);
    await idle();
    await u.click(screen.getByRole('button', { name: 'open other' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByRole('heading', { name: 'Other' })).toBeInTheDocument();
    expect(drawnHeading('Template')).not.toBeInTheDocument();

    act(() => window.history.back());
    await act(() => vi.advanceTimersByTimeAsync(400));
    await idle();
    expect(drawnHeading('Template')).toBeInTheDocument();
  });

  it('a second quick tap before the drawn screen has reached the page pushes nothing', async () => {
    renderScreen(<Shop />);
    await idle();
    const open = screen.getByRole('button', { name: 'open boots' });
    act(() => {
      open.click();
      open.click();
    });
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect([...document.querySelectorAll('h1')].filter((h) => h.textContent === 'Boots')).toHaveLength(1);
  });
});

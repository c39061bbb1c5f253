/*
 * Tests the stack of screens from the outside: which movement a screen gets, where focus and page
 * title go, how later parts and placeholders are drawn during a slide, and when the stack settles
 * afterwards. The first group calls the slide plan directly with made-up entries; the rest render
 * small screens that push further ones, then move a fake clock by frames or past the whole slide.
 * The last group also replaces the animate function, so a test can inspect a slide and end it by
 * hand.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useFakeClock, restoreAnimations } from '../test/fakes';
import { renderScreen, tapThrough } from '../test/renderScreen';
import { Counter } from '../test/stackFixtures';
import { ShimmerBox, ShimmerWidget } from '../Widgets/shimmers';
import { slideStartTime } from './controller';
import { useScreenDelay } from './delays';
import { DrawnLater } from './drawnLater';
import { useNavigator } from './navigator';
import { slidePlan } from './slide';
import { makeEntry, type Entry } from './stack';

/**
 * By default a settled screen: entered and not closing. Each case overrides just the field that
 * sets it moving.
 */
const screenEntry = (partial: Partial<Entry>) => makeEntry({ kind: 'screen', element: null, entered: true, ...partial });
/**
 * A plan may leave a keyframe out, and a missing one counts as no movement.
 */
const stillInPlace = (frame: Keyframe | undefined) => frame === undefined || frame.transform === 'translateX(0)';

/**
 * A screen under its heading `name`, whose button pushes the next one (`name+`, in 500 ms), drawing `body`
 * below them; `seeNavigator` gets its navigator as it draws.
 */
function pushingScreen(body: (name: string) => ReactNode, seeNavigator?: (navigator: ReturnType<typeof useNavigator>) => void) {
  // Each push adds a plus sign to the name, so 'A' opens 'A+', and texts built from the name tell
  // the screens on the stack apart.
  function Pushing({ name }: { name: string }) {
    const navigator = useNavigator();
    seeNavigator?.(navigator);
    return (
      <div>
        <h1>{name}</h1>
        <button onClick={() => navigator.push(<Pushing name={`${name}+`} />, { duration: 500 })}>{`${name} push`}</button>
        {body(name)}
      </div>
    );
  }
  return Pushing;
}

describe('how a screen moves', () => {
  it.each([
    ['a closing screen', screenEntry({ closing: 'pop' }), 0],
    ['a closing screen that came in from the side', screenEntry({ closing: 'pop', transition: 'cupertino' }), 0],
    ['a screen giving way to a replacement', screenEntry({ closing: 'replaced' }), 1],
    ['an opening screen', screenEntry({ entered: false }), 1],
  ])('with less motion asked for, %s fades in place instead of sliding', (_case, entry, endOpacity) => {
    const plan = slidePlan(entry, true);
    expect(plan).not.toBeNull();
    // Both ends must stand at translateX(0), so opacity is all that is left to tell the fades
    // apart: leaving screens end at 0, while an opening one and one being replaced end at 1.
    expect(stillInPlace(plan!.from) && stillInPlace(plan!.to)).toBe(true);
    expect(plan!.to.opacity).toBe(endOpacity);
    expect(plan!.duration).toBeLessThanOrEqual(150);
  });

  it.each([
    ['a closing screen', screenEntry({ closing: 'pop' })],
    ['a screen giving way to a replacement', screenEntry({ closing: 'replaced' })],
    ['an opening screen', screenEntry({ entered: false })],
  ])('otherwise %s slides', (_case, entry) => {
    const plan = slidePlan(entry, false)!;
    // It is enough that one end lies off translateX(0): a slide has its other end at rest.
    expect(stillInPlace(plan.from) && stillInPlace(plan.to)).toBe(false);
  });

  it('a settled screen does not move', () => {
    expect(slidePlan(screenEntry({}), true)).toBeNull();
    expect(slidePlan(screenEntry({}), false)).toBeNull();
  });
});

describe('a screen layer', () => {
  useFakeClock();
  // The pauses user-event makes between its steps run on the fake clock; with real waiting they
  // would never end.
  const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // 600 ms outlasts the 500 ms slide of the pushes here and the frame or so that follows it.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

  it('a pushed screen takes the focus to its heading once it has slid in and names the page; closing gives the focus back to the opener', async () => {
    // Only 100 ms pass after the tap, so the checks that follow fall in the middle of the slide.
    const u = await tapThrough(<Counter name="A" />, ['A push'], 100);
    // No frame of the slide moves the focus.
    expect(screen.getByRole('button', { name: 'A push' })).toHaveFocus();
    await settle();
    await act(() => vi.advanceTimersByTimeAsync(1));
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
    // The slide has been over for a while and the heading is still missing. This step takes the
    // clock to about 1600 ms after the tap, past the 1000 ms delay, so focus must have waited for
    // the heading and not just for the end of the slide.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('heading', { name: 'Arrived' })).toHaveFocus();
    // The title follows in the frame after.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(document.title).toBe('Arrived · Vantelo');
  });

  it('a pushed screen draws its later parts one frame after another, in order, saying "Loading" until a part that comes with placeholders is there; the first screen draws them at once', async () => {
    // The second part sits inside the first, so it cannot be drawn before its parent. The third
    // stands beside them and is the one that comes with a loading status.
    const Parts = pushingScreen((name) => (
      <>
        <DrawnLater order={1}>
          <p>{`${name} first part`}</p>
          <DrawnLater order={2}>
            <p>{`${name} second part`}</p>
          </DrawnLater>
        </DrawnLater>
        <DrawnLater order={3} isLoading>
          <p>{`${name} third part`}</p>
        </DrawnLater>
      </>
    ));
    const parts = (name: string) => ['first', 'second', 'third'].filter((part) => screen.queryByText(`${name} ${part} part`));
    // 17 ms is just over one 16 ms frame, so each call lets a single frame run, and its own act
    // puts React's drawing on the page before the next.
    const frame = () => act(() => vi.advanceTimersByTimeAsync(17));
    const u = user();
    const isLoading = () => screen.queryByRole('status', { name: 'Loading' }) !== null;
    renderScreen(<Parts name="A" />);
    expect(parts('A')).toEqual(['first', 'second', 'third']);
    expect(isLoading()).toBe(false);

    await u.click(screen.getByRole('button', { name: 'A push' }));
    expect(screen.getByRole('heading', { name: 'A+' })).toBeInTheDocument();
    // Straight after the tap only the heading and button stand; each frame from here on adds one
    // part.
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

  it('later parts that React draws only after many frames still all come, one held up no longer than several frames', async () => {
    const Parts = pushingScreen((name) =>
      ([1, 2, 3, 4] as const).map((order) => (
        <DrawnLater key={order} order={order}>
          <p>{`${name} part ${order}`}</p>
        </DrawnLater>
      )),
    );
    const u = user();
    renderScreen(<Parts name="A" />);
    await u.click(screen.getByRole('button', { name: 'A push' }));
    // One act for many frames: nothing React draws inside it is on the page before it ends.
    await act(() => vi.advanceTimersByTimeAsync(17 * 40));
    expect(screen.getAllByText(/^A\+ part/).map((part) => part.textContent)).toEqual(['A+ part 1', 'A+ part 2', 'A+ part 3', 'A+ part 4']);
  });

  it('a screen closed before its later parts are all there draws no more of them and leaves no frame asked for', async () => {
    let navigator: ReturnType<typeof useNavigator> | undefined;
    const Parts = pushingScreen(
      (name) => (
        <>
          <DrawnLater order={1}>
            <p>{`${name} first part`}</p>
          </DrawnLater>
          <DrawnLater order={4}>
            <p>{`${name} last part`}</p>
          </DrawnLater>
        </>
      ),
      (seen) => (navigator = seen),
    );
    const u = user();
    renderScreen(<Parts name="A" />);
    await u.click(screen.getByRole('button', { name: 'A push' }));
    await act(() => vi.advanceTimersByTimeAsync(17));
    expect(screen.getByText('A+ first part')).toBeInTheDocument();
    act(() => navigator?.close());
    // Separate acts let React draw between frames. Together with the one before the close, five
    // frames have passed, enough for the part of order 4 to have appeared had the screen stayed
    // open.
    for (let frame = 0; frame < 4; frame += 1) await act(() => vi.advanceTimersByTimeAsync(17));
    expect(screen.queryByText('A+ last part')).not.toBeInTheDocument();
    await settle();
    expect(screen.queryByRole('heading', { name: 'A+' })).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // The fake clock counts pending animation frames as timers too, so zero proves that neither a
    // frame nor a timeout is left behind.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The two flags say whether the placeholders are on a pushed screen, and whether they should
  // sweep while a slide would still be running.
  it.each([
    ['sweep at once on the first screen', false, true],
    ['stand still while a pushed screen slides in', true, false],
  ])('placeholders %s, and sweep once the screen stands', async (_case, isPushed, sweepsAtFirst) => {
    const Placeholders = pushingScreen(() => (
      <ShimmerWidget isLoading>
        <ShimmerBox height={20} />
      </ShimmerWidget>
    ));
    // After a push the screen below may still hold placeholders of its own; the last in the
    // document belongs to the top screen.
    const sweeps = () => [...document.querySelectorAll('[data-placeholder]')].at(-1)?.classList.contains('running');
    const u = user();
    renderScreen(<Placeholders name="A" />);
    if (isPushed) await u.click(screen.getByRole('button', { name: 'A push' }));
    // 68 ms is time enough for the first frames to be drawn, yet early in the 500 ms slide.
    await act(() => vi.advanceTimersByTimeAsync(17 * 4));
    expect(sweeps()).toBe(sweepsAtFirst);
    await settle();
    expect(sweeps()).toBe(true);
  });

  describe('the opening slide', () => {
    // What the test can see of a screen's slide: when it was timed from, how it fills, and its end.
    const slides: Array<{ startTime: number | null; playState: AnimationPlayState; fill?: string; onfinish: (() => void) | null }> = [];
    beforeAll(() => {
      Object.defineProperty(HTMLElement.prototype, 'animate', {
        configurable: true,
        value(this: HTMLElement, _frames: Keyframe[], options: KeyframeAnimationOptions) {
          const slide = {
            startTime: null,
            playState: 'running' as AnimationPlayState,
            fill: options.fill,
            onfinish: null,
            timeline: {},
            cancel() {},
          };
          if (this.hasAttribute('data-entry')) slides.push(slide);
          return slide as unknown as Animation;
        },
      });
      // Vitest runs a function returned from beforeAll as the group's teardown, so the fake does
      // not outlive these tests.
      return () => restoreAnimations();
    });
    // Looks at the first entry in the document, the screen underneath. It is hidden from assistive
    // technology only once the stack has settled, which makes it the sign of settling.
    const isBelowHidden = () => document.querySelector('[data-entry]')?.getAttribute('aria-hidden') === 'true';

    it('is timed from the push, and settles the stack in the frame after it ends', async () => {
      const u = user();
      renderScreen(<Counter name="A" />);
      // Forgets anything recorded while the first screen was drawn, so the first slide in the list
      // is the push.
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
      // Set before the handler is called, in the order a browser does it: an animation is already
      // finished when its finish event comes.
      slide.playState = 'finished';
      act(() => slide.onfinish?.());
      // The slide's last frame is not the one that restyles the stack.
      expect(isBelowHidden()).toBe(false);
      // The single frame after the end is where the restyling of the stack belongs.
      await act(() => vi.advanceTimersByTimeAsync(17));
      expect(isBelowHidden()).toBe(true);
    });

    // The start is the tap's own time, kept between 100 ms before the last frame and the frame
    // itself. With the frame at 1000, a tap at 980 stays 980, one at 700 is raised to 900, and one
    // at 1010 is lowered to 1000.
    it.each<[string, number | undefined, { timeStamp: number } | undefined, number | undefined]>([
      ['a tap handled in the frame after it starts at the tap', 1000, { timeStamp: 980 }, 980],
      ['a tap handled long after it starts no more than 100 ms before the last frame', 1000, { timeStamp: 700 }, 900],
      ['a tap stamped after the last frame starts at that frame', 1000, { timeStamp: 1010 }, 1000],
      ['a push outside a tap starts at the last frame', 1000, undefined, 1000],
      ['without a clock there is no start to set', undefined, { timeStamp: 980 }, undefined],
    ])('starts where it should: %s', (_case, frame, input, start) => {
      expect(slideStartTime(frame, input)).toBe(start);
    });

    it('settles the stack through the backstop where the slide never ends by itself', async () => {
      const u = user();
      renderScreen(<Counter name="A" />);
      slides.length = 0;
      await u.click(screen.getByRole('button', { name: 'A push' }));
      // Nobody calls onfinish here and the fake stays 'running'. At 500 ms, the slide's full
      // length, the stack is still unsettled; a timer must settle it within the next 100 ms.
      await act(() => vi.advanceTimersByTimeAsync(500));
      expect(isBelowHidden()).toBe(false);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(isBelowHidden()).toBe(true);
    });
  });
});

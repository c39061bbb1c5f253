/*
 * Follows a screen that is drawn hidden before anyone opens it, through being taken over by a
 * push, dropped, or drawn again. `Shop` asks for the drawing and pushes screens from its buttons,
 * while the stubbed idle callback decides when the drawing happens. The tests tell a reused
 * drawing from a new one by the identity of its layer element and by a count of renders. All waits
 * run on the fake clock, so the order of idle time, click and slide is exact.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { ShimmerWidget } from '../Widgets/shimmers';
import { useLoadingCycle } from './delays';
import { lazyScreen } from './lazyScreen';
import { useNavigator } from './navigator';

describe('a screen drawn ahead', () => {
  useFakeClock();
  // The browser's idle callback, run on the fake clock (jsdom has none, and without it nothing is drawn ahead).
  beforeEach(() => {
    // Idle work comes 50 ms after it is asked for, and the `timeout` option is ignored.
    vi.stubGlobal('requestIdleCallback', (work: () => void) => window.setTimeout(work, 50));
    vi.stubGlobal('cancelIdleCallback', (id: number) => window.clearTimeout(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  function Product({ name }: { name: string }) {
    // The one-second wait makes visible when the screen was started: "loaded" appears a second
    // after that moment.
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
  let productDrawings = 0;
  // Counts its own renders only. The loading state lives in `Product` beneath it, so the end of
  // the wait redraws `Product` without raising the count.
  function CountedProduct({ name }: { name: string }) {
    productDrawings += 1;
    return <Product name={name} />;
  }
  // A shop that draws its template product ahead; each button pushes one screen.
  function Shop({ ahead = templateAhead, pushes = defaultPushes }: { ahead?: ReactElement; pushes?: Pushes }) {
    const navigator = useNavigator();
    // The effect runs again whenever `ahead` is a different element, so callers pass elements
    // created once, outside the render. The cleanup withdraws the request when the shop goes.
    useEffect(() => {
      navigator.drawAhead(ahead);
      return () => navigator.drawAhead(null);
    }, [navigator, ahead]);
    return (
      <div>
        <h1>Shop</h1>
        {Object.entries(pushes).map(([label, next]) => (
          <button key={label} onClick={() => navigator.push(next(), { duration: 500 })}>
            {label}
          </button>
        ))}
      </div>
    );
  }
  type Pushes = Readonly<Record<string, () => ReactElement>>;
  // Each push builds a new element, so reuse has to come from comparing component and props, not
  // from finding the same object.
  const defaultPushes: Pushes = { 'open boots': () => <Product name="Boots" />, 'open other': () => <Other /> };
  const templateAhead = <Product name="Template" />;
  const countedAhead = <CountedProduct name="Template" />;
  const countedPushes: Pushes = { 'open template': () => <CountedProduct name="Template" /> };
  // The shop's screens come with code of their own, loaded apart, inside a wrapper of the stack's.
  const LazyCountedProduct = lazyScreen(() => Promise.resolve(CountedProduct));
  const lazyCountedAhead = <LazyCountedProduct name="Template" />;
  const lazyCountedPushes: Pushes = { 'open template': () => <LazyCountedProduct name="Template" /> };
  // Headings by their text, hidden ones too.
  const drawnHeading = (name: string) => [...document.querySelectorAll('h1')].find((h) => h.textContent === name) ?? null;
  // Twice the 50 ms of the idle stub, so a requested drawing is on the page afterwards.
  const idle = () => act(() => vi.advanceTimersByTimeAsync(100));

  it('waits hidden, silent and unstarted; a push of its kind takes over the drawing with its own props and starts the wait then', async () => {
    const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderScreen(<Shop />);
    await idle();
    // This element is kept to compare after the push: the same node must then be the open screen's
    // layer.
    const layer = drawnHeading('Template')?.closest('[data-drawn-ahead]');
    expect(layer).toHaveAttribute('inert');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    // Not loading for anyone yet: no "Loading" on the page, and its one-second wait has not begun.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Three seconds have passed, three times the screen's wait, so a wait begun while hidden would
    // have ended by now.
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    expect(screen.queryByText('Template loaded')).not.toBeInTheDocument();

    await u.click(screen.getByRole('button', { name: 'open boots' }));
    // Moves no time forward, but lets the takeover, which runs as a transition, reach the page
    // before the checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const heading = screen.getByRole('heading', { name: 'Boots' });
    // The same node shows that the drawn layer moved into the stack, though its props changed from
    // "Template" to "Boots".
    expect(heading.closest('[data-entry]')).toBe(layer);
    expect(layer).not.toHaveAttribute('inert');
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    // 900 ms after the push is still loading and 1000 ms is loaded, so the wait is counted from
    // the push and not from the earlier drawing.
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
    // Outlasts the 500 ms slide. The drawing is dropped only once the stack is at rest with
    // another screen on top, so a shorter wait could still find it.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByRole('heading', { name: 'Other' })).toBeInTheDocument();
    expect(drawnHeading('Template')).not.toBeInTheDocument();

    act(() => window.history.back());
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Back on top, the shop has to wait for a new idle callback before its screen is drawn again.
    await idle();
    expect(drawnHeading('Template')).toBeInTheDocument();
  });

  it.each([
    ['its code in the page', countedAhead, countedPushes],
    ['its code loaded apart', lazyCountedAhead, lazyCountedPushes],
  ])(
    'a push of exactly the screen drawn (same props, %s) opens that drawing without drawing the screen again',
    async (_, ahead, pushes) => {
      const u = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      renderScreen(<Shop ahead={ahead} pushes={pushes} />);
      await idle();
      const layer = drawnHeading('Template')?.closest('[data-drawn-ahead]');
      // Read after the idle drawing, so that the render which made it is already counted.
      const drawingsBefore = productDrawings;
      await u.click(screen.getByRole('button', { name: 'open template' }));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByRole('heading', { name: 'Template' }).closest('[data-entry]')).toBe(layer);
      expect(layer).not.toHaveAttribute('inert');
      // With equal props the stack receives the very element already drawn, so React has no reason
      // to render the component again.
      expect(productDrawings).toBe(drawingsBefore);
      // Told it is open, it starts its wait then.
      expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    },
  );

  it('a second quick tap before the drawn screen has reached the page pushes nothing', async () => {
    renderScreen(<Shop />);
    await idle();
    const open = screen.getByRole('button', { name: 'open boots' });
    // Both clicks happen in one `act` with no time passing between them, so the second comes while
    // the first push is still pending.
    act(() => {
      open.click();
      open.click();
    });
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Searches hidden headings too, so a second "Boots" screen would be found even if it lay
    // beneath the first.
    expect([...document.querySelectorAll('h1')].filter((h) => h.textContent === 'Boots')).toHaveLength(1);
  });
});

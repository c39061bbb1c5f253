/*
 * Opens lazily loaded screens whose code fails, is gone from the server or is still on its way,
 * and checks what stands in their place. The loader decides whether the code arrives, while the
 * stubbed `fetch` decides how `LoadBoundary` explains a failure: an answer of 200 leads to the
 * retry message, 404 to the reload message. Most cases open the screen from a button on an opener,
 * so a stack layer lies below it. The last group holds the loader's promise open to look at the
 * loading frame.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopScreen } from '../screens';
import { useFakeNetwork } from '../test/fakes';
import { renderScreen } from '../test/renderScreen';
import { FailedScreenBackContext, lazyScreen } from './lazyScreen';
import { useNavigator } from './navigator';

/** A screen whose code fails to arrive the first time and loads the second. */
function flakyScreen() {
  // Only the first call rejects. `preloadableLazy` forgets a rejected load and makes a new lazy
  // component, so the next drawing calls this mock again and gets the heading.
  const load = vi
    .fn<() => Promise<() => React.JSX.Element>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <h1>Sign Up</h1>);
  return { Screen: lazyScreen(load), load };
}

function OpenerScreen({ Screen }: { Screen: (props: object) => React.JSX.Element }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push(<Screen />)}>open</button>;
}

/** Opens the screen over the opener and waits for the message standing in its place. */
async function openUntilAlert(Screen: (props: object) => React.JSX.Element) {
  renderScreen(<OpenerScreen Screen={Screen} />);
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'open' }));
  // The alert comes late: the load has to reject first, and then the boundary draws an empty div
  // without a role until `classifyLoadFailure` answers. Hence the wait of up to 4 seconds.
  return { user, alert: await screen.findByRole('alert', {}, { timeout: 4000 }) };
}

describe('a screen whose code fails to load', () => {
  // `LoadFailed` retries on a reported state other than "none", so starting at "none" leaves the
  // message standing until a test taps a button or emits a new state.
  const network = useFakeNetwork('none');
  // React reports the caught failure; it is expected here.
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The server is asked whether the file is still there: here it is, so the network is to blame.
  beforeEach(() =>
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(null, { status: 200, headers: { 'content-type': 'text/javascript' } }))),
    ),
  );
  afterEach(() => vi.unstubAllGlobals());

  it('shows a message with "Try again" in its place, and loads when tapped', async () => {
    quiet();
    const { Screen } = flakyScreen();
    const { user, alert } = await openUntilAlert(Screen);
    expect(alert).toHaveTextContent('could not be loaded');
    // The tap raises the attempt number that keys `LoadBoundary`, so the boundary mounts anew and
    // draws the fresh lazy component that the failure swapped in.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Sign Up' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('tries again by itself when the network comes back', async () => {
    quiet();
    const { Screen, load } = flakyScreen();
    await openUntilAlert(Screen);
    // The message listens for the network from its effect, which may run just after it is drawn.
    await act(async () => undefined);
    act(() => network.emit('wifi'));
    expect(await screen.findByRole('heading', { name: 'Sign Up' }, { timeout: 4000 })).toBeInTheDocument();
    // One rejected call and one that succeeded: the network's return starts a single new load.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('"Back" closes the failed screen and the one below keeps working', async () => {
    quiet();
    const { Screen } = flakyScreen();
    const { user } = await openUntilAlert(Screen);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    // The same `Screen` is pushed a second time. The earlier failure must not stick to it, so this
    // opening calls the loader again and succeeds.
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByRole('heading', { name: 'Sign Up' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('a failed first screen, with nothing below to go back to, offers only "Try again"', async () => {
    quiet();
    const { Screen } = flakyScreen();
    // Drawn as the first screen, it finds no back action in `FailedScreenBackContext`, and
    // `LoadFailed` leaves the button out when `onBack` is undefined.
    renderScreen(<Screen />);
    await screen.findByRole('alert', {}, { timeout: 4000 });
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Sign Up' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('a failed screen shown inside another (a tab) takes that one\'s "Back" and leaves the stack alone', async () => {
    quiet();
    const { Screen } = flakyScreen();
    const backToPreviousTab = vi.fn();
    function Shell() {
      return (
        <main>
          <h1>Shell</h1>
          <FailedScreenBackContext.Provider value={backToPreviousTab}>
            <Screen />
          </FailedScreenBackContext.Provider>
        </main>
      );
    }
    // `Shell` is pushed as the stack's screen, but its own provider is nearer to the failed one
    // than anything the stack layer supplies, so its callback wins.
    const { user } = await openUntilAlert(Shell);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(backToPreviousTab).toHaveBeenCalledTimes(1);
    // The heading belongs to the pushed screen, so finding it shows that "Back" did not close that
    // layer.
    expect(screen.getByRole('heading', { name: 'Shell' })).toBeInTheDocument();
  });
});

describe('a screen of a version the server no longer has', () => {
  useFakeNetwork('wifi');
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(null, { status: 404 }))),
    );
  });
  afterEach(() => {
    // Two cleanups are needed: this one puts back the stubbed `fetch`, the next one the spies on
    // `console.error` and `window.location`.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('says the app was updated and offers only a reload, which loads the page anew', async () => {
    const reload = vi.fn();
    // The getter hands out a copy of the location with `reload` swapped for a mock, so the
    // button's call is counted and the test page stays put.
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, reload });
    // The message names a script file, and the stubbed server answers 404 for it, which is what
    // turns the failure into "updated" rather than "network".
    const Screen = lazyScreen<object>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/review_screen-Cc5Wv4j7.js')),
    );
    const { user, alert } = await openUntilAlert(Screen);
    expect(alert).toHaveTextContent('Vantelo has been updated. Reload to open the new version.');
    expect(alert).not.toHaveTextContent(/connection/i);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Reload' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose code is on its way', () => {
  it('shows its frame and says "Loading" once in the frame of the tap, then the screen, which says it no more', async () => {
    // Assigned when the loader runs, which is at the screen's first drawing, so it may be called
    // only after the tap.
    let arrive!: (component: () => React.JSX.Element) => void;
    const Screen = shopScreen<object>(() => new Promise((resolve) => (arrive = resolve)));
    renderScreen(<OpenerScreen Screen={Screen} />);
    // A plain DOM click inside a synchronous `act` leaves no wait between the tap and the checks,
    // so they see the first thing drawn.
    act(() => screen.getByRole('button', { name: 'open' }).click());
    const frame = document.querySelector('[data-loading-frame]');
    expect(frame).toBeInTheDocument();
    // Other elements may carry the status role, so only those reading exactly "Loading" are
    // counted. Two would mean that it is announced twice.
    expect(screen.getAllByRole('status').filter((status) => status.textContent === 'Loading')).toHaveLength(1);
    // Resolving the load inside an async `act` lets the promise callbacks and the redraw they
    // cause run before the next check.
    await act(async () => arrive(() => <h1>Reviews</h1>));
    expect(await screen.findByRole('heading', { name: 'Reviews' })).toBeInTheDocument();
    expect(document.querySelector('[data-loading-frame]')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('status').filter((status) => status.textContent === 'Loading')).toHaveLength(0);
  });
});

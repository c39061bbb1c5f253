import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/renderScreen';
import userEvent from '@testing-library/user-event';
import { useFakeNetwork } from '../test/fakes';
import { FailedScreenBackContext, lazyScreen } from './lazyScreen';
import { useNavigator } from './navigator';

/** A screen whose code fails to arrive the first time and loads the second. */
function flakyScreen() {
  const load = vi
    .fn<() => Promise<() => React.JSX.Element>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(() => <h1>Sign Up</h1>);
  return { Screen: lazyScreen(load), load };
}

function Opener({ Screen }: { Screen: (props: object) => React.JSX.Element }) {
  const navigator = useNavigator();
  return <button onClick={() => navigator.push(<Screen />)}>open</button>;
}

describe('a screen whose code fails to load', () => {
  const network = useFakeNetwork('none');
  // React reports the caught failure; it is expected here.
  const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => undefined);

  it('shows a message with "Try again" in its place, and loads when tapped', async () => {
    quiet();
    const { Screen } = flakyScreen();
    renderScreen(<Opener Screen={Screen} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByRole('alert', {}, { timeout: 4000 })).toHaveTextContent('could not be loaded');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Sign Up' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('tries again by itself when the network comes back', async () => {
    quiet();
    const { Screen, load } = flakyScreen();
    renderScreen(<Opener Screen={Screen} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('alert', {}, { timeout: 4000 });
    // The message listens for the network from its effect, which may run just after it is drawn.
    await act(async () => undefined);
    act(() => network.emit('wifi'));
    expect(await screen.findByRole('heading', { name: 'Sign Up' }, { timeout: 4000 })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('"Back" closes the failed screen and the one below keeps working', async () => {
    quiet();
    const { Screen } = flakyScreen();
    renderScreen(<Opener Screen={Screen} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('alert', {}, { timeout: 4000 });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(await screen.findByRole('heading', { name: 'Sign Up' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('a failed first screen, with nothing below to go back to, offers only "Try again"', async () => {
    quiet();
    const { Screen } = flakyScreen();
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
    renderScreen(<Opener Screen={Shell} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open' }));
    await screen.findByRole('alert', {}, { timeout: 4000 });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(backToPreviousTab).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'Shell' })).toBeInTheDocument();
  });
});

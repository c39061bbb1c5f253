/*
 * Tests the shell with its real dashboard, a fake network source and stub routes. A test renders
 * the shell, moves the fake clock past loading or a transition, and then taps a tab or emits a
 * network state. The emitted state reaches the shell through its subscription, and the tests check
 * the message, the vibration and which screen was replaced. The fake network and the offline count
 * are shared by all tests, so they are reset before each one.
 */
import { act, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setNetworkSource } from '../core/network';
import { routeNames, type RouteName } from '../core/routeNames';
import { useFakeClockAndVibration, advance as step, createFakeNetwork } from '../test/fakes';
import { placeholders } from '../test/placeholders';
import { renderWithUser, stubRoutes } from '../test/renderScreen';
import { MainHomeScreen } from './main_home';

describe('main shell', () => {
  const network = createFakeNetwork('wifi');
  const vibrate = useFakeClockAndVibration();
  let offlineScreens = 0;

  // Each offline screen says which one it is, so a replacement by a second one shows.
  const routes = () => {
    // Copied so that the override below leaves the table from stubRoutes as it was.
    const table: Record<RouteName, () => ReactNode> = { ...stubRoutes(<MainHomeScreen />) };
    // The number goes up each time this function runs, so a repeated render would raise it too.
    // Expecting "offline screen 1" therefore also says that it ran just once.
    table[routeNames.noInternet] = () => <p>{`offline screen ${++offlineScreens}`}</p>;
    return table;
  };

  // The source must be in place before a test renders, because the shell subscribes in an effect
  // when it mounts.
  beforeEach(() => {
    network.set('wifi');
    setNetworkSource(network);
    offlineScreens = 0;
  });
  afterEach(() => {
    setNetworkSource(null);
  });

  const setup = () => renderWithUser(<MainHomeScreen />, routes());
  // A function, so each call looks the bar up afresh, and tab queries stay inside it.
  const bar = () => within(screen.getByRole('navigation', { name: 'Main' }));

  it('starts on Home with its icon in the accent colour and the other four in #515C6F', () => {
    setup();
    const tabs = bar().getAllByRole('tab');
    expect(tabs.map((t) => t.textContent)).toEqual(['Home', 'Favorite', 'Cart', 'Profile', 'Orders']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // The tint is the inline background colour of the icon's aria-hidden span.
    const tints = tabs.map((t) => (t.querySelector('span[aria-hidden]') as HTMLElement).style.backgroundColor);
    const grey = 'var(--tab-icon)';
    expect(tints).toEqual(['var(--primary-text)', grey, grey, grey, grey]);
    // The icons name only the variable, so its value is checked on the root element: hex 51, 5C
    // and 6F are 81, 92 and 111.
    expect(document.documentElement.style.getPropertyValue('--tab-icon')).toBe('rgba(81, 92, 111, 1)'); // #515C6F
  });

  it('another tab ends the dashboard, coming back starts it afresh, reselecting keeps it', async () => {
    const user = setup();
    expect(placeholders().length).toBeGreaterThan(0);
    await step(1000);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();

    await user.click(bar().getByRole('tab', { name: 'Cart' }));
    expect(screen.getByRole('heading', { level: 1, name: /cart/i })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Main Home' })).not.toBeInTheDocument();

    // The shell keys its body by tab index, so going 0, 2, 0 mounts a new dashboard, and its
    // loading second runs again.
    await user.click(bar().getByRole('tab', { name: 'Home' }));
    expect(placeholders().length).toBeGreaterThan(0);
    await step(1000);
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();

    // Tapping the selected tab returns early in the shell, the key stays 0 and the loaded cards
    // remain.
    await user.click(bar().getByRole('tab', { name: 'Home' }));
    expect(screen.queryByRole('status', { name: 'Loading' })).not.toBeInTheDocument();
    // Two, because Top Sales and Recent View share their cards; "Adidas Run Grey" does not match
    // the pattern.
    expect(screen.getAllByRole('button', { name: /Adidas Grey/ })).toHaveLength(2);
  });

  it('losing the network says so with vibration and replaces the shell by the offline screen', async () => {
    setup();
    // Emitting calls the shell's listener directly, outside any React event, so act is needed to
    // apply the updates.
    act(() => network.emit('none'));
    expect(await screen.findByText('No Internet Connect !!!')).toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledWith(100);
    await step(500);
    expect(screen.getByText('offline screen 1')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Main Home' })).not.toBeInTheDocument();
    // The replaced shell has ended its watch.
    expect(network.listenerCount()).toBe(0);
  });

  it('losing the network on a product page replaces that page; the shell stays below with its watch', async () => {
    const user = setup();
    await step(1000);
    // Two cards match; the first is enough to put a product page above the shell.
    await user.click(screen.getAllByRole('button', { name: /Adidas Grey/ })[0]);
    await step(600);
    expect(screen.getByRole('heading', { name: 'Summer Sale' })).toBeInTheDocument();

    act(() => network.emit('none'));
    await step(500);
    expect(screen.getByText('offline screen 1')).toBeInTheDocument();
    expect(screen.queryByText('Summer Sale')).not.toBeInTheDocument();
    // Looked up by text, as a role query would skip the heading if the covered shell were hidden
    // from the accessibility tree.
    expect(screen.getByText('Main Home')).toBeInTheDocument();
    // The shell is still mounted, so its effect has not been cleaned up and its one subscription
    // remains.
    expect(network.listenerCount()).toBe(1);
  });

  it('Wi-Fi switching to mobile data shows nothing', async () => {
    setup();
    act(() => network.emit('mobile'));
    // Gives a wrongly started replacement time to appear before the checks that nothing did.
    await step(500);
    expect(screen.queryByText('No Internet Connect !!!')).not.toBeInTheDocument();
    expect(screen.queryByText(/offline screen/)).not.toBeInTheDocument();
    expect(vibrate).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Main Home' })).toBeInTheDocument();
  });

  it('two losses in a row show two bars and a second offline screen replaces the first', async () => {
    setup();
    // Both losses fall in one act, and the shell's listener handles each in full: a bar, a
    // vibration and a replacement.
    act(() => {
      network.emit('none');
      network.emit('none');
    });
    expect(await screen.findAllByText('No Internet Connect !!!')).toHaveLength(2);
    expect(vibrate).toHaveBeenCalledTimes(2);
    await step(500);
    expect(screen.getByText('offline screen 2')).toBeInTheDocument();
    expect(screen.queryByText('offline screen 1')).not.toBeInTheDocument();
  });
});

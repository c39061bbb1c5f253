import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll } from 'vitest';
import type { RouteTable } from '../core/navigator';
import { routeNames, type RouteName } from '../core/routeNames';
import { MyApp } from '../main';
import { advance, useFakeClockAndVibration, userWithFakeTimers } from './fakes';

/** Named routes as stubs that say which route was opened. */
export function stubRoutes(first: ReactNode): RouteTable {
  const routes = {} as Record<RouteName, () => ReactNode>;
  for (const name of Object.values(routeNames)) routes[name] = () => <p>route {name}</p>;
  routes[routeNames.splash] = () => first;
  return routes;
}

/** Renders a screen as the first screen of the app, with navigator, theme and message bars. */
export function renderScreen(element: ReactNode, routes: RouteTable = stubRoutes(element)) {
  return render(<MyApp routes={routes} />);
}

/** Renders a first screen and gives a user whose pauses move the fake clock. */
export function renderWithUser(element: ReactNode, routes?: RouteTable) {
  renderScreen(element, routes);
  return userWithFakeTimers();
}

/** As `renderWithUser`, once the animation features have finished loading inside act. */
export async function renderSettled(element: ReactNode, routes?: RouteTable) {
  const user = renderWithUser(element, routes);
  await advance(0);
  return user;
}

/**
 * Renders the first screen, then taps the named buttons in turn, each opening the next screen; `settle`
 * ms after each tap let its slide end.
 */
export async function tapThrough(first: ReactNode, buttons: readonly string[], settle?: number) {
  const user = renderWithUser(first);
  for (const name of buttons) {
    await user.click(screen.getByRole('button', { name }));
    if (settle !== undefined) await advance(settle);
  }
  return user;
}

/**
 * For every test of the calling suite: the fake clock and vibration, and the code `preload` brings in
 * ready beforehand. `setup()` renders the screen as the first one and gives a user.
 */
export function useScreenTests(screenUnderTest: ReactNode, preload?: () => Promise<unknown>) {
  const vibrate = useFakeClockAndVibration();
  if (preload) beforeAll(preload);
  return { vibrate, setup: () => renderWithUser(screenUnderTest) };
}

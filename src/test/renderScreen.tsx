import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { RouteTable } from '../core/navigator';
import { routeNames, type RouteName } from '../core/routeNames';
import { MyApp } from '../main';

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

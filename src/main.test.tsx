/*
 * Renders the whole app with routes of the test's own and checks how theme codes reach the
 * settings, the CSS variables and the system bars, which caught errors are reported, and that
 * prefetched screens open without a loading frame. Settings and document root are shared by all
 * the tests, so the settings are put back after each one. Importing ./main also runs its main(),
 * which returns at once while the page has no element with the id root.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useMyApp } from './core/appState';
import { useNavigator } from './core/navigator';
import { routeNames, type RouteName } from './core/routeNames';
import { getThemeSettings, updateThemeSettings } from './core/settings';
import { buildRoutes, MyApp, prefetchWhileSplashShows, reportCaughtError } from './main';
import { stubRoutes } from './test/renderScreen';

/**
 * Read as the module loads, before a test has changed anything.
 */
const startSettings = getThemeSettings();
afterEach(() => {
  // The app leaves first, so putting the theme back redraws nothing outside the test.
  cleanup();
  updateThemeSettings(startSettings);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Offers one button for each theme code and passes the state from the app's context to
 * MyApp.setCustomeTheme, so a click takes the whole way through context, settings and redraw.
 */
function ThemeProbe() {
  const app = useMyApp();
  return (
    <div>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((code) => (
        <button key={code} onClick={() => MyApp.setCustomeTheme(app, code)}>{`code ${code}`}</button>
      ))}
    </div>
  );
}

const css = (name: string) => document.documentElement.style.getPropertyValue(name);

describe('MyApp.setCustomeTheme', () => {
  // Codes 0 to 5 set colours only and 6 and 7 brightness only, so the last two rows expect the
  // colour of the starting settings: #65dacc, which is 101, 218, 204 in decimal.
  it.each([
    [0, { colorsIndex: 0, primaryColorString: '#65dacc', isLightTheme: true }, 'rgba(101, 218, 204, 1)'],
    [1, { colorsIndex: 1, primaryColorString: '#32a852', isLightTheme: true }, 'rgba(50, 168, 82, 1)'],
    [2, { colorsIndex: 2, primaryColorString: '#e6230e', isLightTheme: true }, 'rgba(230, 35, 14, 1)'],
    [3, { colorsIndex: 3, primaryColorString: '#760ee6', isLightTheme: true }, 'rgba(118, 14, 230, 1)'],
    [4, { colorsIndex: 4, primaryColorString: '#008080', isLightTheme: true }, 'rgba(0, 128, 128, 1)'],
    [5, { colorsIndex: 5, primaryColorString: '#4FBE9F', isLightTheme: true }, 'rgba(79, 190, 159, 1)'],
    [6, { colorsIndex: 0, primaryColorString: '#65dacc', isLightTheme: true }, 'rgba(101, 218, 204, 1)'],
    [7, { colorsIndex: 0, primaryColorString: '#65dacc', isLightTheme: false }, 'rgba(101, 218, 204, 1)'],
  ])('code %i sets the settings and recolours the app', (code, expected, primary) => {
    render(<MyApp routes={stubRoutes(<ThemeProbe />)} />);
    // Set after the first render, so it records only the writes that the click causes.
    const themeWrites = vi.spyOn(document.documentElement.style, 'setProperty');
    act(() => screen.getByRole('button', { name: `code ${code}` }).click());
    expect(getThemeSettings()).toMatchObject({ ...expected, secondaryColorString: expected.primaryColorString });
    expect(css('--primary')).toBe(primary);
    expect(document.documentElement.dataset.theme).toBe(expected.isLightTheme ? 'light' : 'dark');
    // Codes equal to the current setting still rebuild the app.
    expect(themeWrites).toHaveBeenCalledWith('--primary', primary);
  });

  it('restyles the system bars 1 ms after the rebuild', () => {
    // Has to come before the render, which starts the 1 ms timer for the first styling.
    vi.useFakeTimers();
    render(<MyApp routes={stubRoutes(<ThemeProbe />)} />);
    // Lets the first styling run while the page has no metas, so what they hold later can only
    // come from the click.
    act(() => vi.advanceTimersByTime(1));
    expect(document.querySelector('meta[name="color-scheme"]')).toBeNull();
    document.head.insertAdjacentHTML('beforeend', '<meta name="color-scheme" content="light"><meta name="theme-color" content="#fff">');
    act(() => screen.getByRole('button', { name: 'code 7' }).click());
    // The settings have changed by now, but the timer for the bars has not fired yet.
    expect(document.documentElement.style.colorScheme).toBe('light');
    // Advancing without awaiting is enough: styleSystemBars writes the colour scheme and both
    // metas before its first await.
    act(() => vi.advanceTimersByTime(1));
    expect(document.documentElement.style.colorScheme).toBe('dark');
    expect(document.querySelector('meta[name="color-scheme"]')?.getAttribute('content')).toBe('dark');
    // The surface colour of the dark theme, which MyApp passes on as the background.
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('rgba(18, 18, 18, 1)');
  });
});

describe('a piece of the app that failed to draw', () => {
  it.each([
    [
      'a failed download of its code, handled in place',
      new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/x-AAAAAAAA.js'),
      0,
    ],
    ['a failed download of its styles', new Error('Unable to preload CSS for http://localhost/assets/x-AAAAAAAA.css'), 0],
    ['a fault of the app', new TypeError("Cannot read properties of undefined (reading 'name')"), 1],
  ])('%s is reported on the console %i times', (_case, error, times) => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    reportCaughtError(error, { componentStack: '\n    at Screen' });
    expect(report).toHaveBeenCalledTimes(times);
    if (times > 0) expect(report).toHaveBeenCalledWith(error, '\n    at Screen');
  });
});

describe('the named routes', () => {
  // Drawn in place of the splash, so the click replaces the first screen of the stack by the route
  // under test.
  function ReplaceBy({ route }: { route: RouteName }) {
    const navigator = useNavigator();
    return <button onClick={() => navigator.replaceByRouteName(route)}>open</button>;
  }

  // Their screens come with the registry of screens, after the first download: fetched while the splash
  // shows, they are there in the frame of the replace.
  it.each([
    [routeNames.login, () => screen.getByLabelText('Phone Number')],
    [routeNames.welcome, () => screen.getByRole('button', { name: 'Start shopping' })],
    [routeNames.noInternet, () => screen.getByRole('heading', { name: 'Connection Failed' })],
  ])('%s, fetched while the splash shows, opens its screen with no loading frame', async (route, shown) => {
    vi.useFakeTimers();
    prefetchWhileSplashShows();
    // The async form also lets promises settle between timers; the registry import and the
    // screen's own code after it need that.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The splash entry comes after the spread, so it wins over the one from buildRoutes.
    render(<MyApp routes={{ ...buildRoutes(), [routeNames.splash]: () => <ReplaceBy route={route} /> }} />);
    // Nothing is awaited between this click and the checks, so a screen still waiting for its code
    // would show its loading frame here.
    act(() => screen.getByRole('button', { name: 'open' }).click());
    expect(document.querySelector('[data-loading-frame]')).toBeNull();
    expect(shown()).toBeInTheDocument();
  });
});

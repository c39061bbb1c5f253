import { startTransition, StrictMode, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { pwaInfo } from 'virtual:pwa-info';
import './styles/global.css';
import { loadMessageBars, messageBarsIfLoaded } from './Constance/messageBarLibrary';
import { AppTheme } from './Constance/theme';
import { MyAppContext, type MyAppState } from './core/appState';
import { MESSAGE_BAR_CLEARANCE, watchMessageBarClearance } from './core/bottomObstacles';
import { isLoadFailure } from './core/loadFailure';
import { NavigatorHost, type RouteTable } from './core/navigator';
import { afterFirstScreen, isNativePlatform } from './core/platform';
import { routeNames } from './core/routeNames';
import { accentColors, getThemeSettings, updateThemeSettings, useThemeSettings } from './core/settings';
import { styleSystemBars } from './core/systemBarStyle';
import { loadTextFonts } from './core/textFonts';
import { ThemeProvider } from './core/themeProvider';
import { linkWebManifest } from './core/webManifest';
import { prefetchTogetherWhenIdle, prefetchWhenIdle, shopScreen, type FetchedAhead } from './screenCode';
import { SplashScreen } from './Splash/spash_screen';

type ScreenRegistry = typeof import('./screens');
/** The registry of screens, with the list of every screen's files: the splash needs none of it. */
const screenRegistry = (): Promise<ScreenRegistry> => import('./screens');

/** A screen of the registry, fetched ahead: the registry (once), then the screen's own code. */
const fromRegistry = (pick: (screens: ScreenRegistry) => FetchedAhead): FetchedAhead => ({
  preload: () => screenRegistry().then((screens) => pick(screens).preload()),
});

/**
 * A screen of the registry for the route table: drawn at once when the registry and the screen's own code
 * have come (both are fetched while the splash shows), with a screen's loading frame until then.
 */
const registryScreen = (pick: (screens: ScreenRegistry) => ComponentType<object> & Partial<FetchedAhead>) =>
  shopScreen(async () => {
    const screen = pick(await screenRegistry());
    await screen.preload?.();
    return screen;
  });

const LoginScreen = registryScreen((screens) => screens.LoginScreen);
const WelcomeScreen = registryScreen((screens) => screens.WelcomeScreen);
// Its code comes with the registry, so it opens even when the network has just gone.
const NoInternetScreen = registryScreen((screens) => screens.NoInternetScreen);

export function buildRoutes(): RouteTable {
  return {
    [routeNames.splash]: () => <SplashScreen />,
    [routeNames.login]: () => <LoginScreen />,
    [routeNames.welcome]: () => <WelcomeScreen />,
    [routeNames.noInternet]: () => <NoInternetScreen />,
  };
}

/** Applies a theme code to the app-wide settings: 0 to 5 pick an accent colour, 6 light, 7 dark. */
export function applyThemeCode(code: number): void {
  if (code >= 0 && code <= 5) {
    const color = accentColors[code];
    updateThemeSettings({ colorsIndex: code, primaryColorString: color, secondaryColorString: color });
  } else if (code === 6) {
    updateThemeSettings({ isLightTheme: true });
  } else if (code === 7) {
    updateThemeSettings({ isLightTheme: false });
  }
}

const appState: MyAppState = { setCustomeTheme: applyThemeCode };

export function MyApp({ routes: givenRoutes }: { routes?: RouteTable } = {}) {
  const [routes] = useState(() => givenRoutes ?? buildRoutes());
  const settings = useThemeSettings();
  // A new theme object on every root build: each theme change hands a new settings object.
  const theme = useMemo(() => AppTheme.getTheme(settings), [settings]);

  useEffect(() => {
    const timer = window.setTimeout(() => void styleSystemBars(getThemeSettings().isLightTheme, theme.colorScheme.surface), 1);
    return () => window.clearTimeout(timer);
  }, [theme]);

  return (
    <MyAppContext.Provider value={appState}>
      <ThemeProvider theme={theme}>
        <NavigatorHost routes={routes} />
        <MessageBars />
      </ThemeProvider>
    </MyAppContext.Provider>
  );
}

// The height of the top screen's bottom panels comes as a variable on the bars' own box.
const messageBarOffset = { bottom: `calc(16px + var(${MESSAGE_BAR_CLEARANCE}, 0px))` };

/** Message bars stand above the bottom panels of the screen on top (tab bar, "CHECK OUT"). */
function MessageBars() {
  const [library, setLibrary] = useState(messageBarsIfLoaded);
  const bars = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (library) return;
    return afterFirstScreen(() => void loadMessageBars().then(setLibrary, () => undefined));
  }, [library]);
  useEffect(() => watchMessageBarClearance((clearance) => bars.current?.style.setProperty(MESSAGE_BAR_CLEARANCE, `${clearance}px`)), []);
  // The direction given, the library does not read the page's computed style on every redraw.
  return (
    <div ref={bars} className="message-bars">
      {library && (
        <library.Toaster
          position="bottom-center"
          dir="ltr"
          gap={8}
          visibleToasts={4}
          offset={messageBarOffset}
          mobileOffset={messageBarOffset}
        />
      )}
    </div>
  );
}

MyApp.setCustomeTheme = (context: MyAppState | null, code: number) => {
  context?.setCustomeTheme(code);
};

async function registerPlatformServices(): Promise<void> {
  // Its code comes when it is registered, after the first screen: nothing of it is needed before.
  const services: Array<[string, () => Promise<unknown>]> = [
    ['offline cache', () => import('./core/offlineCache').then(({ registerOfflineCache }) => registerOfflineCache())],
  ];
  await Promise.all(
    services.map(([name, register]) =>
      register().catch((error: unknown) => {
        console.debug(`Registering ${name} failed: ${String(error)}. The app may not work as expected.`);
      }),
    ),
  );
}

/**
 * A piece of the app that failed to draw shows its message in place. A failed download of its code is
 * the network's doing, handled there with "Try again" (or "Reload" after an update): nothing to report.
 */
export function reportCaughtError(error: unknown, info: { componentStack?: string }): void {
  if (isLoadFailure(error)) return;
  console.error(error, info.componentStack ?? '');
}

/**
 * While the splash shows, fetches the login screen and the font of its text, the other sign-in screens and
 * the shop's frame (and, with their registry, the offline screen). Nothing can be tapped on the splash, so
 * they come all at once, in well before it hands over even on a slow network, and no push waits for
 * code. The pictures of the welcome collage and of the offline screen, which may open once the network
 * has gone, follow one at a time.
 */
export function prefetchWhileSplashShows(): () => void {
  const stopCode = prefetchTogetherWhenIdle(
    LoginScreen,
    { preload: loadTextFonts },
    NoInternetScreen,
    fromRegistry((screens) => screens.OTPScreen),
    fromRegistry((screens) => screens.ForgotPassword),
    fromRegistry((screens) => screens.SignUpScreen),
    WelcomeScreen,
    fromRegistry((screens) => screens.MainHomeScreen),
  );
  const stopPictures = prefetchWhenIdle({ preload: () => screenRegistry().then((screens) => screens.prefetchSignInPictures()) });
  return () => {
    stopCode();
    stopPictures();
  };
}

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // The manifest and the offline cache wait until the first screen is up, so their downloads never delay it.
  // The web-app plugin says where the manifest is (the dev server has none).
  // Inside the phone apps the code comes with the app itself: a worker would only keep an old version's
  // files after an update of the app, so the offline cache is a web thing.
  if (!isNativePlatform()) {
    afterFirstScreen(() => {
      if (pwaInfo) linkWebManifest(pwaInfo.webManifest.href);
      void registerPlatformServices();
    });
  }
  try {
    // No orientation restriction: follow whatever the device allows.
    screen.orientation?.unlock?.();
  } catch {
    // Not supported outside full screen on some browsers.
  }
  // The page shows its own splash meanwhile, so the app's first render need not be one long task: as a
  // transition it yields to the browser every few milliseconds.
  const root = createRoot(container, { onCaughtError: reportCaughtError });
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
  prefetchWhileSplashShows();
}

void main();

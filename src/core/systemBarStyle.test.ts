/*
 * Calls styleSystemBars as it would run on each platform and checks both what it writes to the
 * page and what it asks of the two bar plugins. The platform is faked through the global Capacitor
 * object, which has to be set before the call. The plugin stubs are shared by all the tests, so
 * their recorded calls are cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { styleSystemBars } from './systemBarStyle';

/**
 * Made through vi.hoisted, so the stubs exist before the vi.mock factories below, which vitest
 * lifts above the imports, can read them.
 */
const statusBar = vi.hoisted(() => ({
  setStyle: vi.fn(async () => undefined),
  setOverlaysWebView: vi.fn(async () => undefined),
  setBackgroundColor: vi.fn(async () => undefined),
}));
const navigationBar = vi.hoisted(() => ({ setNavigationBarColor: vi.fn(async () => undefined) }));

vi.mock('@capacitor/status-bar', () => ({ StatusBar: statusBar, Style: { Light: 'LIGHT', Dark: 'DARK' } }));
vi.mock('@capgo/capacitor-navigation-bar', () => ({ NavigationBar: navigationBar }));

function runIn(platform: 'web' | 'android' | 'ios') {
  (globalThis as { Capacitor?: unknown }).Capacitor =
    platform === 'web' ? undefined : { isNativePlatform: () => true, getPlatform: () => platform };
}

describe('system bars', () => {
  beforeEach(() => {
    document.head.innerHTML = '<meta name="theme-color" content=""><meta name="color-scheme" content="">';
    // Without this, the iOS row would still see the navigation bar calls of the Android rows
    // before it and fail.
    vi.clearAllMocks();
  });
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  // On the web the function returns before it loads a plugin; on iOS it styles the status bar and
  // returns before the navigation bar.
  it.each([
    // platform, light theme, status icons, navigation bar styled
    ['web', true, undefined, false],
    ['android', true, 'LIGHT', true],
    ['android', false, 'DARK', true],
    ['ios', false, 'DARK', false],
  ] as const)('on %s with light theme %s', async (platform, isLight, statusStyle, navigationStyled) => {
    runIn(platform);
    await styleSystemBars(isLight, isLight ? '#ffffff' : '#1e1f23');

    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(isLight ? '#ffffff' : '#1e1f23');
    expect(document.documentElement.style.colorScheme).toBe(isLight ? 'light' : 'dark');
    if (statusStyle) expect(statusBar.setStyle).toHaveBeenCalledWith({ style: statusStyle });
    else expect(statusBar.setStyle).not.toHaveBeenCalled();
    // Black in both themes, with buttons that stay visible on it.
    if (navigationStyled)
      expect(navigationBar.setNavigationBarColor).toHaveBeenCalledWith({ color: '#000000', dividerColor: '#9E9E9E', darkButtons: false });
    else expect(navigationBar.setNavigationBarColor).not.toHaveBeenCalled();
  });

  it('a refusing plugin neither throws nor stops the other bar', async () => {
    runIn('android');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Only the next call is refused. The rejection also skips the other status bar calls, which
    // share its try block.
    statusBar.setStyle.mockRejectedValueOnce(new Error('no status bar'));
    navigationBar.setNavigationBarColor.mockRejectedValueOnce(new Error('no navigation bar'));

    await expect(styleSystemBars(true, '#ffffff')).resolves.toBeUndefined();
    expect(navigationBar.setNavigationBarColor).toHaveBeenCalledTimes(1);
    // Each bar has its own try block, so two refusals leave two debug lines.
    expect(debug).toHaveBeenCalledTimes(2);
    debug.mockRestore();
  });
});

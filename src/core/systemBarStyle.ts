import { getPlatform, isNativePlatform } from './platform';
import { androidNavigationBar } from './systemBars';

// Apart from the other device services (device.ts): the app styles the bars as it starts, and this is
// all the start needs of them.

/**
 * Styles the system bars for the current theme. On the web the theme-color meta is all there is: it
 * colours the browser's or installed app's top bar. Inside the phone wrapper the status bar is
 * transparent with icons following the theme, and on Android the navigation bar is styled too.
 */
export async function styleSystemBars(isLight: boolean, background: string): Promise<void> {
  const root = document.documentElement;
  root.style.colorScheme = isLight ? 'light' : 'dark';
  document.querySelector('meta[name="color-scheme"]')?.setAttribute('content', isLight ? 'light' : 'dark');
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', background);
  if (!isNativePlatform()) return;
  const isAndroid = getPlatform() === 'android';
  try {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Style.Light means light bar background, so dark icons.
    await StatusBar.setStyle({ style: isLight ? Style.Light : Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: true });
    if (isAndroid) await StatusBar.setBackgroundColor({ color: '#00000000' });
  } catch (error) {
    console.debug('Status bar styling failed', error);
  }
  if (!isAndroid) return;
  // Edge to edge, Android 15 and later ignore the bar's colours; the page then draws the bar (global.css).
  root.dataset.shell = 'android';
  try {
    const { NavigationBar } = await import('@capgo/capacitor-navigation-bar');
    await NavigationBar.setNavigationBarColor({ ...androidNavigationBar });
  } catch (error) {
    console.debug('Navigation bar styling failed', error);
  }
}

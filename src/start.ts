// The page's entry. The page draws its own splash; the app's code (the built page names it on this
// script's element) is asked for and run once that splash has been painted, so nothing the app does at
// start holds up the first paint. Nothing else belongs here: this file is all the page runs before it.

/** The longest the start waits for the page's first paint: a page opened in the background does not paint. */
const FIRST_PAINT_WAIT_MS = 1000;

function afterFirstPaint(start: () => void): void {
  const told = typeof PerformanceObserver === 'function' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (!told || document.visibilityState === 'hidden') {
    start();
    return;
  }
  let timer = 0;
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) startOnce();
  });
  const startOnce = () => {
    observer.disconnect();
    window.clearTimeout(timer);
    if (timer === -1) return;
    timer = -1;
    start();
  };
  observer.observe({ type: 'paint', buffered: true });
  timer = window.setTimeout(startOnce, FIRST_PAINT_WAIT_MS);
}

/** The app's styles, asked for with the page but left aside (as a print sheet) until the splash is up. */
function turnOnAppStyles(): Promise<unknown> {
  const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
  return Promise.all(
    sheets.map((sheet) => {
      sheet.media = 'all';
      if (sheet.sheet) return undefined;
      // Loaded or not, the app starts: without its styles it still works.
      return new Promise((done) => {
        sheet.onload = sheet.onerror = done;
      });
    }),
  );
}

// Named by the build (the development server runs the app without this entry).
const appCode = document.querySelector<HTMLScriptElement>('script[data-app]')?.dataset.app ?? '/src/main.tsx';

// The app draws its first frame with its styles in place, so nothing of it shows unstyled.
afterFirstPaint(() => void turnOnAppStyles().then(() => import(/* @vite-ignore */ appCode)));

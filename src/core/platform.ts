// Which shell the app runs in. Inside the native Android or iOS wrapper, Capacitor's bridge is on the
// page before any app code; reading it there keeps Capacitor's own code out of the first download.

interface CapacitorBridge {
  isNativePlatform?(): boolean;
  getPlatform?(): string;
}

const bridge = (): CapacitorBridge | undefined => (globalThis as { Capacitor?: CapacitorBridge }).Capacitor;

/** True inside the native Android or iOS wrapper. */
export const isNativePlatform = (): boolean => bridge()?.isNativePlatform?.() === true;

/** 'android', 'ios' or 'web'. */
export const getPlatform = (): string => bridge()?.getPlatform?.() ?? 'web';

/** Whether the page has painted its first content; where the browser does not say, a frame is taken as one. */
function hasPainted(): boolean {
  if (typeof PerformanceObserver !== 'function' || !(PerformanceObserver.supportedEntryTypes ?? []).includes('paint')) return true;
  return performance.getEntriesByName('first-contentful-paint').length > 0;
}

/**
 * Runs work that the first screen does not need once that screen has painted and the browser is idle,
 * so its downloads never compete with the first screen's. Returns a cancel function.
 */
export function afterFirstScreen(work: () => void): () => void {
  let frame: number | undefined;
  let idle: number | undefined;
  const runWhenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(work, { timeout: 2000 });
    else work();
  };
  // The page's load event comes once the first screen's script, styles and pictures are in; then the frames
  // are watched until the first screen has painted (a second at most). The page paints the splash itself
  // and the app takes it over without drawing it again, so from then on only the app's own first render
  // is ahead of this work, and an idle moment comes once that is done. Done early, the downloads are in
  // well before the splash hands over.
  const start = () => {
    let frames = 0;
    const untilPainted = () => {
      frames += 1;
      if (hasPainted() || frames >= 60) runWhenIdle();
      else frame = window.requestAnimationFrame(untilPainted);
    };
    frame = window.requestAnimationFrame(untilPainted);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    window.removeEventListener('load', start);
    if (frame !== undefined) window.cancelAnimationFrame(frame);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

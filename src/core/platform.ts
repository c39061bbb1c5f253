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

/** How long the first screen's first frames take, counted from its first paint: they pull in nothing more. */
export const FIRST_FRAMES_MS = 400;

/**
 * When the page painted its first content, or undefined while it has not; where the browser does not
 * say, the present moment stands for it.
 */
function firstPaintTime(): number | undefined {
  if (typeof PerformanceObserver !== 'function' || !(PerformanceObserver.supportedEntryTypes ?? []).includes('paint'))
    return performance.now();
  return performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
}

/**
 * Runs work that the first screen does not need once that screen's first frames are over and the browser
 * is idle, so its downloads never compete with the first screen's. Returns a cancel function.
 */
export function afterFirstScreen(work: () => void): () => void {
  let frame: number | undefined;
  let timer: number | undefined;
  let idle: number | undefined;
  const runWhenIdle = () => {
    if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(work, { timeout: 2000 });
    else work();
  };
  // The page's load event comes once the first screen's script, styles and pictures are in; then the frames
  // are watched until the first screen has painted (a second at most). The first frames are counted from
  // that paint, not from when this code runs: the page paints the splash itself, before the app's code
  // has come, so the downloads are in well before the splash hands over.
  const start = () => {
    let frames = 0;
    const untilPainted = () => {
      frames += 1;
      const paintedAt = firstPaintTime() ?? (frames >= 60 ? performance.now() : undefined);
      if (paintedAt === undefined) frame = window.requestAnimationFrame(untilPainted);
      else timer = window.setTimeout(runWhenIdle, Math.max(0, paintedAt + FIRST_FRAMES_MS - performance.now()));
    };
    frame = window.requestAnimationFrame(untilPainted);
  };
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
  return () => {
    window.removeEventListener('load', start);
    if (frame !== undefined) window.cancelAnimationFrame(frame);
    window.clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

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

/**
 * Runs work that the first screen does not need once that screen has painted and the browser is idle,
 * so its downloads never compete with the first screen's. Returns a cancel function.
 */
export function afterFirstScreen(work: () => void): () => void {
  let frame: number | undefined;
  let timer: number | undefined;
  let idle: number | undefined;
  // The page's load event comes once the first screen's script, styles and pictures are in; half a second
  // after the next frame the first screen has painted, and its first frames pull in nothing more.
  const start = () => {
    frame = window.requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        if (typeof window.requestIdleCallback === 'function') idle = window.requestIdleCallback(work, { timeout: 2000 });
        else work();
      }, 500);
    });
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

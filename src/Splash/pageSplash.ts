// The splash that index.html paints before any script has come, and its taking over by the app: the
// very same elements move into the splash screen's place in the stack, so the logo is neither asked for
// nor drawn a second time, and the reveal and the ring go on from where they were.

/** The id index.html gives its splash. */
export const PAGE_SPLASH_ID = 'splash';

const REVEAL_ANIMATION = 'splash-rise';

const cssAnimations = (element: Element): CSSAnimation[] =>
  typeof element.getAnimations === 'function'
    ? element.getAnimations({ subtree: true }).filter((animation): animation is CSSAnimation => 'animationName' in animation)
    : [];

const targetOf = (animation: Animation) => (animation.effect as KeyframeEffect | null)?.target ?? null;

/** The page's own splash while it is there to take over; null where the page has none (tests, a second visit of the route). */
export function findPageSplash(): HTMLElement | null {
  const splash = document.getElementById(PAGE_SPLASH_ID);
  return splash?.parentElement === document.body ? splash : null;
}

/**
 * Milliseconds since the page first drew its splash (the moment its reveal began), on the clock the
 * browser's animations run on; 0 while it has not been drawn yet.
 */
export function sincePageSplashShown(splash: Element): number {
  const start = cssAnimations(splash).find((animation) => animation.animationName === REVEAL_ANIMATION)?.startTime;
  const now = document.timeline?.currentTime;
  return typeof start === 'number' && typeof now === 'number' ? Math.max(0, now - start) : 0;
}

/**
 * Moves the page's splash into `holder`. A moved element starts its CSS animations afresh; each is set
 * back to the start it had, so no frame shows the reveal or the ring begin again.
 */
export function adoptPageSplash(splash: HTMLElement, holder: HTMLElement): void {
  if (splash.parentElement === holder) return;
  const started = cssAnimations(splash).map((animation) => ({
    target: targetOf(animation),
    name: animation.animationName,
    startTime: animation.startTime,
  }));
  holder.append(splash);
  for (const animation of cssAnimations(splash)) {
    const before = started.find((old) => old.target === targetOf(animation) && old.name === animation.animationName);
    if (before && before.startTime !== null) animation.startTime = before.startTime;
  }
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import { prefersReducedMotion } from './reducedMotion';
import { CLOSE_MS, CUPERTINO_MS, type Entry } from './stack';

const CROSS_FADE_MS = 150;
/** A frame and a half: a drawn screen revealed later than this after its push is on a slow (or busy) phone. */
const SLOW_REVEAL_MS = 25;
const CUPERTINO_EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

interface SlidePlan {
  /** Where the screen starts (absent: wherever it is now) and where it ends. */
  from?: Keyframe;
  to: Keyframe;
  duration: number;
  easing: string;
}

const at = (x: string, opacity = 1): Keyframe => ({ transform: `translateX(${x})`, opacity });

/** How a screen moves in its current phase; none once it has settled. */
export function slidePlan(entry: Entry, reducedMotion = prefersReducedMotion()): SlidePlan | null {
  if (entry.entered && !entry.closing) return null;
  if (reducedMotion) {
    // Less motion: screens cross-fade briefly instead of sliding.
    const fade = { duration: CROSS_FADE_MS, easing: 'linear' };
    if (entry.closing === 'replaced') return { to: at('0'), ...fade };
    if (entry.closing === 'pop') return { to: at('0', 0), ...fade };
    return { from: at('0', 0), to: at('0'), ...fade };
  }
  if (entry.closing === 'replaced') return { to: at('-33%'), duration: CUPERTINO_MS, easing: CUPERTINO_EASE };
  if (entry.closing === 'pop') {
    return entry.transition === 'cupertino'
      ? { to: at('100%'), duration: CLOSE_MS, easing: CUPERTINO_EASE }
      : { to: at('100%', 0), duration: CLOSE_MS, easing: 'linear' };
  }
  return entry.transition === 'cupertino'
    ? { from: at('100%'), to: at('0'), duration: CUPERTINO_MS, easing: CUPERTINO_EASE }
    : { from: at('100%', 0), to: at('0'), duration: entry.duration, easing: 'linear' };
}

const animate = (element: HTMLElement, plan: SlidePlan, from = plan.from) =>
  element.animate(from ? [from, plan.to] : [plan.to], { duration: plan.duration, easing: plan.easing, fill: 'both' });

/**
 * Runs the screen's slide on the compositor with the Web Animations API (no animation engine to
 * download before the first screen). A close that interrupts a slide-in starts where the screen is.
 */
export function useSlide(
  entry: Entry,
  isDrawnAhead: boolean,
  layer: React.RefObject<HTMLDivElement | null>,
  onDone: (key: number) => void,
) {
  const running = useRef<Animation | null>(null);
  const phase = isDrawnAhead ? 'ahead' : (entry.closing ?? (entry.entered ? 'settled' : 'entering'));
  useLayoutEffect(() => {
    const element = layer.current;
    const plan = isDrawnAhead ? null : slidePlan(entry);
    let from = plan?.from;
    if (running.current && element) {
      // A finished slide rests at its end: reading its style would force the whole stack's in the frame it settles.
      if (!from && (running.current.playState === 'running' || running.current.playState === 'paused')) {
        const now = getComputedStyle(element);
        from = { transform: now.transform === 'none' ? 'translateX(0)' : now.transform, opacity: Number(now.opacity) };
      }
      running.current.cancel?.();
      running.current = null;
    }
    if (!plan || !element || typeof element.animate !== 'function') return;
    // An opening slide is timed from the tap, so a slow first frame does not make it end late; filled
    // backwards, the screen waits where it starts until the page's clock reaches the tap.
    const animation = animate(element, plan, from);
    running.current = animation;
    // A settled stack restyles whole screens (the one below turns hidden and inert): that waits for the
    // frame after the slide's last, so the last one comes on time.
    let settleFrame = 0;
    animation.onfinish = () => {
      settleFrame = requestAnimationFrame(() => onDone(entry.key));
    };
    let startFrame = 0;
    const stopWaiting = () => {
      cancelAnimationFrame(settleFrame);
      cancelAnimationFrame(startFrame);
    };
    const isTimedFromTap = phase === 'entering' && entry.openedAt !== undefined && animation.timeline;
    if (!isTimedFromTap) return stopWaiting;
    // A screen drawn ahead is revealed in the coming frame, which also restyles it. Where the reveal was
    // slow to come (a slow phone, a busy page), that frame will be long too: the slide waits at its start
    // until the frame after, so no frame of the slide carries that work.
    const isRevealLate = entry.takenOverAt !== undefined && performance.now() - entry.takenOverAt > SLOW_REVEAL_MS;
    if (!isRevealLate) {
      animation.startTime = entry.openedAt!;
      return stopWaiting;
    }
    animation.pause();
    startFrame = requestAnimationFrame(() => {
      if (running.current === animation) animation.startTime = entry.openedAt!;
    });
    return stopWaiting;
    // The entry changes only through its phase; the rest of it is fixed for this phase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [phase, layer, onDone]);
  useEffect(() => () => running.current?.cancel?.(), []);
}

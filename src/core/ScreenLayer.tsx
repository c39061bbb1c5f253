import { useEffect, useRef } from 'react';
import { m } from 'motion/react';
import styles from './navigator.module.css';
import { LoadBoundary } from './LoadBoundary';
import { LoadingAnnouncer } from './loadingAnnouncer';
import { ScreenShownContext } from './navigatorContext';
import { CLOSE_MS, CUPERTINO_MS, type Entry, type LayerState } from './stack';

const prefersReducedMotion = () => window.matchMedia('(prefers-reduced-motion: reduce)').matches;
const CROSS_FADE_MS = 150;

function screenMotion(entry: Entry) {
  if (prefersReducedMotion()) {
    // Less motion: screens cross-fade briefly instead of sliding.
    const fade = { duration: CROSS_FADE_MS / 1000, ease: 'linear' as const };
    if (entry.closing === 'replaced') return { animate: { x: 0, opacity: 1 }, transition: fade };
    if (entry.closing === 'pop') return { animate: { x: 0, opacity: 0 }, transition: fade };
    return { initial: { x: 0, opacity: 0 }, animate: { x: 0, opacity: 1 }, transition: fade };
  }
  const linear = (ms: number) => ({ duration: ms / 1000, ease: 'linear' as const });
  const cupertinoEase = [0.2, 0.8, 0.2, 1] as const;
  if (entry.closing === 'replaced') {
    return { animate: { x: '-33%', opacity: 1 }, transition: { duration: CUPERTINO_MS / 1000, ease: cupertinoEase } };
  }
  if (entry.closing === 'pop') {
    return entry.transition === 'cupertino'
      ? { animate: { x: '100%', opacity: 1 }, transition: { duration: CLOSE_MS / 1000, ease: cupertinoEase } }
      : { animate: { x: '100%', opacity: 0 }, transition: linear(CLOSE_MS) };
  }
  return entry.transition === 'cupertino'
    ? { initial: { x: '100%', opacity: 1 }, animate: { x: 0, opacity: 1 }, transition: { duration: CUPERTINO_MS / 1000, ease: cupertinoEase } }
    : { initial: { x: '100%', opacity: 0 }, animate: { x: 0, opacity: 1 }, transition: linear(entry.duration) };
}

/** One screen of the stack, sliding in or out, hidden and inert as its layer state says. */
export function ScreenLayer({
  entry,
  state,
  onDone,
  onBack,
}: {
  entry: Entry;
  state: LayerState;
  onDone: (key: number) => void;
  /** Closes the top screen; offered when this screen fails to draw. */
  onBack?: () => void;
}) {
  const motionProps = screenMotion(entry);
  const layer = useRef<HTMLDivElement>(null);
  useFocusOnOpenAndClose(entry, layer);
  const isFirst = entry.entered && !entry.closing;
  const settleMs = entry.closing ? (entry.closing === 'replaced' ? CUPERTINO_MS : CLOSE_MS) : entry.entered ? null : entry.transition === 'cupertino' ? CUPERTINO_MS : entry.duration;
  // Backstop for the animation's end, so the stack settles even where frames do not run.
  useEffect(() => {
    if (settleMs === null) return;
    const timer = window.setTimeout(() => onDone(entry.key), settleMs + 50);
    return () => window.clearTimeout(timer);
  }, [settleMs, entry.key, onDone]);
  return (
    <m.div
      ref={layer}
      className={styles.screen}
      style={{ visibility: state.hidden ? 'hidden' : 'visible', zIndex: entry.closing === 'replaced' ? 0 : undefined }}
      initial={isFirst ? false : motionProps.initial}
      animate={motionProps.animate}
      transition={motionProps.transition}
      onAnimationComplete={() => onDone(entry.key)}
      inert={state.inert}
      aria-hidden={state.hidden || undefined}
      data-route={entry.routeName}
      data-entry={entry.key}
    >
      <ScreenShownContext.Provider value={!state.hidden}>
        <LoadingAnnouncer>
          <LoadBoundary onBack={onBack}>{entry.element}</LoadBoundary>
        </LoadingAnnouncer>
      </ScreenShownContext.Provider>
    </m.div>
  );
}

/**
 * A screen that opens takes the focus to its heading (unless a field of its own took it) and names the
 * document after its title; a screen that closes hands the focus back to the control that opened it.
 */
function useFocusOnOpenAndClose(entry: Entry, layer: React.RefObject<HTMLDivElement | null>) {
  const isOpening = !entry.closing;
  useEffect(() => {
    const element = layer.current;
    if (!element || !isOpening) return;
    const heading = element.querySelector<HTMLElement>('h1');
    if (heading?.textContent) document.title = `${heading.textContent} · Vantelo`;
    if (entry.opener === undefined || element.contains(document.activeElement)) return;
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    }
  }, [entry.opener, isOpening, layer]);
  useEffect(() => {
    if (entry.closing !== 'pop') return;
    const opener = entry.opener;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  }, [entry.closing, entry.opener]);
}

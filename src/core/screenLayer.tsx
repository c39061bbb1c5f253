import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { DrawnLaterContext, LATER_FRAMES, SlidingInContext } from './drawnLater';
import { FailedScreenBackContext } from './lazyScreen';
import { LoadBoundary } from './loadBoundary';
import { LoadingAnnouncer } from './loadingAnnouncer';
import { createShownSignal, DrawnAheadContext, ScreenShownContext } from './navigatorContext';
import { useSlide } from './slide';
import { CLOSE_MS, CUPERTINO_MS, type Entry, type LayerState } from './stack';
import styles from './navigator.module.css';

/** How many frames a later part may take to come before the next is asked for all the same. */
const PART_WAIT_FRAMES = 8;

/**
 * A screen drawn ahead waits where its opening slide starts, transparent rather than hidden, so it is laid
 * out and painted while the browser is idle and its opening changes nothing the compositor cannot do.
 */
const DRAWN_AHEAD_STYLE: React.CSSProperties = { transform: 'translateX(100%)', opacity: 0 };

// Field by field, so a field added to the layer state is compared too.
const sameState = (a: LayerState, b: LayerState) => (Object.keys(a) as Array<keyof LayerState>).every((field) => a[field] === b[field]);

/** One screen of the stack, sliding in or out, hidden and inert as its layer state says. */
function ScreenLayerView({
  entry,
  state,
  onDone,
  onBack,
  isDrawnAhead = false,
}: {
  entry: Entry;
  state: LayerState;
  onDone: (key: number) => void;
  /** Closes the top screen; offered when this screen fails to load or draw, and absent where none lies below. */
  onBack?: () => void;
  /** Drawn whole, hidden, while the browser is idle, before anyone opens it: opening it then only slides it in. */
  isDrawnAhead?: boolean;
}) {
  const layer = useRef<HTMLDivElement>(null);
  // A pushed screen starts sliding in the frame of the tap with all but its later parts, which come one a
  // frame after, so no frame draws it whole. A shared element's twin must be there to fly to.
  const [drawsInParts] = useState(() => !(entry.entered || entry.hero !== undefined || isDrawnAhead));
  const [drawnFrames, setDrawnFrames] = useState(() => (drawsInParts ? 0 : LATER_FRAMES));
  const isWhole = drawnFrames >= LATER_FRAMES;
  const isSlidingIn = drawsInParts && !entry.entered;
  // One part a frame, each asked for once the one before is on the page: parts asked for while the one
  // before is still being drawn would restart its drawing and all come in one commit, in one frame too long
  // for the slide. A part that has not come after several frames (its code still loading) holds up the rest
  // no longer.
  const drawnOnPage = useRef(drawnFrames);
  useLayoutEffect(() => {
    drawnOnPage.current = drawnFrames;
  }, [drawnFrames]);
  // A screen that closes before its parts are all there draws no more of them.
  const isClosing = entry.closing !== null;
  useEffect(() => {
    if (isWhole || isClosing) return;
    let frame = 0;
    let asked = drawnOnPage.current;
    let waited = 0;
    const drawNext = () => {
      if (drawnOnPage.current >= asked || ++waited > PART_WAIT_FRAMES) {
        const part = ++asked;
        waited = 0;
        startTransition(() => setDrawnFrames((n) => Math.max(n, part)));
      }
      if (asked < LATER_FRAMES) frame = requestAnimationFrame(drawNext);
    };
    frame = requestAnimationFrame(drawNext);
    return () => cancelAnimationFrame(frame);
  }, [isWhole, isClosing]);
  // Whether the screen is covered reaches its carousels and timers once the tap's frame is drawn.
  const [shownSignal] = useState(() => createShownSignal(!state.covered));
  useEffect(() => shownSignal.set(!state.covered), [shownSignal, state.covered]);
  useFocusOnOpenAndClose(entry, layer, !isDrawnAhead && entry.entered);
  useSlide(entry, isDrawnAhead, layer, onDone);
  const settleMs = isDrawnAhead
    ? null
    : entry.closing
      ? entry.closing === 'replaced'
        ? CUPERTINO_MS
        : CLOSE_MS
      : entry.entered
        ? null
        : entry.transition === 'cupertino'
          ? CUPERTINO_MS
          : entry.duration;
  // Backstop for the animation's end, so the stack settles even where frames do not run.
  useEffect(() => {
    if (settleMs === null) return;
    const timer = window.setTimeout(() => onDone(entry.key), settleMs + 50);
    return () => window.clearTimeout(timer);
  }, [settleMs, entry.key, onDone]);
  // The screen itself is drawn again only when what it shows changes, not with the layer's slide or state.
  const content = useMemo(
    () => (
      <LoadingAnnouncer isSilent={isDrawnAhead}>
        <FailedScreenBackContext.Provider value={onBack}>
          <LoadBoundary onBack={onBack}>{entry.element}</LoadBoundary>
        </FailedScreenBackContext.Provider>
      </LoadingAnnouncer>
    ),
    [isDrawnAhead, onBack, entry.element],
  );
  return (
    <div
      ref={layer}
      className={state.tapsBlocked ? `${styles.screen} ${styles.tapsBlocked}` : styles.screen}
      style={
        isDrawnAhead
          ? DRAWN_AHEAD_STYLE
          : { visibility: state.hidden ? 'hidden' : 'visible', zIndex: entry.closing === 'replaced' ? 0 : undefined }
      }
      inert={state.inert}
      aria-hidden={state.hidden || undefined}
      data-route={entry.routeName}
      // Drawn ahead, it is not on the stack yet: it joins it, with its key, when pushed.
      data-entry={isDrawnAhead ? undefined : entry.key}
      data-drawn-ahead={isDrawnAhead ? '' : undefined}
    >
      <DrawnAheadContext.Provider value={isDrawnAhead}>
        <ScreenShownContext.Provider value={shownSignal}>
          <DrawnLaterContext.Provider value={drawnFrames}>
            <SlidingInContext.Provider value={isSlidingIn}>{content}</SlidingInContext.Provider>
          </DrawnLaterContext.Provider>
        </ScreenShownContext.Provider>
      </DrawnAheadContext.Provider>
      {state.shielded && <div className={styles.shield} data-shield="" />}
    </div>
  );
}

/**
 * Redrawn only when its own entry or state changes: the stack changes for one screen at a time, and a
 * redraw of every screen under it would be work for nothing.
 */
export const ScreenLayer = memo(
  ScreenLayerView,
  (before, after) =>
    before.entry === after.entry &&
    sameState(before.state, after.state) &&
    before.onDone === after.onDone &&
    before.onBack === after.onBack &&
    before.isDrawnAhead === after.isDrawnAhead,
);

/**
 * A screen that opens takes the focus to its heading (unless a field of its own took it) once it has slid
 * in: moving the focus restyles the page, which no frame of the slide should have to do. A screen that
 * closes hands the focus back to the control that opened it.
 */
function useFocusOnOpenAndClose(entry: Entry, layer: React.RefObject<HTMLDivElement | null>, isOpened: boolean) {
  const isOpening = !entry.closing;
  useEffect(() => {
    const element = layer.current;
    if (!element || !isOpening || !isOpened) return;
    const takeHeading = (): boolean => {
      const heading = element.querySelector<HTMLElement>('h1');
      if (!heading) return false;
      if (entry.opener === undefined || element.contains(document.activeElement)) return true;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
      return true;
    };
    let watcher: MutationObserver | undefined;
    const takeOrWait = () => {
      if (takeHeading()) return;
      // A screen whose code or first part is still loading draws its heading later: wait for it.
      watcher = new MutationObserver(() => {
        if (takeHeading()) watcher?.disconnect();
      });
      watcher.observe(element, { childList: true, subtree: true });
    };
    // Moving the focus makes the browser work out the page's styles on the spot: after the settled
    // stack's frame, that work is done already.
    const timer = window.setTimeout(takeOrWait);
    return () => {
      window.clearTimeout(timer);
      watcher?.disconnect();
    };
  }, [entry.opener, isOpening, isOpened, layer]);
  useEffect(() => {
    if (entry.closing !== 'pop') return;
    const opener = entry.opener;
    if (opener?.isConnected) opener.focus({ preventScroll: true });
  }, [entry.closing, entry.opener]);
}

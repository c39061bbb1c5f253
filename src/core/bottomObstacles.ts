import { useContext, useLayoutEffect, type RefObject } from 'react';
import { EntryKeyContext } from './navigatorContext';

// Panels pinned to a screen's bottom (the tab bar, "CHECK OUT", "PLACE ORDER") register their height
// here, so message bars stand above the panels of the screen on top instead of covering them.
// The space goes to the message bars as a CSS variable on their own box, which their offset reads: a
// push changes it without drawing the bars again, and without restyling the rest of the page.

/** The CSS variable with the space message bars keep above the bottom panels. */
export const MESSAGE_BAR_CLEARANCE = '--message-bar-clearance';

const heights = new Map<symbol, { entryKey: number | undefined; height: number }>();
let topScreenKey: number | undefined;
let clearance = 0;
const listeners = new Set<(clearance: number) => void>();

function recompute() {
  let next = 0;
  for (const { entryKey, height } of heights.values()) {
    if (entryKey === undefined || entryKey === topScreenKey) next += height;
  }
  if (next === clearance) return;
  clearance = next;
  for (const listener of listeners) listener(clearance);
}

/** Calls `listener` with the space message bars keep from the bottom edge, now and at every change. */
export function watchMessageBarClearance(listener: (clearance: number) => void): () => void {
  listeners.add(listener);
  listener(clearance);
  return () => listeners.delete(listener);
}

/** Called by the navigator whenever another screen becomes the top one. */
export function setTopScreenKey(key: number | undefined): void {
  topScreenKey = key;
  recompute();
}

/** Keeps message bars above the element while its screen is the top one. */
export function useBottomObstacle(ref: RefObject<HTMLElement | null>): void {
  const entryKey = useContext(EntryKeyContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const id = Symbol('bottom panel');
    // The first height comes with the observer's first report, after the frame's own layout and before
    // its paint: read here, it would lay the page out in the middle of the push that shows the panel.
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
      heights.set(id, { entryKey, height });
      recompute();
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      heights.delete(id);
      recompute();
    };
  }, [ref, entryKey]);
}

import { createContext, useContext, type ReactNode } from 'react';
import { useAnnouncedPlaceholder } from './loadingAnnouncer';

/** How many frames after its first a pushed screen draws parts in (`DrawnLater` orders 1 to this). */
export const LATER_FRAMES = 4;

/** How many of the screen's later parts have been drawn: all of them unless a screen layer says otherwise. */
export const DrawnLaterContext = createContext(LATER_FRAMES);

/**
 * True while a pushed screen that draws its later parts is still sliding in. Its placeholders stand
 * still meanwhile and start their sweep once it stands: starting a sweep, and keeping it going, costs
 * the browser a restyle in every frame of the slide.
 */
export const SlidingInContext = createContext(false);

/** Whether the screen this is drawn in is still sliding in (see `SlidingInContext`). */
export const useIsSlidingIn = () => useContext(SlidingInContext);

/** Counts as one of the screen's placeholders while the part it stands for waits to be drawn. */
function PendingPart() {
  useAnnouncedPlaceholder();
  return null;
}

/**
 * A part of a screen that a pushed screen draws a frame (order 1), two, three or four after the rest, so no
 * frame of the opening slide has to draw the whole screen. Each order comes in a frame of its own: the
 * next waits until the one before is on the page. Use it for parts below everything drawn before
 * them (a description, a related row): they are added under what is there, and nothing moves. A screen
 * that is already open, or opens with a shared element, draws them with everything else.
 * `isLoading`: the part shows placeholders when it comes, so the screen says "Loading" from its first frame.
 */
export function DrawnLater({
  order = 1,
  isLoading = false,
  standIn = null,
  children,
}: {
  order?: 1 | 2 | 3 | 4;
  isLoading?: boolean;
  /** Shown in the part's place until it comes: a plain drawing of it, for a part whose workings cost more than its looks. */
  standIn?: ReactNode;
  children: ReactNode;
}) {
  if (useContext(DrawnLaterContext) >= order) return children;
  return isLoading ? <PendingPart /> : standIn;
}

import type { ModalEntry } from './navigatorContext';
import type { RouteName } from './routeNames';

// The navigation stack as plain data, and the rules that decide how each entry is drawn.

export type Transition = 'slideFade' | 'cupertino';

export interface Entry extends ModalEntry {
  routeName?: RouteName;
  transition: Transition;
  /** Opening time in ms; closing a pushed screen always takes 200 ms. */
  duration: number;
  /** When the screen was asked for, on the animations' clock: its opening slide is timed from then. */
  openedAt?: number;
  entered: boolean;
  /** A shared element that flew in with this screen, and flies back when it closes. */
  hero?: { tag: string; fromKey: number };
  /** The screen below still takes taps while this one slides in (a second quick tap pushes again). */
  keepsOpenerTouchable?: boolean;
  /**
   * When the push came (`performance.now()`), for a push that took over a screen drawn ahead; absent for
   * any other. A reveal slow to follow it makes the slide wait a frame.
   */
  takenOverAt?: number;
}

export const DEFAULT_PUSH_MS = 200;
export const CLOSE_MS = 200;
export const CUPERTINO_MS = 400;

let nextEntryKey = 1;

export function makeEntry(partial: Partial<Entry> & Pick<Entry, 'element' | 'kind'>): Entry {
  return {
    key: nextEntryKey++,
    transition: 'slideFade',
    duration: DEFAULT_PUSH_MS,
    entered: false,
    closing: null,
    barrierDismissible: true,
    ...partial,
  };
}

export interface LayerState {
  /** Drawn but invisible (state kept): an opaque screen has fully covered it. */
  hidden: boolean;
  /** Takes no taps, focus or keys. */
  inert: boolean;
  /**
   * Takes no taps, through a transparent cover over it: a screen is sliding in above it. It turns inert
   * once that screen has slid in, so the tap's frame does not have to restyle the whole screen below.
   */
  shielded: boolean;
  /** Takes no taps yet, though its fields may take the focus: it is still sliding in. */
  tapsBlocked: boolean;
  /** A screen slides in or stands over it: its own animations and timers rest, from the tap on. */
  covered: boolean;
}

/** The kind, progress and closing state of one entry: what the layer rules look at. */
export type EntryShape = Pick<Entry, 'kind' | 'entered' | 'closing' | 'keepsOpenerTouchable'>;

/**
 * How each entry of the stack is drawn, bottom to top.
 * - A screen is hidden once a screen above it has fully slid in and is not closing.
 * - Only the top live entry takes taps: a closing or replaced entry never does, nor one covered by
 *   another, even while that one is still sliding in (a second tap during a slide pushes nothing).
 * - The exception: a screen pushed with `keepsOpenerTouchable` leaves the one just below it touchable
 *   while it slides in, so two quick taps push twice where a screen asks for that.
 * - A screen still sliding in takes no taps itself: they pass through it to the screen below.
 * - A screen covered only by screens still sliding in is shielded rather than inert until they are in.
 * - The top live entry is shielded too while an entry above it is closing: the second tap of a double tap
 *   on a back arrow or a barrier reaches nothing below until the close has ended.
 * - A screen is covered from the moment a screen above starts sliding in until that one starts to close.
 */
export function layerStates(entries: readonly EntryShape[]): LayerState[] {
  const topLive = entries.findLastIndex((e) => !e.closing);
  return entries.map((entry, index) => {
    const above = entries.slice(index + 1);
    const hidden = above.some((e) => e.kind === 'screen' && e.entered && !e.closing);
    const liveAbove = above.filter((e) => !e.closing);
    const isOpenerOfSlidingScreen =
      liveAbove.length === 1 &&
      above[0] === liveAbove[0] &&
      liveAbove[0].kind === 'screen' &&
      !liveAbove[0].entered &&
      Boolean(liveAbove[0].keepsOpenerTouchable);
    const takesNoTaps = Boolean(entry.closing) || (index !== topLive && !isOpenerOfSlidingScreen);
    const isCoveredOnlyBySlidingScreens = liveAbove.length > 0 && liveAbove.every((e) => e.kind === 'screen' && !e.entered);
    const isUncoveredByClose = index === topLive && above.some((e) => e.closing);
    const shielded = (takesNoTaps && !entry.closing && isCoveredOnlyBySlidingScreens) || isUncoveredByClose;
    const inert = takesNoTaps && !shielded;
    // A second quick tap would otherwise land on whatever of the new screen has slid under the finger.
    const tapsBlocked = entry.kind === 'screen' && !entry.entered && !entry.closing;
    const covered = liveAbove.some((e) => e.kind === 'screen');
    return { hidden, inert, shielded, tapsBlocked, covered };
  });
}

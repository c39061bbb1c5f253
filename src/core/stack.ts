import type { ReactNode } from 'react';
import type { ModalEntry } from './navigatorContext';
import type { RouteName } from './routeNames';

// The navigation stack as plain data, and the rules that decide how each entry is drawn.

export type Transition = 'slideFade' | 'cupertino';

export interface Entry extends ModalEntry {
  routeName?: RouteName;
  transition: Transition;
  /** Opening time in ms; closing a pushed screen always takes 200 ms. */
  duration: number;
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

/** What can happen to the stack; the host does what it says and draws the result. */
export type StackAction =
  | { type: 'push'; entry: Entry }
  /** The top live entry starts to close (never the last one left). */
  | { type: 'close' }
  /** The top screen, with any dialog or sheet over it, gives way to `entry`. */
  | { type: 'replace'; entry: Entry }
  /** The whole stack gives way to `entry`: back cannot lead to what was below. */
  | { type: 'replaceAll'; entry: Entry }
  /** An entry's slide has ended: an opening one has entered, a closing one leaves the stack. */
  | { type: 'finish'; key: number }
  /** A dialog or sheet has grown in (a closing one is left as it is). */
  | { type: 'entered'; key: number }
  /** An open dialog or sheet shows new content. */
  | { type: 'redraw'; key: number; element: ReactNode };

/** The entry a close would take away: the top live one, unless it is the last. */
export function closableTop(entries: readonly Entry[]): Entry | undefined {
  const open = entries.filter((e) => !e.closing);
  return open.length > 1 ? open[open.length - 1] : undefined;
}

/** The stack after `action`; the same list when the action changes nothing. */
export function stackReducer(entries: Entry[], action: StackAction): Entry[] {
  switch (action.type) {
    case 'push':
      return [...entries, action.entry];
    case 'close': {
      const top = closableTop(entries);
      return top ? entries.map((e) => (e === top ? { ...e, closing: 'pop' } : e)) : entries;
    }
    case 'replace': {
      // Dialogs and sheets over the top screen go with it.
      const open = entries.filter((e) => !e.closing);
      const leaving = open.slice(
        Math.max(
          open.findLastIndex((e) => e.kind === 'screen'),
          0,
        ),
      );
      const close = (e: Entry): Entry => ({ ...e, closing: e.kind === 'screen' ? 'replaced' : 'pop' });
      return [...entries.map((e) => (leaving.includes(e) ? close(e) : e)), action.entry];
    }
    case 'replaceAll': {
      // Only the top screen slides away; everything below it goes at once, unseen.
      const topScreen = entries.findLast((e) => !e.closing && e.kind === 'screen');
      const stays = entries.filter((e) => e === topScreen || (e.closing && e.kind === 'screen'));
      return [...stays.map((e): Entry => (e === topScreen ? { ...e, closing: 'replaced' } : e)), action.entry];
    }
    case 'finish': {
      const entry = entries.find((e) => e.key === action.key);
      if (!entry || (entry.entered && !entry.closing)) return entries;
      if (entry.closing) return entries.filter((e) => e.key !== action.key);
      return entries.map((e) => (e.key === action.key ? { ...e, entered: true } : e));
    }
    case 'entered':
      return entries.some((e) => e.key === action.key && !e.entered && !e.closing)
        ? entries.map((e) => (e.key === action.key ? { ...e, entered: true } : e))
        : entries;
    case 'redraw':
      return entries.map((e) => (e.key === action.key && !e.closing ? { ...e, element: action.element } : e));
  }
}

/** How many history entries to step back after an action: one for each open entry fewer than before. */
export function historyStepsBack(before: readonly Entry[], after: readonly Entry[]): number {
  const live = (list: readonly Entry[]) => list.filter((e) => !e.closing).length;
  return Math.max(live(before) - live(after), 0);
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
 * - A screen covered only by screens still sliding in (or dialogs and sheets still growing in) is shielded
 *   rather than inert until they are in.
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
    // Still coming in: screens sliding, dialogs and sheets growing. Inert, the whole screen would be restyled in the tap's frame.
    const isCoveredOnlyBySlidingScreens = liveAbove.length > 0 && liveAbove.every((e) => !e.entered);
    const isUncoveredByClose = index === topLive && above.some((e) => e.closing);
    const shielded = (takesNoTaps && !entry.closing && isCoveredOnlyBySlidingScreens) || isUncoveredByClose;
    const inert = takesNoTaps && !shielded;
    // A second quick tap would otherwise land on whatever of the new screen has slid under the finger.
    const tapsBlocked = entry.kind === 'screen' && !entry.entered && !entry.closing;
    const covered = liveAbove.some((e) => e.kind === 'screen');
    return { hidden, inert, shielded, tapsBlocked, covered };
  });
}

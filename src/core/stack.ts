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
  /** The control that opened this screen: it gets the focus back when the screen closes. */
  opener?: HTMLElement;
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
}

/** The kind, progress and closing state of one entry: what the layer rules look at. */
export type EntryShape = Pick<Entry, 'kind' | 'entered' | 'closing'>;

/**
 * How each entry of the stack is drawn, bottom to top.
 * - A screen is hidden once a screen above it has fully slid in and is not closing.
 * - Closing entries take no taps.
 * - The top live entry takes taps. Like the toolkit's routes, a screen below stays touchable while
 *   the next screen is still sliding in (two quick taps push twice), but not under a dialog or sheet.
 */
export function layerStates(entries: readonly EntryShape[]): LayerState[] {
  const topLive = entries.findLastIndex((e) => !e.closing);
  return entries.map((entry, index) => {
    const above = entries.slice(index + 1);
    const hidden = above.some((e) => e.kind === 'screen' && e.entered && !e.closing);
    const coveredForTaps = above.some((e) => !e.closing && (e.kind !== 'screen' || e.entered));
    const inert = Boolean(entry.closing) || (index !== topLive && coveredForTaps);
    return { hidden, inert };
  });
}

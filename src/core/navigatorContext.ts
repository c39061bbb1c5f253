import { createContext, useContext, type ReactNode } from 'react';

export type EntryKind = 'screen' | 'dialog' | 'sheet';

/** What every stack entry carries; screens add their transition. */
export interface ModalEntry {
  key: number;
  kind: EntryKind;
  element: ReactNode;
  closing: 'pop' | 'replaced' | null;
  barrierDismissible: boolean;
  label?: string;
  /** The control that opened this entry: it gets the focus back when the entry closes. */
  opener?: HTMLElement;
  /** When the entry was asked for, on the animations' clock: its opening slide or growth is timed from then. */
  openedAt?: number;
}

/** The key of the stack entry the component is drawn in. */
export const EntryKeyContext = createContext<number | undefined>(undefined);

/**
 * Whether a screen is shown, not covered by a screen above it, told to whoever listens without drawing the
 * screen again: a covered screen's carousels and timers rest, and a redraw of the whole screen at the tap
 * that covers it would cost the opening slide a frame.
 */
export interface ShownSignal {
  isShown(): boolean;
  /** Calls `listener` at every change; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

/** A screen layer's signal, which the layer sets as its screen is covered and shown again. */
export function createShownSignal(initiallyShown: boolean): ShownSignal & { set(shown: boolean): void } {
  let shown = initiallyShown;
  const listeners = new Set<() => void>();
  return {
    isShown: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      if (next === shown) return;
      shown = next;
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Outside a screen layer (a component on its own), always shown. */
export const ScreenShownContext = createContext<ShownSignal>(createShownSignal(true));

/** The calling screen's shown signal. */
export function useScreenShownSignal(): ShownSignal {
  return useContext(ScreenShownContext);
}

/**
 * True while the screen is drawn ahead of its opening (hidden, while the browser is idle): its timers and
 * announcements wait until it opens.
 */
export const DrawnAheadContext = createContext(false);

/** Whether the calling screen is drawn ahead and not opened yet. */
export function useIsDrawnAhead(): boolean {
  return useContext(DrawnAheadContext);
}

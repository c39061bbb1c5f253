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
}

/** The key of the stack entry the component is drawn in. */
export const EntryKeyContext = createContext<number | undefined>(undefined);

/** False while the screen is covered by another one: its animations and timers should rest. */
export const ScreenShownContext = createContext(true);

/** Whether the calling screen is shown, not covered by a screen above it. */
export function useIsScreenShown(): boolean {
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

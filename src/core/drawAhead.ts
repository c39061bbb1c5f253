import {
  isValidElement,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { makeEntry, type Entry } from './stack';

/** Whether two screen elements are the same screen (same component), whatever their props. */
function isSameScreen(a: ReactNode, b: ReactNode): boolean {
  return isValidElement(a) && isValidElement(b) && a.type === b.type;
}

/** Whether `b` draws exactly what `a` drew: the same screen with the same props. */
function isSameDrawing(a: ReactNode, b: ReactNode): boolean {
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const names = Object.keys(before);
  return names.length === Object.keys(after).length && names.every((name) => Object.is(before[name], after[name]));
}

/** What the navigator asks of the screen drawn ahead. */
export interface DrawAhead {
  /** Remembers the screen `ownerKey` most likely opens next (null forgets it). */
  plan(ownerKey: number, element: ReactElement | null): void;
  /**
   * True while a push of the drawn screen has not reached the page: until then nothing shields the
   * screen below it, and a second quick tap there must push nothing.
   */
  isPushPending(callerKey: number | undefined, entries: readonly Entry[]): boolean;
  /** The key of the drawn layer, when `element` is of its kind: a push of it takes that layer over. */
  keyFor(element: ReactNode): number | undefined;
  /**
   * Puts the drawn layer into the stack as `entry` (which has its key): off the tap's frame, or in it when
   * `atOnce`.
   */
  takeOver(entry: Entry, addEntry: (entry: Entry) => void, atOnce: boolean): void;
}

/**
 * The screen drawn ahead (never part of the stack until pushed): drawn once its asker stands alone on top,
 * settled, and the browser is idle; forgotten once another screen has settled on top. Where the browser has
 * no idle callback, nothing is drawn ahead.
 */
export function useDrawAhead(entries: readonly Entry[]): { ahead: Entry | null; drawAhead: DrawAhead } {
  const [ahead, setAhead] = useState<Entry | null>(null);
  const aheadRef = useRef<Entry | null>(null);
  const pendingDrawnKey = useRef<number | null>(null);
  const [aheadPlan, setAheadPlan] = useState<{ ownerKey: number; element: ReactElement } | null>(null);
  const dropAhead = useCallback(() => {
    aheadRef.current = null;
    setAhead(null);
  }, []);

  const [drawAhead] = useState<DrawAhead>(() => ({
    plan(ownerKey, element) {
      setAheadPlan((plan) => (element ? { ownerKey, element } : plan?.ownerKey === ownerKey ? null : plan));
    },
    isPushPending(callerKey, list) {
      const pending = pendingDrawnKey.current;
      return pending !== null && callerKey !== pending && list.some((e) => e.key === pending);
    },
    keyFor(element) {
      const drawn = aheadRef.current;
      return drawn !== null && isSameScreen(drawn.element, element) ? drawn.key : undefined;
    },
    takeOver(entry, addEntry, atOnce) {
      // Unless asked to show at once, the tap's own frame shows only the press; the drawn screen's props,
      // its reveal and the stack's change come in the frame after, each frame short. Both changes go in
      // one render, so the drawn layer moves into the stack without being drawn again.
      pendingDrawnKey.current = entry.key;
      const drawn = aheadRef.current;
      // A push of exactly what is drawn takes the drawn element itself: the screen is not drawn again, only told it is open.
      const taken = drawn !== null && isSameDrawing(drawn.element, entry.element) ? { ...entry, element: drawn.element } : entry;
      const reveal = () => {
        dropAhead();
        addEntry(taken);
      };
      if (atOnce) reveal();
      else startTransition(reveal);
    },
  }));

  useLayoutEffect(() => {
    if (entries.some((e) => e.key === pendingDrawnKey.current)) pendingDrawnKey.current = null;
  }, [entries]);

  const isStackAtRest = entries.every((e) => e.entered || e.kind !== 'screen') && !entries.some((e) => e.closing);
  const topEntryKey = entries.findLast((e) => !e.closing)?.key;
  useEffect(() => {
    const isAskerOnTop = aheadPlan !== null && aheadPlan.ownerKey === topEntryKey;
    if (ahead) {
      if (isStackAtRest && (!isAskerOnTop || !isSameScreen(ahead.element, aheadPlan.element))) startTransition(dropAhead);
      return;
    }
    if (!isAskerOnTop || !isStackAtRest || typeof window.requestIdleCallback !== 'function') return;
    const idle = window.requestIdleCallback(
      () => {
        const entry = makeEntry({ kind: 'screen', element: aheadPlan.element });
        aheadRef.current = entry;
        startTransition(() => setAhead(entry));
      },
      { timeout: 2000 },
    );
    return () => window.cancelIdleCallback(idle);
  }, [ahead, aheadPlan, topEntryKey, isStackAtRest, dropAhead]);

  return { ahead, drawAhead };
}

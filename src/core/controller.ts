import { createContext, type ReactElement, type ReactNode } from 'react';
import { takeSystemBack } from './backInterceptors';
import type { DrawAhead } from './drawAhead';
import type { HeroFlights } from './heroFlights';
import type { HistorySync } from './historySync';
import type { RouteName } from './routeNames';
import { closableTop, DEFAULT_PUSH_MS, historyStepsBack, makeEntry, type Entry, type StackAction } from './stack';

export interface PushOptions {
  /** Opening time in ms (200 when not given). */
  duration?: number;
  /** Flies the element tagged so on the current screen to its twin on the new one. */
  heroTag?: string;
  /** The current screen takes a second quick tap while the new one slides in (it pushes again). */
  keepOpenerTouchable?: boolean;
  /**
   * A screen drawn ahead shows in the tap's own frame rather than the one after: for a push whose tap does
   * little else, so that frame stays short on a slow phone too.
   */
  revealAtOnce?: boolean;
}

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** Accessible name of the dialog or sheet. */
  label?: string;
}

/** An open sheet or dialog whose content can be redrawn while it stays open. */
export interface ModalHandle {
  update(element: ReactNode): void;
}

export type RouteTable = Readonly<Record<RouteName, () => ReactNode>>;

/** What the stack's entries ask of the navigator; `useNavigator` binds it to the asking entry. */
export interface Controller {
  /** `callerKey`: the entry of the screen asking. */
  push(element: ReactNode, options?: PushOptions, callerKey?: number): void;
  close(): void;
  replaceByRouteName(routeName: RouteName): void;
  replaceAllByRouteName(routeName: RouteName): void;
  showEntry(kind: 'dialog' | 'sheet', element: ReactNode, options?: DialogOptions): ModalHandle;
  drawAhead(ownerKey: number | undefined, element: ReactElement | null): void;
  topKey(): number | undefined;
  /** False from the moment the entry starts to close. */
  isOpen(key: number): boolean;
  closeFromSystemBack(steps: number): void;
}

export const ControllerContext = createContext<Controller | null>(null);

/** The stack as the controller sees it: its current entries, changed only through the reducer. */
export interface StackStore {
  current(): Entry[];
  dispatch(action: StackAction): void;
}

export function urlFor(routeName: RouteName | undefined): string | undefined {
  if (!routeName) return undefined;
  return `${import.meta.env.BASE_URL.replace(/\/$/, '')}${routeName}`;
}

/** Now on the clock the slides run on (the time of the last frame), where the browser has one. */
function animationClock(): number | undefined {
  const time = typeof document.timeline === 'object' ? document.timeline.currentTime : null;
  return typeof time === 'number' ? time : undefined;
}

/** How far before the last frame a slide may start: a tap handled very late still shows most of the slide. */
const MOST_TAP_LEAD_MS = 100;

/**
 * When a screen's opening slide starts, on the slides' clock: at the tap (or key press) that opened it, so a
 * tap handled a frame or two late on a slow phone still has its slide end on time; without one, at the last
 * frame. `frame` is the time of the last frame; `input`, the event being handled, when it came from the shopper.
 */
export function slideStartTime(frame: number | undefined, input: { timeStamp: number } | undefined): number | undefined {
  if (frame === undefined || input === undefined) return frame;
  return Math.max(Math.min(input.timeStamp, frame), frame - MOST_TAP_LEAD_MS);
}

/** The shopper's tap or key press being handled now, if any. */
function shoppersInput(): UIEvent | undefined {
  const input = typeof window.event === 'object' ? window.event : undefined;
  return input instanceof UIEvent && input.isTrusted ? input : undefined;
}

const focusedControl = () => (document.activeElement instanceof HTMLElement ? document.activeElement : undefined);

interface ControllerParts {
  routes: RouteTable;
  stack: StackStore;
  historySync: HistorySync;
  heroes: HeroFlights;
  drawAhead: DrawAhead;
}

/**
 * Turns what the screens ask for into stack actions, and keeps the browser history, the shared-picture
 * flights and the screen drawn ahead in step with them. Entries change at once; their history entries
 * follow through the history's queue.
 */
export function createController({ routes, stack, historySync, heroes, drawAhead }: ControllerParts): Controller {
  const live = () => stack.current().filter((e) => !e.closing);
  const addEntry = (entry: Entry) => {
    stack.dispatch({ type: 'push', entry });
    historySync.push(urlFor(entry.routeName));
  };
  const closeTop = () => {
    const top = closableTop(stack.current());
    if (!top) return false;
    heroes.flyBack(top);
    stack.dispatch({ type: 'close' });
    return true;
  };
  const replaceWith = (type: 'replace' | 'replaceAll', routeName: RouteName) => {
    const build = routes[routeName];
    if (!build) throw new Error(`Unknown route ${routeName}`);
    const before = stack.current();
    stack.dispatch({ type, entry: makeEntry({ kind: 'screen', element: build(), routeName, transition: 'cupertino' }) });
    for (let i = historyStepsBack(before, stack.current()); i > 0; i -= 1) historySync.back();
    historySync.replace(urlFor(routeName));
  };
  return {
    push(element, options, callerKey) {
      if (drawAhead.isPushPending(callerKey, stack.current())) return;
      const from = live().at(-1);
      const hero = options?.heroTag && from ? { tag: options.heroTag, fromKey: from.key } : undefined;
      // A screen of the kind drawn ahead takes over that drawing: its key keeps the drawn layer.
      const drawnKey = hero ? undefined : drawAhead.keyFor(element);
      const entry = makeEntry({
        ...(drawnKey !== undefined ? { key: drawnKey, takenOverAt: performance.now() } : {}),
        kind: 'screen',
        element,
        // A shared picture's flight starts in the frame after the push: its screen keeps in step with it.
        openedAt: slideStartTime(animationClock(), hero ? undefined : shoppersInput()),
        duration: options?.duration ?? DEFAULT_PUSH_MS,
        hero,
        opener: focusedControl(),
        keepsOpenerTouchable: options?.keepOpenerTouchable,
      });
      if (hero) heroes.flyIn(hero, entry.key, entry.duration);
      if (drawnKey === undefined) addEntry(entry);
      else drawAhead.takeOver(entry, addEntry, options?.revealAtOnce ?? false);
    },
    close() {
      if (closeTop()) historySync.back();
    },
    replaceByRouteName: (routeName) => replaceWith('replace', routeName),
    replaceAllByRouteName: (routeName) => replaceWith('replaceAll', routeName),
    showEntry(kind, element, options) {
      const entry = makeEntry({
        kind,
        element,
        barrierDismissible: options?.barrierDismissible ?? true,
        label: options?.label,
        opener: focusedControl(),
        openedAt: animationClock(),
      });
      addEntry(entry);
      return { update: (next) => stack.dispatch({ type: 'redraw', key: entry.key, element: next }) };
    },
    drawAhead(ownerKey, element) {
      if (ownerKey !== undefined) drawAhead.plan(ownerKey, element);
    },
    topKey: () => live().at(-1)?.key,
    isOpen: (key) => stack.current().some((e) => e.key === key && !e.closing),
    closeFromSystemBack(steps) {
      for (let i = 0; i < steps; i += 1) {
        // An open menu takes the back action; the screen keeps its history entry.
        if (takeSystemBack()) historySync.push(undefined);
        else closeTop();
      }
    },
  };
}

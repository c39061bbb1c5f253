import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  isValidElement,
  startTransition,
  type ReactElement,
  type ReactNode,
} from 'react';
import styles from './navigator.module.css';
import { listenToAndroidBackButton } from './androidBack';
import { takeSystemBack } from './backInterceptors';
import { FailedScreenBackContext, lazyScreen } from './lazyScreen';
import { LoadingFrame } from './LoadingFrame';
import { ScreenLayer } from './ScreenLayer';
import { CLOSE_MS, DEFAULT_PUSH_MS, layerStates, makeEntry, type Entry, type LayerState } from './stack';
import { flyHero, heroRegistry } from './hero';
import { HistorySync } from './historySync';
import { setTopScreenKey } from './bottomObstacles';
import { useDocumentTitle } from './documentTitle';
import { EntryKeyContext } from './navigatorContext';
import type { RouteName } from './routeNames';

// Dialogs and sheets share one piece of code, fetched ahead once the shop is open (or at their first use).
// Until it has come, a dialog or sheet the shopper opened shows a dimmed screen with a ring.
const ModalLayerOnDemand = lazyScreen(() => import('./ModalLayer').then((m) => m.default), {
  failedClassName: styles.modalFailed,
  loadingFrame: ({ entry }) => (entry.closing ? null : <LoadingFrame isOverlay />),
});

/** Fetches the code that draws dialogs and sheets, so the first one opens in the frame after its tap. */
export const dialogsAndSheets = { preload: ModalLayerOnDemand.preload };

/** Takes a closed dialog or sheet off the stack even when its code never arrived to play its exit. */
function ModalCloseBackstop({ entry, onDone }: { entry: Entry; onDone: (key: number) => void }) {
  useEffect(() => {
    if (!entry.closing) return;
    const timer = window.setTimeout(() => onDone(entry.key), CLOSE_MS + 100);
    return () => window.clearTimeout(timer);
  }, [entry.closing, entry.key, onDone]);
  return null;
}

export type { EntryKind } from './navigatorContext';

export interface PushOptions {
  /** Opening time in ms (200 when not given). */
  duration?: number;
  /** Flies the element tagged so on the current screen to its twin on the new one. */
  heroTag?: string;
  /** The current screen takes a second quick tap while the new one slides in (it pushes again). */
  keepOpenerTouchable?: boolean;
}

/** How every screen of the app opens the next one: a 500 ms slide with fade. */
export const SCREEN_PUSH: Readonly<PushOptions> = { duration: 500 };

export interface DialogOptions {
  barrierDismissible?: boolean;
  /** Accessible name of the dialog or sheet. */
  label?: string;
}

/** An open sheet or dialog whose content can be redrawn while it stays open. */
export interface ModalHandle {
  update(element: ReactNode): void;
}

export interface Navigator {
  push(element: ReactNode, options?: PushOptions): void;
  /** Removes the top entry: a screen, a dialog or a bottom sheet. */
  close(): void;
  replaceByRouteName(routeName: RouteName): void;
  /** Replaces the whole stack by the named route (after a log-out): back cannot lead to what was below. */
  replaceAllByRouteName(routeName: RouteName): void;
  showDialog(element: ReactNode, options?: DialogOptions): ModalHandle;
  showSheet(element: ReactNode, options?: DialogOptions): ModalHandle;
  /** True while the calling screen is the top entry of the stack. */
  isCurrent(): boolean;
  /**
   * The screen the calling one most likely opens next: while the calling screen stands on top and the
   * browser is idle, it is drawn whole, hidden, so that pushing a screen of its kind (same component,
   * any props) only has to slide it in. Null forgets it.
   */
  drawAhead(element: ReactElement | null): void;
}

export type RouteTable = Readonly<Record<RouteName, () => ReactNode>>;


interface Controller {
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

const ControllerContext = createContext<Controller | null>(null);

/** The navigator for the calling screen, dialog or sheet. */
export function useNavigator(): Navigator {
  const controller = useContext(ControllerContext);
  const ownKey = useContext(EntryKeyContext);
  if (!controller) throw new Error('useNavigator needs a NavigatorHost above it');
  return useMemo(
    () => ({
      push: (element, options) => controller.push(element, options, ownKey),
      close: controller.close,
      replaceByRouteName: controller.replaceByRouteName,
      replaceAllByRouteName: controller.replaceAllByRouteName,
      showDialog: (element, options) => controller.showEntry('dialog', element, options),
      showSheet: (element, options) => controller.showEntry('sheet', element, options),
      isCurrent: () => ownKey !== undefined && controller.topKey() === ownKey,
      drawAhead: (element) => controller.drawAhead(ownKey, element),
    }),
    [controller, ownKey],
  );
}

/**
 * The stack's side of `useIsScreenOpen` (core/delays): whether the calling entry is still open. It is
 * not from the moment it starts to close, though its exit animation still runs.
 */
export function useEntryOpenCheck(): () => boolean {
  const controller = useContext(ControllerContext);
  const ownKey = useContext(EntryKeyContext);
  return useCallback(() => !controller || ownKey === undefined || controller.isOpen(ownKey), [controller, ownKey]);
}

/** The key of the stack entry a component belongs to. */
export function useEntryKey(): number | undefined {
  return useContext(EntryKeyContext);
}

/** Now on the clock the slides run on (the time of the last frame), where the browser has one. */
function animationClock(): number | undefined {
  const time = typeof document.timeline === 'object' ? document.timeline.currentTime : null;
  return typeof time === 'number' ? time : undefined;
}

function urlFor(routeName: RouteName | undefined): string | undefined {
  if (!routeName) return undefined;
  return `${import.meta.env.BASE_URL.replace(/\/$/, '')}${routeName}`;
}

const DRAWN_AHEAD_STATE: LayerState = { hidden: true, inert: true, shielded: false, tapsBlocked: true, covered: true };

/** Whether two screen elements are the same screen (same component), whatever their props. */
function isSameScreen(a: ReactNode, b: ReactNode): boolean {
  return isValidElement(a) && isValidElement(b) && a.type === b.type;
}

interface HostProps {
  routes: RouteTable;
  initialRoute?: RouteName;
}

/** Owns the navigation stack, draws it, and keeps it in step with the system back action. */
export function NavigatorHost({ routes, initialRoute = '/' }: HostProps) {
  const [entries, setEntries] = useState<Entry[]>(() => [
    makeEntry({ kind: 'screen', element: routes[initialRoute]?.(), routeName: initialRoute, entered: true }),
  ]);
  const entriesRef = useRef(entries);
  const pendingHero = useRef<{ tag: string; fromKey: number; toKey: number; duration: number } | null>(null);
  const pendingHeroBack = useRef<{ tag: string; fromKey: number; toKey: number } | null>(null);

  const update = useCallback((change: (list: Entry[]) => Entry[]) => {
    entriesRef.current = change(entriesRef.current);
    setEntries(entriesRef.current);
  }, []);

  // Entries close at once; their history entries follow through the queue.
  const [historySync] = useState(() => new HistorySync());

  // The screen drawn ahead (never part of the stack until pushed) and the screen that asked for it.
  const [ahead, setAhead] = useState<Entry | null>(null);
  const aheadRef = useRef<Entry | null>(null);
  const pendingDrawnKey = useRef<number | null>(null);
  const [aheadPlan, setAheadPlan] = useState<{ ownerKey: number; element: ReactElement } | null>(null);
  const dropAhead = useCallback(() => {
    aheadRef.current = null;
    setAhead(null);
  }, []);

  const controller = useMemo<Controller>(() => {
    const live = () => entriesRef.current.filter((e) => !e.closing);
    const closeLiveTop = () => {
      const open = live();
      if (open.length <= 1) return false;
      const top = open[open.length - 1];
      // A shared element that flew in with the screen flies back to where it came from.
      if (top.hero) pendingHeroBack.current = { tag: top.hero.tag, fromKey: top.key, toKey: top.hero.fromKey };
      update((list) => list.map((e) => (e.key === top.key ? { ...e, closing: 'pop' } : e)));
      return true;
    };
    const addEntry = (entry: Entry) => {
      update((list) => [...list, entry]);
      historySync.push(urlFor(entry.routeName));
    };
    return {
      push(element, options, callerKey) {
        // Until a drawn screen's push has reached the page, nothing shields the screen below it: a second
        // quick tap there pushes nothing.
        const pending = pendingDrawnKey.current;
        if (pending !== null && callerKey !== pending && entriesRef.current.some((e) => e.key === pending)) return;
        const from = live().at(-1);
        const hero = options?.heroTag && from ? { tag: options.heroTag, fromKey: from.key } : undefined;
        const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
        // A screen of the kind drawn ahead takes over that drawing: its key keeps the drawn layer.
        const drawn = aheadRef.current;
        const takesDrawn = drawn !== null && !hero && isSameScreen(drawn.element, element);
        const entry = makeEntry({
          ...(takesDrawn ? { key: drawn.key, takenOverAt: performance.now() } : {}),
          kind: 'screen',
          element,
          openedAt: animationClock(),
          duration: options?.duration ?? DEFAULT_PUSH_MS,
          hero,
          opener,
          keepsOpenerTouchable: options?.keepOpenerTouchable,
        });
        if (hero) pendingHero.current = { ...hero, toKey: entry.key, duration: entry.duration };
        if (!takesDrawn) {
          addEntry(entry);
          return;
        }
        // The tap's own frame shows only the press; the drawn screen's props, its reveal and the stack's
        // change come in the frame after, each frame short. Both changes go in one render, so the drawn
        // layer moves into the stack without being drawn again.
        pendingDrawnKey.current = entry.key;
        startTransition(() => {
          dropAhead();
          addEntry(entry);
        });
      },
      close() {
        if (closeLiveTop()) historySync.back();
      },
      replaceByRouteName(routeName) {
        const build = routes[routeName];
        if (!build) throw new Error(`Unknown route ${routeName}`);
        // Dialogs and sheets over the top screen go with it.
        const open = live();
        const topScreenIndex = open.findLastIndex((e) => e.kind === 'screen');
        const leaving = open.slice(Math.max(topScreenIndex, 0));
        const entry = makeEntry({ kind: 'screen', element: build(), routeName, transition: 'cupertino' });
        update((list) => [
          ...list.map((e) =>
            leaving.includes(e) ? { ...e, closing: e.kind === 'screen' ? ('replaced' as const) : ('pop' as const) } : e,
          ),
          entry,
        ]);
        for (let i = 1; i < leaving.length; i += 1) historySync.back();
        historySync.replace(urlFor(routeName));
      },
      replaceAllByRouteName(routeName) {
        const build = routes[routeName];
        const open = live();
        const topScreen = open.findLast((e) => e.kind === 'screen');
        const entry = makeEntry({ kind: 'screen', element: build(), routeName, transition: 'cupertino' });
        // Only the top screen slides away; everything below it goes at once, unseen.
        update((list) => [
          ...list.filter((e) => e === topScreen || (e.closing && e.kind === 'screen')).map((e) => (e === topScreen ? { ...e, closing: 'replaced' as const } : e)),
          entry,
        ]);
        for (let i = 1; i < open.length; i += 1) historySync.back();
        historySync.replace(urlFor(routeName));
      },
      showEntry(kind, element, options) {
        const entry = makeEntry({
          kind,
          element,
          barrierDismissible: options?.barrierDismissible ?? true,
          label: options?.label,
          opener: document.activeElement instanceof HTMLElement ? document.activeElement : undefined,
        });
        addEntry(entry);
        return {
          update(next) {
            update((list) => list.map((e) => (e.key === entry.key && !e.closing ? { ...e, element: next } : e)));
          },
        };
      },
      drawAhead(ownerKey, element) {
        if (ownerKey === undefined) return;
        setAheadPlan((plan) => (element ? { ownerKey, element } : plan?.ownerKey === ownerKey ? null : plan));
      },
      topKey: () => live().at(-1)?.key,
      isOpen: (key) => entriesRef.current.some((e) => e.key === key && !e.closing),
      closeFromSystemBack(steps) {
        for (let i = 0; i < steps; i += 1) {
          // An open menu takes the back action; the screen keeps its history entry.
          if (takeSystemBack()) historySync.push(undefined);
          else closeLiveTop();
        }
      },
    };
  }, [routes, update, historySync, dropAhead]);

  useEffect(() => {
    historySync.start(urlFor(initialRoute), controller.closeFromSystemBack);
    const endBackButton = listenToAndroidBackButton();
    return () => {
      historySync.stop();
      endBackButton();
    };
  }, [controller, historySync, initialRoute]);

  const finish = useCallback(
    (key: number) => {
      update((list) => {
        const entry = list.find((e) => e.key === key);
        if (!entry) return list;
        if (entry.closing) return list.filter((e) => e.key !== key);
        if (entry.entered) return list;
        return list.map((e) => (e.key === key ? { ...e, entered: true } : e));
      });
    },
    [update],
  );

  useLayoutEffect(() => {
    if (entries.some((e) => e.key === pendingDrawnKey.current)) pendingDrawnKey.current = null;
  }, [entries]);

  // Runs a pending hero flight once the new screen is in the tree.
  useLayoutEffect(() => {
    const hero = pendingHero.current;
    if (!hero || !entries.some((e) => e.key === hero.toKey)) return;
    pendingHero.current = null;
    flyHero(heroRegistry.get(hero.fromKey, hero.tag), heroRegistry.get(hero.toKey, hero.tag), hero.duration);
  }, [entries]);

  useLayoutEffect(() => {
    const hero = pendingHeroBack.current;
    if (!hero) return;
    pendingHeroBack.current = null;
    flyHero(heroRegistry.get(hero.fromKey, hero.tag), heroRegistry.get(hero.toKey, hero.tag), CLOSE_MS);
  }, [entries]);

  const liveScreenKeys = entries.filter((e) => !e.closing && e.kind === 'screen').map((e) => e.key);
  const topScreenKey = liveScreenKeys.at(-1);
  useEffect(() => setTopScreenKey(topScreenKey), [topScreenKey]);
  const stackElement = useRef<HTMLDivElement>(null);
  useDocumentTitle(stackElement, liveScreenKeys);

  // Draws the asked-for screen once its asker stands alone on top, settled, and the browser is idle;
  // forgets it once another screen has settled on top. Where the browser has no idle callback, nothing is drawn ahead.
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

  const states = layerStates(entries);
  // Until the render that takes it into the stack, a drawn screen already pushed is there only once.
  const layers = ahead && !entries.some((e) => e.key === ahead.key) ? [...entries, ahead] : entries;
  return (
    <ControllerContext.Provider value={controller}>
      <div ref={stackElement} className={styles.stack}>
        {/* One list, so the screen drawn ahead keeps its layer when it is pushed and joins the stack. */}
        {layers.map((entry, index) => {
          if (entry === ahead) {
            return (
              <EntryKeyContext.Provider key={entry.key} value={entry.key}>
                <ScreenLayer entry={entry} state={DRAWN_AHEAD_STATE} onDone={finish} isDrawnAhead />
              </EntryKeyContext.Provider>
            );
          }
          return (
            <EntryKeyContext.Provider key={entry.key} value={entry.key}>
              {entry.kind === 'screen' ? (
                <ScreenLayer entry={entry} state={states[index]} onDone={finish} onBack={index > 0 ? controller.close : undefined} />
              ) : (
                <>
                  {/* Should its code fail to come, the message's Back closes the dialog or sheet. */}
                  <FailedScreenBackContext.Provider value={controller.close}>
                    <ModalLayerOnDemand entry={entry} onDone={finish} onDismiss={controller.close} />
                  </FailedScreenBackContext.Provider>
                  <ModalCloseBackstop entry={entry} onDone={finish} />
                </>
              )}
            </EntryKeyContext.Provider>
          );
        })}
      </div>
    </ControllerContext.Provider>
  );
}

import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  lazy,
  Suspense,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Capacitor } from '@capacitor/core';
import { LazyMotion, m } from 'motion/react';
import styles from './navigator.module.css';
import { flyHero, heroRegistry } from './hero';
import { HistorySync } from './historySync';
import { setTopScreenKey } from './bottomObstacles';
import { EntryKeyContext, type ModalEntry } from './navigatorContext';
import type { RouteName } from './routeNames';

type MotionFeatures = Awaited<typeof import('./motionFeatures')>['default'];
let motionFeatures: MotionFeatures | undefined;
const loadMotionFeatures = () =>
  import('./motionFeatures').then((module) => {
    motionFeatures = module.default;
    return module.default;
  });

/** Loads the animation engine ahead of the first navigator (tests, or an idle moment). */
export function preloadMotionFeatures(): Promise<MotionFeatures> {
  return loadMotionFeatures();
}

// Dialogs and sheets load with their first use; the first screens need none.
const ModalLayer = lazy(() => import('./ModalLayer'));

export type { EntryKind } from './navigatorContext';
type Transition = 'slideFade' | 'cupertino';

interface Entry extends ModalEntry {
  routeName?: RouteName;
  transition: Transition;
  /** Opening time in ms; closing a pushed screen always takes 200 ms. */
  duration: number;
  entered: boolean;
}

export interface PushOptions {
  /** Opening time in ms (200 when not given). */
  duration?: number;
  /** Flies the element tagged so on the current screen to its twin on the new one. */
  heroTag?: string;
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
}

export type RouteTable = Readonly<Record<RouteName, () => ReactNode>>;

const DEFAULT_PUSH_MS = 200;
const CLOSE_MS = 200;
const CUPERTINO_MS = 400;

interface Controller {
  push(element: ReactNode, options?: PushOptions): void;
  close(): void;
  replaceByRouteName(routeName: RouteName): void;
  replaceAllByRouteName(routeName: RouteName): void;
  showEntry(kind: 'dialog' | 'sheet', element: ReactNode, options?: DialogOptions): ModalHandle;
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
      push: controller.push,
      close: controller.close,
      replaceByRouteName: controller.replaceByRouteName,
      replaceAllByRouteName: controller.replaceAllByRouteName,
      showDialog: (element, options) => controller.showEntry('dialog', element, options),
      showSheet: (element, options) => controller.showEntry('sheet', element, options),
      isCurrent: () => ownKey !== undefined && controller.topKey() === ownKey,
    }),
    [controller, ownKey],
  );
}

/**
 * Asks whether the calling screen is still open. It is not from the moment it starts
 * to close, though its exit animation still runs; outside a navigator it always is.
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

function urlFor(routeName: RouteName | undefined): string | undefined {
  if (!routeName) return undefined;
  return `${import.meta.env.BASE_URL.replace(/\/$/, '')}${routeName}`;
}

let nextEntryKey = 1;

function makeEntry(partial: Partial<Entry> & Pick<Entry, 'element' | 'kind'>): Entry {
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

  const update = useCallback((change: (list: Entry[]) => Entry[]) => {
    entriesRef.current = change(entriesRef.current);
    setEntries(entriesRef.current);
  }, []);

  // Entries close at once; their history entries follow through the queue.
  const [historySync] = useState(() => new HistorySync());

  const controller = useMemo<Controller>(() => {
    const live = () => entriesRef.current.filter((e) => !e.closing);
    const closeLiveTop = () => {
      const open = live();
      if (open.length <= 1) return false;
      const top = open[open.length - 1];
      update((list) => list.map((e) => (e.key === top.key ? { ...e, closing: 'pop' } : e)));
      return true;
    };
    const addEntry = (entry: Entry) => {
      update((list) => [...list, entry]);
      historySync.push(urlFor(entry.routeName));
    };
    return {
      push(element, options) {
        const entry = makeEntry({ kind: 'screen', element, duration: options?.duration ?? DEFAULT_PUSH_MS });
        const from = live().at(-1);
        if (options?.heroTag && from) {
          pendingHero.current = { tag: options.heroTag, fromKey: from.key, toKey: entry.key, duration: entry.duration };
        }
        addEntry(entry);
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
        });
        addEntry(entry);
        return {
          update(next) {
            update((list) => list.map((e) => (e.key === entry.key && !e.closing ? { ...e, element: next } : e)));
          },
        };
      },
      topKey: () => live().at(-1)?.key,
      isOpen: (key) => entriesRef.current.some((e) => e.key === key && !e.closing),
      closeFromSystemBack(steps) {
        for (let i = 0; i < steps; i += 1) closeLiveTop();
      },
    };
  }, [routes, update, historySync]);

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

  // Runs a pending hero flight once the new screen is in the tree.
  useLayoutEffect(() => {
    const hero = pendingHero.current;
    if (!hero || !entries.some((e) => e.key === hero.toKey)) return;
    pendingHero.current = null;
    flyHero(heroRegistry.get(hero.fromKey, hero.tag), heroRegistry.get(hero.toKey, hero.tag), hero.duration);
  }, [entries]);

  const topScreenKey = entries.findLast((e) => !e.closing && e.kind === 'screen')?.key;
  useEffect(() => setTopScreenKey(topScreenKey), [topScreenKey]);

  const topLiveIndex = entries.findLastIndex((e) => !e.closing);
  return (
    <ControllerContext.Provider value={controller}>
      <LazyMotion features={motionFeatures ?? loadMotionFeatures} strict>
      <div className={styles.stack}>
        {entries.map((entry, index) => {
          // A screen is hidden (still mounted, state kept) once an opaque screen has fully covered it.
          const covered = entries.slice(index + 1).some((above) => above.kind === 'screen' && above.entered && !above.closing);
          // Like the toolkit's routes, a screen stays touchable while the next one is still sliding in.
          const inert = index !== topLiveIndex && entries.slice(index + 1).some((above) => !above.closing && (above.kind !== 'screen' || above.entered));
          return (
            <EntryKeyContext.Provider key={entry.key} value={entry.key}>
              {entry.kind === 'screen' ? (
                <ScreenLayer entry={entry} covered={covered} inert={inert} onDone={finish} />
              ) : (
                <Suspense fallback={null}>
                  <ModalLayer entry={entry} onDone={finish} onDismiss={controller.close} />
                </Suspense>
              )}
            </EntryKeyContext.Provider>
          );
        })}
      </div>
      </LazyMotion>
    </ControllerContext.Provider>
  );
}

/** Inside the Android wrapper the hardware back button walks the same history as the browser's back. */
function listenToAndroidBackButton(): () => void {
  if (Capacitor.getPlatform() !== 'android') return () => undefined;
  let ended = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('backButton', ({ canGoBack }) => {
      if (canGoBack) history.back();
      else void App.exitApp();
    });
    if (ended) void handle.remove();
    else remove = () => void handle.remove();
  });
  return () => {
    ended = true;
    remove?.();
  };
}

function screenMotion(entry: Entry) {
  const linear = (ms: number) => ({ duration: ms / 1000, ease: 'linear' as const });
  const cupertinoEase = [0.2, 0.8, 0.2, 1] as const;
  if (entry.closing === 'replaced') {
    return { animate: { x: '-33%', opacity: 1 }, transition: { duration: CUPERTINO_MS / 1000, ease: cupertinoEase } };
  }
  if (entry.closing === 'pop') {
    return entry.transition === 'cupertino'
      ? { animate: { x: '100%', opacity: 1 }, transition: { duration: CLOSE_MS / 1000, ease: cupertinoEase } }
      : { animate: { x: '100%', opacity: 0 }, transition: linear(CLOSE_MS) };
  }
  return entry.transition === 'cupertino'
    ? { initial: { x: '100%', opacity: 1 }, animate: { x: 0, opacity: 1 }, transition: { duration: CUPERTINO_MS / 1000, ease: cupertinoEase } }
    : { initial: { x: '100%', opacity: 0 }, animate: { x: 0, opacity: 1 }, transition: linear(entry.duration) };
}

function ScreenLayer({
  entry,
  covered,
  inert,
  onDone,
}: {
  entry: Entry;
  covered: boolean;
  inert: boolean;
  onDone: (key: number) => void;
}) {
  const motionProps = screenMotion(entry);
  const isFirst = entry.entered && !entry.closing;
  const settleMs = entry.closing ? (entry.closing === 'replaced' ? CUPERTINO_MS : CLOSE_MS) : entry.entered ? null : entry.transition === 'cupertino' ? CUPERTINO_MS : entry.duration;
  // Backstop for the animation's end, so the stack settles even where frames do not run.
  useEffect(() => {
    if (settleMs === null) return;
    const timer = window.setTimeout(() => onDone(entry.key), settleMs + 50);
    return () => window.clearTimeout(timer);
  }, [settleMs, entry.key, onDone]);
  return (
    <m.div
      className={styles.screen}
      style={{ visibility: covered ? 'hidden' : 'visible', zIndex: entry.closing === 'replaced' ? 0 : undefined }}
      initial={isFirst ? false : motionProps.initial}
      animate={motionProps.animate}
      transition={motionProps.transition}
      onAnimationComplete={() => onDone(entry.key)}
      inert={inert || Boolean(entry.closing)}
      aria-hidden={covered || undefined}
      data-route={entry.routeName}
      data-entry={entry.key}
    >
      {entry.element}
    </m.div>
  );
}

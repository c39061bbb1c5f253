import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { setTopScreenKey } from './bottomObstacles';
import { ControllerContext, createController, urlFor, type RouteTable, type StackStore } from './controller';
import { useDocumentTitle } from './documentTitle';
import { useDrawAhead } from './drawAhead';
import { useHeroFlights } from './heroFlights';
import { HistorySync, useSystemBack } from './historySync';
import { FailedScreenBackContext, lazyScreen } from './lazyScreen';
import { LoadingFrame } from './loadingFrame';
import { EntryKeyContext } from './navigatorContext';
import type { RouteName } from './routeNames';
import { ScreenLayer } from './screenLayer';
import { CLOSE_MS, layerStates, makeEntry, stackReducer, type Entry, type LayerState, type StackAction } from './stack';
import styles from './navigator.module.css';

// Dialogs and sheets share one piece of code, fetched ahead once the shop is open (or at their first use).
// Until it has come, a dialog or sheet the shopper opened shows a dimmed screen with a ring.
const ModalLayerOnDemand = lazyScreen(() => import('./modalLayer').then((m) => m.default), {
  failedClassName: styles.modalFailed,
  loadingFrame: ({ entry }) => (entry.closing ? null : <LoadingFrame isOverlay />),
});

/** Fetches the code that draws dialogs and sheets, so the first one opens in the frame after its tap. */
export const dialogsAndSheetsCode = { preload: ModalLayerOnDemand.preload };

/** A dialog's or sheet's entrance at its longest (a sheet's): the screen below turns inert after it. */
const MODAL_ENTRANCE_MS = 250;

/**
 * Marks a dialog or sheet as grown in once its entrance is over, and takes a closed one off the stack
 * even when its code never arrived to play its exit.
 */
function ModalTimers({ entry, onDone, stack }: { entry: Entry; onDone: (key: number) => void; stack: StackStore }) {
  useEffect(() => {
    if (entry.closing || entry.entered) return;
    const timer = window.setTimeout(() => stack.dispatch({ type: 'entered', key: entry.key }), MODAL_ENTRANCE_MS);
    return () => window.clearTimeout(timer);
  }, [entry.closing, entry.entered, entry.key, stack]);
  useEffect(() => {
    if (!entry.closing) return;
    const timer = window.setTimeout(() => onDone(entry.key), CLOSE_MS + 100);
    return () => window.clearTimeout(timer);
  }, [entry.closing, entry.key, onDone]);
  return null;
}

const DRAWN_AHEAD_STATE: LayerState = { hidden: true, inert: true, shielded: false, tapsBlocked: true, covered: true };

/** The stack's entries, read at once by the controller and drawn by the host; changed only by the reducer. */
function useStack(initial: () => Entry[]): { entries: Entry[]; stack: StackStore } {
  const [entries, setEntries] = useState(initial);
  const entriesRef = useRef(entries);
  const dispatch = useCallback((action: StackAction) => {
    entriesRef.current = stackReducer(entriesRef.current, action);
    setEntries(entriesRef.current);
  }, []);
  const stack = useMemo<StackStore>(() => ({ current: () => entriesRef.current, dispatch }), [dispatch]);
  return { entries, stack };
}

interface HostProps {
  routes: RouteTable;
  initialRoute?: RouteName;
}

/** Draws the navigation stack; what it holds is the controller's and the reducer's to decide. */
export function NavigatorHost({ routes, initialRoute = '/' }: HostProps) {
  const { entries, stack } = useStack(() => [
    makeEntry({ kind: 'screen', element: routes[initialRoute]?.(), routeName: initialRoute, entered: true }),
  ]);
  const [historySync] = useState(() => new HistorySync());
  const heroes = useHeroFlights(entries);
  const { ahead, drawAhead } = useDrawAhead(entries);
  const controller = useMemo(
    () => createController({ routes, stack, historySync, heroes, drawAhead }),
    [routes, stack, historySync, heroes, drawAhead],
  );
  useSystemBack(historySync, urlFor(initialRoute), controller.closeFromSystemBack);
  const finish = useCallback((key: number) => stack.dispatch({ type: 'finish', key }), [stack]);

  const liveScreenKeys = entries.filter((e) => !e.closing && e.kind === 'screen').map((e) => e.key);
  const topScreenKey = liveScreenKeys.at(-1);
  useEffect(() => setTopScreenKey(topScreenKey), [topScreenKey]);
  const stackElement = useRef<HTMLDivElement>(null);
  useDocumentTitle(stackElement, liveScreenKeys);

  const states = layerStates(entries);
  // Until the render that takes it into the stack, a drawn screen already pushed is there only once.
  const layers = ahead && !entries.some((e) => e.key === ahead.key) ? [...entries, ahead] : entries;
  return (
    <ControllerContext.Provider value={controller}>
      <div ref={stackElement} className={styles.stack}>
        {/* One list, so the screen drawn ahead keeps its layer when it is pushed and joins the stack. */}
        {layers.map((entry, index) => {
          if (entry === ahead) {
            // It opens above its asker, so it is drawn with the Back it will have: its screen is not drawn
            // again when it is pushed.
            return (
              <EntryKeyContext.Provider key={entry.key} value={entry.key}>
                <ScreenLayer entry={entry} state={DRAWN_AHEAD_STATE} onDone={finish} onBack={controller.close} isDrawnAhead />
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
                  <ModalTimers entry={entry} onDone={finish} stack={stack} />
                </>
              )}
            </EntryKeyContext.Provider>
          );
        })}
      </div>
    </ControllerContext.Provider>
  );
}

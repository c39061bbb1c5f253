import { createContext, Suspense, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { preloadableLazy } from './lazyCode';
import { LoadBoundary } from './loadBoundary';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code ahead of its first showing; a failed fetch is retried on the next call. */
  preload(): Promise<void>;
}

/**
 * What "Back" does on a screen whose code failed to load: close that screen (given by its stack layer,
 * absent where nothing lies below), or for a screen shown inside another one (a tab), what that one says.
 */
export const FailedScreenBackContext = createContext<(() => void) | undefined>(undefined);

/**
 * A screen (or another piece shown on its own, such as the dialogs' layer) whose code loads when it is
 * first shown, or earlier through `preload`. `failedClassName` places the failure message; `loadingFrame`
 * stands in while the code is on its way.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { failedClassName, loadingFrame = () => null }: { failedClassName?: string; loadingFrame?: (props: P) => ReactNode } = {},
): LazyScreen<P> {
  const code = preloadableLazy(load);
  const LazyScreen = (props: P) => {
    const [attempt, setAttempt] = useState(0);
    const back = useContext(FailedScreenBackContext);
    const Lazy = code.current();
    return (
      <LoadBoundary key={attempt} onBack={back} onRetry={() => setAttempt((n) => n + 1)} className={failedClassName}>
        <Suspense fallback={loadingFrame(props)}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
  LazyScreen.preload = code.preload;
  return LazyScreen;
}

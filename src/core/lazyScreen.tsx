import { lazy, Suspense, useState, type ComponentType } from 'react';
import { BackArrow } from '../Widgets/backArrow';
import { fetchAwaited } from './downloads';
import { LoadBoundary } from './LoadBoundary';
import { LoadingFrame } from './LoadingFrame';
import { useNavigator } from './navigator';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Fetches the screen's code ahead of its first showing; a failed fetch is retried on the next call. */
  preload(): Promise<void>;
}

/** A screen whose code loads when it is first shown (or earlier, through `preload`). */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next showing (or "Try again") fetches the code afresh.
        loading = undefined;
        Lazy = makeLazy();
        throw error;
      },
    );
    return loading;
  };
  // A showing waits for the code: background downloads hold until it is here. Code fetched ahead is handed over at once, so the screen draws in its first frame.
  const makeLazy = () =>
    lazy(() =>
      loaded
        ? ({ then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: loaded! }) } as Promise<{ default: ComponentType<P> }>)
        : fetchAwaited(loadOnce()).then((component) => ({ default: component })),
    );
  // A failed load stays failed in its lazy component, so a failure swaps in a fresh one.
  let Lazy = makeLazy();
  const LazyScreen = (props: P) => {
    const [attempt, setAttempt] = useState(0);
    const navigator = useNavigator();
    return (
      <LoadBoundary
        key={attempt}
        onBack={() => navigator.close()}
        onRetry={() => setAttempt((n) => n + 1)}
      >
        <Suspense fallback={<LoadingFrame back={<BackArrow />} />}>
          <Lazy {...props} />
        </Suspense>
      </LoadBoundary>
    );
  };
  LazyScreen.preload = () => loadOnce().then(() => undefined);
  return LazyScreen;
}

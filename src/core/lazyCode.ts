import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { fetchAwaited } from './downloads';

/** A component whose code is fetched on its first drawing, or earlier through `preload`. */
export interface PreloadableLazy<P extends object> {
  /** The lazy component to draw now: a fresh one after a failed fetch, so the next drawing fetches anew. */
  current(): LazyExoticComponent<ComponentType<P>>;
  /** Fetches the code ahead of its first drawing; a failed fetch is retried on the next call. */
  preload(): Promise<void>;
}

export function preloadableLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableLazy<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        // A failed fetch stays failed in its lazy component, so a failure swaps in a fresh one.
        Lazy = makeLazy();
        throw error;
      },
    );
    return loading;
  };
  // A drawing waits for the code, and background downloads hold until it is here. Code fetched ahead is
  // handed over at once, so the component draws in its first frame.
  const makeLazy = () =>
    lazy(() =>
      loaded
        ? ({ then: (resolve: (module: { default: ComponentType<P> }) => void) => resolve({ default: loaded! }) } as Promise<{
            default: ComponentType<P>;
          }>)
        : fetchAwaited(loadOnce()).then((component) => ({ default: component })),
    );
  let Lazy = makeLazy();
  return {
    current: () => Lazy,
    preload: () => loadOnce().then(() => undefined),
  };
}

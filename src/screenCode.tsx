// What the start of the app needs of the screens before their registry (screens.tsx) has come: how a
// shop screen's code is declared, and the fetching of screens ahead. The registry, with the list of
// every screen's files, comes once the splash is up.
import { type ComponentType } from 'react';
import { fetchInBackground } from './core/downloads';
import { lazyScreen } from './core/lazyScreen';
import { LoadingFrame } from './core/loadingFrame';
import { afterFirstScreen } from './core/platform';
import { BackArrow } from './Widgets/backArrow';

// A screen whose code is still on its way shows its frame with a way back and, after a moment, a ring.
const screenLoadingFrame = () => <LoadingFrame back={<BackArrow />} />;
/** A screen of the shop, its code loaded on its first showing (or ahead of it, through `preload`). */
export const shopScreen = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyScreen(load, { loadingFrame: screenLoadingFrame });

/** Code that can be fetched ahead of its first use. */
export interface FetchedAhead {
  preload(): Promise<void>;
}

/**
 * Fetches the code of the screens a shopper is likely to open next, once the browser is idle, one after
 * another in the background (a failed one loads again when it is opened).
 */
export function prefetchWhenIdle(...screens: readonly FetchedAhead[]): () => void {
  return afterFirstScreen(() => {
    for (const screen of screens) fetchInBackground(() => screen.preload());
  });
}

/**
 * Fetches code all at once, not in line, once the browser is idle: for a time when the shopper can tap
 * nothing, so no download of theirs would have to share the network with these (a failed one loads
 * again when it is opened).
 */
export function prefetchTogetherWhenIdle(...screens: readonly FetchedAhead[]): () => void {
  return afterFirstScreen(() => {
    for (const screen of screens) void screen.preload().catch(() => undefined);
  });
}

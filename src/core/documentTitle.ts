import { useEffect, useRef, type RefObject } from 'react';
import { name as brandName } from '../../brand.json';

// The page's title names the screen on top: its main heading, after the app's name. A screen without a
// heading of its own (or whose heading has not come yet) keeps the title of the screen below it.

export const APP_NAME = brandName;

/** The page title for a screen's heading; the app's own name stands alone. */
export function documentTitleFor(heading: string | null | undefined): string {
  const text = heading?.replace(/\s+/g, ' ').trim();
  if (!text || text === APP_NAME) return APP_NAME;
  return `${text} · ${APP_NAME}`;
}

/**
 * The heading of the highest of the given screen layers that has one, top first. The layers are the stack's
 * children: looking among them, not through every screen below, keeps this cheap while a screen slides in.
 */
export function topHeading(stack: Element, screenKeysTopFirst: readonly number[]): string | undefined {
  const layers = new Map<string, Element>();
  for (const layer of stack.children) {
    const key = layer.getAttribute('data-entry');
    if (key !== null) layers.set(key, layer);
  }
  for (const key of screenKeysTopFirst) {
    const text = layers.get(String(key))?.querySelector('h1')?.textContent?.trim();
    if (text) return text;
  }
  return undefined;
}

/**
 * Keeps the document title on the heading of the top screen: after every change of the stack, and after
 * every change inside it (a tab chosen, a heading drawn late). The title is written after the coming frame,
 * so a tap's own frame carries none of the work.
 */
export function useDocumentTitle(stack: RefObject<HTMLElement | null>, liveScreenKeys: readonly number[]): void {
  const keys = useRef(liveScreenKeys);
  const schedule = useRef<() => void>(() => undefined);
  useEffect(() => {
    const element = stack.current;
    if (!element) return;
    let frame: number | undefined;
    let timer: number | undefined;
    const write = () => {
      frame = undefined;
      timer = undefined;
      const title = documentTitleFor(topHeading(element, [...keys.current].reverse()));
      if (document.title !== title) document.title = title;
    };
    schedule.current = () => {
      if (frame !== undefined || timer !== undefined) return;
      frame = requestAnimationFrame(() => {
        timer = window.setTimeout(write);
      });
    };
    const watcher = new MutationObserver(() => schedule.current());
    watcher.observe(element, { childList: true, subtree: true, characterData: true });
    schedule.current();
    return () => {
      watcher.disconnect();
      if (frame !== undefined) cancelAnimationFrame(frame);
      window.clearTimeout(timer);
      schedule.current = () => undefined;
    };
  }, [stack]);
  const keyText = liveScreenKeys.join(' ');
  useEffect(() => {
    keys.current = liveScreenKeys;
    schedule.current();
    // The keys matter, not the array they come in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyText]);
}

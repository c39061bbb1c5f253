import { useEffect, useRef, type RefObject } from 'react';

// What counts as a control for the "tap the background" rules: everything a finger can act on.
const controlSelector =
  'button, input, textarea, select, a[href], label, [role="switch"], [role="checkbox"], [role="radio"], [contenteditable="true"]';

const isOnControl = (target: EventTarget | null) => target instanceof Element && target.closest(controlSelector) !== null;

/** Drops the keyboard focus wherever it is on the page. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/** A ref for a screen's root, and `onPress` for every press of `type` on it while it is shown. */
function usePressesOn<T extends HTMLElement, K extends 'pointerdown' | 'mousedown'>(
  type: K,
  onPress: (event: HTMLElementEventMap[K], root: T) => void,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const listener = (event: HTMLElementEventMap[K]) => onPress(event, root);
    root.addEventListener(type, listener);
    return () => root.removeEventListener(type, listener);
  }, [type, onPress]);
  return ref;
}

const dropFocusOffControls = (event: PointerEvent, root: HTMLElement) => {
  if (!isOnControl(event.target) && root.contains(document.activeElement)) dropFocus();
};

const keepFocusOffControls = (event: MouseEvent) => {
  const target = event.target;
  // A press on a scroll bar still drags it.
  const isOnScrollBar =
    target instanceof HTMLElement &&
    ((target.clientWidth > 0 && event.offsetX >= target.clientWidth) || (target.clientHeight > 0 && event.offsetY >= target.clientHeight));
  if (!isOnControl(target) && !isOnScrollBar) event.preventDefault();
};

/**
 * A tap on the screen outside its controls closes the keyboard. Done by hand: iOS keeps a field
 * focused when the tap lands on plain content.
 */
export const useTapDropsFocus = <T extends HTMLElement>(): RefObject<T | null> =>
  usePressesOn<T, 'pointerdown'>('pointerdown', dropFocusOffControls);

/** A tap on the screen outside its controls leaves the keyboard open (the browser would close it). */
export const useTapKeepsFocus = <T extends HTMLElement>(): RefObject<T | null> =>
  usePressesOn<T, 'mousedown'>('mousedown', keepFocusOffControls);

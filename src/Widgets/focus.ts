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

/**
 * A tap on the screen outside its controls closes the keyboard. Done by hand: iOS keeps a field
 * focused when the tap lands on plain content.
 */
export function useTapDropsFocus<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onDown = (event: PointerEvent) => {
      if (!isOnControl(event.target) && root.contains(document.activeElement)) dropFocus();
    };
    root.addEventListener('pointerdown', onDown);
    return () => root.removeEventListener('pointerdown', onDown);
  }, []);
  return ref;
}

/** A tap on the screen outside its controls leaves the keyboard open (the browser would close it). */
export function useTapKeepsFocus<T extends HTMLElement>(): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const onDown = (event: MouseEvent) => {
      const target = event.target;
      // A press on a scroll bar still drags it.
      const isOnScrollBar =
        target instanceof HTMLElement &&
        ((target.clientWidth > 0 && event.offsetX >= target.clientWidth) || (target.clientHeight > 0 && event.offsetY >= target.clientHeight));
      if (!isOnControl(target) && !isOnScrollBar) event.preventDefault();
    };
    root.addEventListener('mousedown', onDown);
    return () => root.removeEventListener('mousedown', onDown);
  }, []);
  return ref;
}

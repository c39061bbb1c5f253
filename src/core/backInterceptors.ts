import { useEffect, useRef } from 'react';

// Things that the system back action closes before the top screen: an open pull-down menu.
const interceptors: Array<() => void> = [];

/** Takes one system back action for the newest open menu; false when none is open. */
export function takeSystemBack(): boolean {
  const close = interceptors.pop();
  if (!close) return false;
  close();
  return true;
}

/** While `isOpen`, the system back action calls `close` instead of closing the screen. */
export function useCloseOnSystemBack(isOpen: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const interceptor = () => closeRef.current();
    interceptors.push(interceptor);
    return () => {
      const index = interceptors.indexOf(interceptor);
      if (index >= 0) interceptors.splice(index, 1);
    };
  }, [isOpen]);
}

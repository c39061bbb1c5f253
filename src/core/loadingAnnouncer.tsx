import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';

// Each screen says "Loading" once to assistive technology while any of its placeholders show,
// instead of every placeholder saying it on its own.

const AnnouncerContext = createContext<((delta: 1 | -1) => void) | null>(null);

/** Counts the screen's placeholders and announces "Loading" while there are any. */
export function LoadingAnnouncer({ isSilent = false, children }: { isSilent?: boolean; children: ReactNode }) {
  const statusRef = useRef<HTMLDivElement>(null);
  const countRef = useRef(0);
  const isSilentRef = useRef(isSilent);
  // The status is written directly: placeholders come and go with every load, and a redraw of the
  // screen each time one does would only change this one line.
  const announce = useCallback(() => {
    const status = statusRef.current;
    if (!status) return;
    // A screen drawn ahead of its opening is not loading for anyone yet.
    const isLoading = countRef.current > 0 && !isSilentRef.current;
    const text = isLoading ? 'Loading' : '';
    if (status.textContent === text) return;
    status.textContent = text;
    if (isLoading) status.setAttribute('aria-label', text);
    else status.removeAttribute('aria-label');
  }, []);
  useLayoutEffect(() => {
    isSilentRef.current = isSilent;
    announce();
  }, [isSilent, announce]);
  const change = useCallback(
    (delta: 1 | -1) => {
      countRef.current += delta;
      announce();
    },
    [announce],
  );
  return (
    <AnnouncerContext.Provider value={change}>
      {children}
      <div ref={statusRef} role="status" className="visually-hidden" />
    </AnnouncerContext.Provider>
  );
}

/** Registers a placeholder with its screen's announcer; false when there is none (it announces itself). */
export function useAnnouncedPlaceholder(): boolean {
  const change = useContext(AnnouncerContext);
  useEffect(() => {
    if (!change) return;
    change(1);
    return () => change(-1);
  }, [change]);
  return change !== null;
}

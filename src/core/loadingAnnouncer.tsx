import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

// Each screen says "Loading" once to assistive technology while any of its placeholders show,
// instead of every placeholder saying it on its own.

const AnnouncerContext = createContext<((delta: 1 | -1) => void) | null>(null);

/** Counts the screen's placeholders and announces "Loading" while there are any. */
export function LoadingAnnouncer({ isSilent = false, children }: { isSilent?: boolean; children: ReactNode }) {
  const [count, setCount] = useState(0);
  // A screen drawn ahead of its opening is not loading for anyone yet.
  const isLoading = count > 0 && !isSilent;
  const change = useCallback((delta: 1 | -1) => setCount((n) => n + delta), []);
  return (
    <AnnouncerContext.Provider value={change}>
      {children}
      <div role="status" aria-label={isLoading ? 'Loading' : undefined} className="visually-hidden">
        {isLoading ? 'Loading' : ''}
      </div>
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

import { useCallback, useEffect, useRef, useState } from 'react';
import { useEntryOpenCheck } from './navigator';
import { useIsDrawnAhead } from './navigatorContext';

/**
 * Cancellable waits tied to a screen: `await wait(500)` never resolves after the
 * screen has closed, so nothing it was waiting for can change a closed screen.
 */
export function useScreenDelay(): (ms: number) => Promise<void> {
  const timers = useRef(new Set<number>());
  const alive = useRef(false);
  // A screen that is closing is already gone for its waits, though its exit animation still runs.
  const isEntryOpen = useEntryOpenCheck();
  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      for (const t of pending) window.clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        if (!alive.current) return;
        const timer = window.setTimeout(() => {
          timers.current.delete(timer);
          if (alive.current && isEntryOpen()) resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [isEntryOpen],
  );
}

/**
 * The app's one answer to "is my screen (dialog, sheet) still open?", for callbacks that outlive a
 * render: false once it has closed or started to close. (`navigator.isCurrent()` asks something else:
 * whether it is the top entry.)
 */
export function useIsScreenOpen(): () => boolean {
  const alive = useRef(false);
  const isEntryOpen = useEntryOpenCheck();
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current && isEntryOpen(), [isEntryOpen]);
}

/**
 * The loading cycle: show placeholders, wait, do the step, show content. The first cycle starts when
 * the screen opens and runs `fill`; `run(ms, step)` starts another (a chip tap, a sort choice).
 *
 * Cycles overlap freely, as on a screen with one shared flag: each does its own step when its wait
 * ends and clears the flag, so whichever ends first shows the content and none cancels another.
 */
export function useLoadingCycle(durationMs: number, fill?: () => void) {
  const [isLoading, setIsLoading] = useState(true);
  const wait = useScreenDelay();
  // A screen drawn ahead waits with its placeholders until it opens.
  const isDrawnAhead = useIsDrawnAhead();
  const fillRef = useRef(fill);
  useEffect(() => {
    fillRef.current = fill;
  });

  const run = useCallback(
    async (ms: number = durationMs, step?: () => void) => {
      setIsLoading(true);
      await wait(ms);
      step?.();
      setIsLoading(false);
    },
    [durationMs, wait],
  );

  // The first cycle: placeholders are already showing.
  useEffect(() => {
    if (isDrawnAhead) return;
    void wait(durationMs).then(() => {
      fillRef.current?.();
      setIsLoading(false);
    });
  }, [durationMs, wait, isDrawnAhead]);

  return { isLoading, run };
}

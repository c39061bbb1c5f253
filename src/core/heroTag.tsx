import { useCallback, type ReactNode } from 'react';
import { heroRegistry } from './hero';
import { useEntryKey } from './navigator';

/** Marks a piece of a screen as the shared element for the given tag. */
export function Hero({ tag, children, className }: { tag: string; children: ReactNode; className?: string }) {
  const entryKey = useEntryKey();
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      if (entryKey === undefined) return;
      heroRegistry.set(entryKey, tag, element);
      return () => heroRegistry.set(entryKey, tag, null);
    },
    [entryKey, tag],
  );
  return (
    <div ref={ref} className={className}>
      {children}
    </div>
  );
}

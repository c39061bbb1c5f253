import { useEffect, useState } from 'react';

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

// One query for the whole session: asking anew at every push costs the tap's frame a media evaluation.
let sessionQuery: MediaQueryList | undefined;

/** Whether the user asks for less motion right now: for a one-off choice such as a slide or a scroll. */
export const prefersReducedMotion = (): boolean => (sessionQuery ??= window.matchMedia(REDUCED_MOTION)).matches;

/** Whether the user asks for less motion, followed while the component is shown. */
export function usePrefersReducedMotion(): boolean {
  const [reduced, setReduced] = useState(() => window.matchMedia(REDUCED_MOTION).matches);
  useEffect(() => {
    const list = window.matchMedia(REDUCED_MOTION);
    const onChange = () => setReduced(list.matches);
    list.addEventListener('change', onChange);
    return () => list.removeEventListener('change', onChange);
  }, []);
  return reduced;
}

import type { ReactNode } from 'react';
import { useNavigator } from '../core/navigator';

/** A first screen with one button that pushes the screen under test, so leaving it has somewhere to go. */
export function OpenerScreen({ screen: next, label = 'Open' }: { screen: ReactNode; label?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <main aria-label="Below">
      <button type="button" onClick={() => navigator.pushScreen(next)}>
        {label}
      </button>
    </main>
  );
}

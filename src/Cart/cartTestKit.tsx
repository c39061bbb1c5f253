import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { useNavigator } from '../core/navigator';

/** Waits for the message bar with the text and checks its kind. */
export async function expectBar(text: string, kind: 'error' | 'succsess') {
  const bar = (await screen.findByText(text)).closest('li');
  expect(bar).toHaveClass(kind);
}

/** A first screen with one button that pushes the screen under test, so leaving it has somewhere to go. */
export function OpenerScreen({ screen: next }: { screen: ReactNode }) {
  const navigator = useNavigator();
  return (
    <main aria-label="Below">
      <button type="button" onClick={() => navigator.pushScreen(next)}>
        Open
      </button>
    </main>
  );
}

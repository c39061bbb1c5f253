import { screen } from '@testing-library/react';
import { expect } from 'vitest';

/** Waits for the message bar with the text and checks its kind. */
export async function expectBar(text: string, kind: 'error' | 'succsess') {
  const bar = (await screen.findByText(text)).closest('li');
  expect(bar).toHaveClass(kind);
}

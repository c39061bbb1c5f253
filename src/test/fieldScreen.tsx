import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { advance } from './fakes';
import { renderSettled } from './renderScreen';

/** A frame and the moment after it: a field asking for the focus takes it then. */
export const FOCUS_AFTER_FRAME_MS = 20;

/** Renders a one-field first screen, once settled, and gives the user and the field named `label`. */
export async function renderWithField(element: ReactNode, label: string) {
  const user = await renderSettled(element);
  await advance(FOCUS_AFTER_FRAME_MS);
  return { user, field: screen.getByLabelText(label) };
}

/** The screen's heading is up and its field holds the focus, with these attributes (keyboard, hint). */
export function expectFieldReady(heading: string, field: HTMLElement, attributes: Record<string, string>) {
  expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  expect(field).toHaveFocus();
  for (const [name, value] of Object.entries(attributes)) expect(field).toHaveAttribute(name, value);
}

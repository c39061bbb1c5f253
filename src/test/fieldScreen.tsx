import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { renderSettled } from './renderScreen';

/** Renders a one-field first screen, once settled, and gives the user and the field named `label`. */
export async function renderWithField(element: ReactNode, label: string) {
  const user = await renderSettled(element);
  return { user, field: screen.getByLabelText(label) };
}

/** The screen's heading is up and its field holds the focus, with these attributes (keyboard, hint). */
export function expectFieldReady(heading: string, field: HTMLElement, attributes: Record<string, string>) {
  expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  expect(field).toHaveFocus();
  for (const [name, value] of Object.entries(attributes)) expect(field).toHaveAttribute(name, value);
}

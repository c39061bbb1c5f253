import { screen } from '@testing-library/react';
import { expect } from 'vitest';
import { advance, type userWithFakeTimers } from '../test/fakes';

type User = ReturnType<typeof userWithFakeTimers>;

/** Waits for the message bar with the text and checks its kind. */
export async function expectBar(text: string, kind: 'error' | 'succsess') {
  const bar = (await screen.findByText(text)).closest('li');
  expect(bar).toHaveClass(kind);
}

/**
 * After a tap on `button`: the success message, the form still there for 999 ms, then one more and its
 * 300 ms slide, and the screen below is back.
 */
export async function expectSavedAndClosed(user: User, button: string, message: string, heading: string) {
  await user.click(screen.getByRole('button', { name: button }));
  await expectBar(message, 'succsess');
  await advance(999);
  expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
  await advance(1);
  await advance(300);
  expect(screen.queryByRole('heading', { name: heading })).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: 'Open' })).toBeVisible();
}

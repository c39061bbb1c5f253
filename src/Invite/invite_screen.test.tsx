/*
 * Renders the invite screen on a fake clock and acts as a user on it. The cases cover the static
 * content, both outcomes of copying the code, and leaving for the welcome screen, including a
 * double tap that must count once.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeClockAndVibration, advance } from '../test/fakes';
import { renderSettled } from '../test/renderScreen';
import { InviteScreen } from './invite_screen';

/**
 * Finding this text is how the cases know that the welcome route has opened.
 */
const welcome = 'route /Home/home_screen';

describe('InviteScreen', () => {
  const vibrate = useFakeClockAndVibration();
  afterEach(() => {
    vi.restoreAllMocks();
  });
  const setup = () => renderSettled(<InviteScreen />);

  it('shows the code and the four invitation rows in order, none of them a control', async () => {
    await setup();
    expect(screen.getByRole('heading', { name: 'Invite Friends' })).toBeInTheDocument();
    expect(screen.getByText('HXG03713')).toBeInTheDocument();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // Title and subtitle are separate spans, so `textContent` joins them without a space; the
    // logo's empty `alt` adds nothing.
    expect(rows.map((row) => row.textContent)).toEqual([
      'TwitterInvite friends from twitter',
      'FacebookInvite friends from facebook',
      'ContactsInvite friends from contacts',
      'EmailInvite friends from email',
    ]);
    for (const row of rows) expect(within(row).queryByRole('button')).toBeNull();
    expect(screen.getByText('I will invite later').closest('button')).toBeNull();
  });

  it('copying twice puts the code on the clipboard and says Text Copied each time', async () => {
    const user = await setup();
    // The spy is set after rendering and has no replacement, so real calls still go through and
    // are recorded.
    const writeText = vi.spyOn(navigator.clipboard, 'writeText');
    await user.click(screen.getByRole('button', { name: 'Copy invite code' }));
    await user.click(screen.getByRole('button', { name: 'Copy invite code' }));
    // Both messages must be present together: the second copy does not replace the first one's
    // message.
    expect(await screen.findAllByText('Text Copied')).toHaveLength(2);
    expect(writeText.mock.calls).toEqual([['HXG03713'], ['HXG03713']]);
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('a clipboard that refuses the code is not reported as copied', async () => {
    const user = await setup();
    // Rejects as a browser does when clipboard permission is denied.
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new DOMException('denied', 'NotAllowedError'));
    await user.click(screen.getByRole('button', { name: 'Copy invite code' }));
    expect(await screen.findByText('Could not copy the code')).toBeInTheDocument();
    expect(screen.queryByText('Text Copied')).not.toBeInTheDocument();
  });

  it.each(['Continue', 'Skip'])('%s replaces the invite screen by the welcome screen', async (label) => {
    const user = await setup();
    await user.click(screen.getByRole('button', { name: label }));
    // Lets the change of screens finish, so that the old heading is gone when checked.
    await advance(600);
    expect(screen.getByText(welcome)).toBeInTheDocument();
    expect(screen.queryByText('Invite Friends')).not.toBeInTheDocument();
  });

  it('a double tap on Continue opens the welcome screen once', async () => {
    const user = await setup();
    // Both clicks come before the clock moves on, so the second meets a screen already being
    // replaced.
    await user.dblClick(screen.getByRole('button', { name: 'Continue' }));
    await advance(600);
    expect(screen.getAllByText(welcome)).toHaveLength(1);
  });
});

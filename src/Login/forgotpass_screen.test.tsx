/*
 * Drives the forgotten-password form through its field and button and checks which message an
 * input earns, whether the phone vibrates, and that the typed text survives. A shared setup
 * renders the screen and hands back the user and the Email field; the last test starts from the
 * login screen instead and moves the fake clock by hand. The message cases rest on length alone
 * deciding between refusal and confirmation, counted in visible characters.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useFakeClockAndVibration, userWithFakeTimers } from '../test/fakes';
import { expectFieldReady, renderWithField } from '../test/fieldScreen';
import { renderScreen } from '../test/renderScreen';
import { ForgotPassword } from './forgotpass_screen';
import { LoginScreen } from './login_screen';

describe('ForgotPassword', () => {
  const vibrate = useFakeClockAndVibration();
  beforeAll(() => import('./forgotpass_screen'));
  const setup = () => renderWithField(<ForgotPassword />, 'Email');

  it('offers the e-mail keyboard, focused at once, with a sample address as hint', async () => {
    const { field } = await setup();
    expectFieldReady('Forgot Password', field, { inputmode: 'email', placeholder: 'layla.hassan@example.com' });
  });

  // The limit is six visible characters, without trimming or a look at the address itself. The
  // five emoji fill 12 code units yet count as 5, so they are refused, while six blanks count as 6
  // and pass.
  it.each([
    ['empty', '', 'Please Enter Email', true],
    ['five characters', 'abcde', 'Please Enter valid Email', true],
    ['six characters, not an address', 'abcdef', 'We Sent email check please', false],
    ['five blanks', '     ', 'Please Enter valid Email', true],
    ['six blanks', '      ', 'We Sent email check please', false],
    ['five emoji', '😀😀😀😀👍🏽', 'Please Enter valid Email', true],
    ['pasted markup', '<img src=x onerror=alert(1)>', 'We Sent email check please', false],
    ['right-to-left text', 'ليلى@مثال', 'We Sent email check please', false],
  ])('%s gives "%s"', async (_case, typed, message, vibrates) => {
    const { user, field } = await setup();
    if (typed) {
      await user.click(field);
      await user.paste(typed);
    }
    await user.click(screen.getByRole('button', { name: 'Send Now' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Both refusals ask openSnackBar to vibrate, the confirmation does not.
    expect(vibrate).toHaveBeenCalledTimes(vibrates ? 1 : 0);
    // The screen stays with the text as typed, shown as plain text.
    expect(screen.getByRole('heading', { name: 'Forgot Password' })).toBeInTheDocument();
    expect(field).toHaveValue(typed);
    // Markup turned into an element would show up as this image.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('Enter on the field sends like the button', async () => {
    const { user, field } = await setup();
    await user.type(field, 'me@shop.sa{Enter}');
    expect(await screen.findByText('We Sent email check please')).toBeInTheDocument();
  });

  it('the back chevron returns to the login screen', async () => {
    const user = userWithFakeTimers();
    renderScreen(<LoginScreen />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    await user.click(screen.getByRole('button', { name: 'Forgot your password?' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await act(() => vi.advanceTimersByTimeAsync(600));
    // A string query matches the whole text, so the login link 'Forgot your password?' does not
    // count here.
    expect(screen.queryByText('Forgot Password')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Log In' })).toBeInTheDocument();
  });
});

/*
 * Checks the code screen on a clock that the tests move by hand: its countdown, the rules of the
 * four-box input, and what Confirm does with the code. The screen is reached in two ways: setup
 * renders it directly, with the input there after a zero-length step, while signInFromLogin goes
 * through the login screen, where the input is drawn a frame later. Success is read from the text
 * of the welcome route, and the tests that reach it need 7391 to be the configured verification
 * code.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance } from '../test/fakes';
import { FOCUS_AFTER_FRAME_MS } from '../test/fieldScreen';
import { renderScreen } from '../test/renderScreen';
import { LoginScreen } from './login_screen';
import { OTPScreen } from './otp_screen';

/** Runs the countdown one second at a time, as the screen ticks. */
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await advance(1000);
};
/**
 * Found by role, since its accessible name reads '60 seconds left' while the visible text reads
 * '00 : 60'.
 */
const countdown = () => screen.getByRole('timer');
const welcome = '/Home/home_screen';

describe('OTPScreen', () => {
  beforeAll(() => import('./otp_screen'));
  // The clock stands still between explicit steps, so a slow run cannot lose a second of the
  // countdown.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: false }));
  afterEach(() => vi.useRealTimers());
  const setup = async () => {
    // user-event waits on timers between actions; without this it would hang on the stopped clock.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    renderScreen(<OTPScreen />);
    await advance(0);
    return { user, code: screen.getByRole('textbox', { name: 'Verification code' }) };
  };
  /** Signs in on the login screen, which pushes the code screen. */
  const signInFromLogin = async () => {
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    renderScreen(<LoginScreen />);
    await advance(0);
    await user.type(screen.getByLabelText('Phone Number'), '5550192837');
    await user.click(screen.getByRole('button', { name: 'sign in' }));
    return user;
  };

  it('offers a numeric one-time-code input of four digits, focused in its first frame', async () => {
    const { code } = await setup();
    expect(code).toHaveAttribute('inputmode', 'numeric');
    expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    expect(code).toHaveAttribute('maxlength', '4');
    // Focus is asked for in an animation frame after the input is drawn, so one frame has to pass.
    await advance(FOCUS_AFTER_FRAME_MS);
    expect(code).toHaveFocus();
  });

  it('counts down from 60 with two digits and stops at 00', async () => {
    await setup();
    expect(countdown()).toHaveTextContent('00 : 60');
    await seconds(1);
    expect(countdown()).toHaveTextContent('00 : 59');
    // 59 - 50 = 9, padded to '09'. Nine more ticks reach 0, where the screen clears its interval
    // and the value stays.
    await seconds(50);
    expect(countdown()).toHaveTextContent('00 : 09');
    await seconds(9);
    expect(countdown()).toHaveTextContent('00 : 00');
    await seconds(5);
    expect(countdown()).toHaveTextContent('00 : 00');
  });

  // There is no separate length check: '739' fails the same comparison as '1234', and only the
  // empty code has its own message.
  it.each([
    ['nothing typed', '', 'Enter OTP'],
    ['three digits', '739', 'Enter Valid OTP'],
    ['four wrong digits', '1234', 'Enter Valid OTP'],
  ])('Confirm with %s says %s and stays', async (_case, typed, message) => {
    const { user, code } = await setup();
    if (typed) await user.type(code, typed);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await advance(600);
    expect(screen.queryByText(`route ${welcome}`)).not.toBeInTheDocument();
    expect(screen.getByText('Verification Code')).toBeInTheDocument();
  });

  it('a wrong code marks the input invalid until the code changes', async () => {
    const { user, code } = await setup();
    await user.type(code, '1234');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(code).toHaveAttribute('aria-invalid', 'true');
    await user.type(code, '{Backspace}');
    // The attribute is gone rather than 'false', because the screen passes undefined when there is
    // no error.
    expect(code).not.toHaveAttribute('aria-invalid');
  });

  it('takes digits only, one per box, and no more than four', async () => {
    const { user, code } = await setup();
    // The digits in order are 7, 3, 9, 1, 7: the first four fill the boxes and the last 7 is
    // dropped.
    await user.type(code, 'a7b3<9>😀17');
    expect(code).toHaveValue('7391');
  });

  // Once the code is full the boxes select the last digit, as they do in the browser.
  const fullCode = async () => {
    const { user, code } = await setup();
    await user.type(code, '7391');
    (code as HTMLInputElement).setSelectionRange(3, 4);
    return { user, code };
  };

  it('a fifth digit is ignored rather than replacing the fourth', async () => {
    const { user, code } = await fullCode();
    // keyboard types at the current selection; type would click the field first and could move it.
    await user.keyboard('5');
    expect(code).toHaveValue('7391');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await advance(600);
    expect(screen.getByText(`route ${welcome}`)).toBeInTheDocument();
  });

  it('a digit typed over a chosen box replaces that digit', async () => {
    const { user, code } = await fullCode();
    // Selects the '3'. The guard against a fifth digit looks for the range 3 to 4, so this digit
    // goes through.
    (code as HTMLInputElement).setSelectionRange(1, 2);
    await user.keyboard('0');
    expect(code).toHaveValue('7091');
  });

  it('a code pasted over a full one replaces all of it', async () => {
    const { user, code } = await fullCode();
    // The paste listener widens the selection from the last digit to the range 0 to 4, and the
    // dash is removed.
    await user.paste('12-34');
    expect(code).toHaveValue('1234');
  });

  it('a pasted code with blanks fills the boxes and Enter confirms it', async () => {
    const { user, code } = await setup();
    await user.click(code);
    await user.paste('73 91');
    expect(code).toHaveValue('7391');
    await user.keyboard('{Enter}');
    await advance(600);
    expect(screen.getByText(`route ${welcome}`)).toBeInTheDocument();
  });

  it('the right code is accepted after the countdown reached 00', async () => {
    const { user, code } = await setup();
    await seconds(61);
    expect(countdown()).toHaveTextContent('00 : 00');
    await user.type(code, '7391');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await advance(600);
    expect(screen.getByText(`route ${welcome}`)).toBeInTheDocument();
    // The code screen was replaced, not covered by the welcome route.
    expect(screen.queryByText('Verification Code')).not.toBeInTheDocument();
  });

  it('pushed, it shows its boxes in its first frame and the code field a frame later, which then takes the focus', async () => {
    await signInFromLogin();
    expect(screen.getByRole('heading', { name: 'Verification Code' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox', { name: 'Verification code' })).not.toBeInTheDocument();
    // A frame draws the field, the next one focuses it.
    for (let frame = 0; frame < 3; frame += 1) await advance(FOCUS_AFTER_FRAME_MS);
    expect(screen.getByRole('textbox', { name: 'Verification code' })).toHaveFocus();
  });

  it('a new code screen starts again at 60 with empty boxes', async () => {
    const user = await signInFromLogin();
    await advance(600);
    await user.type(screen.getByRole('textbox', { name: 'Verification code' }), '73');
    await seconds(20);
    expect(countdown()).toHaveTextContent('00 : 40');

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await advance(600);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'sign in' }));
    // 600 ms is less than one tick, so the new countdown still shows its starting value.
    await advance(600);
    expect(countdown()).toHaveTextContent('00 : 60');
    expect(screen.getByRole('textbox', { name: 'Verification code' })).toHaveValue('');
  });
});

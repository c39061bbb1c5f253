/*
 * Drives the sign-up form through simulated clicks, pastes and key presses on a clock the tests
 * move by hand, and checks the messages, the vibration and the screens that follow. setup renders
 * a start screen and returns helpers that fill the fields and press the button; tests then advance
 * the clock through the one-second wait. The fields must be filled before the tap, since a tap
 * reads them as they are at that moment.
 */
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { LoginScreen } from '../Login/login_screen';
import { useFakeClockAndVibration, userWithFakeTimers, advance } from '../test/fakes';
import { FOCUS_AFTER_FRAME_MS } from '../test/fieldScreen';
import { renderScreen } from '../test/renderScreen';
import { SignUpScreen } from './signup_screen';

type Form = { name?: string; email?: string; phone?: string; password?: string };
/**
 * Sits on the lower limit of the three length rules: five characters of e-mail, ten of phone, four
 * of password. A limit raised by one makes the success tests fail.
 */
const valid = { name: 'Layla', email: 'a@b.c', phone: '5550192837', password: 'abcd' } as const;
describe('SignUpScreen', () => {
  const vibrate = useFakeClockAndVibration();
  beforeAll(() => Promise.all([import('../Invite/invite_screen'), import('./signup_screen')]));

  const setup = async (first: ReactNode = <SignUpScreen />) => {
    const user = userWithFakeTimers();
    renderScreen(first);
    await advance(0);
    const fill = async (form: Form) => {
      const fields = { name: 'Name', email: 'Email', phone: 'Phone number', password: 'Password' } as const;
      for (const key of Object.keys(fields) as Array<keyof typeof fields>) {
        const text = form[key];
        // A missing or empty text leaves its field untouched, which is how a row asks for an empty
        // field: { ...valid, password: '' } fills the other three.
        if (!text) continue;
        await user.click(screen.getByLabelText(fields[key]));
        // Paste goes to the focused field, hence the click before it. It enters the whole text in
        // one step, where typing the 10,000-letter name would cost a key press per letter.
        await user.paste(text);
      }
    };
    // The button is looked up at the moment of the tap, so the helper also works when the sign-up
    // screen is opened later from the login screen.
    const signUp = () => user.click(screen.getByRole('button', { name: 'Sign Up' }));
    return { user, fill, signUp };
  };

  it('with every field empty only Please Enter Name is shown', async () => {
    const { signUp } = await setup();
    await signUp();
    expect(await screen.findByText('Please Enter Name')).toBeInTheDocument();
    // The pattern covers the messages of the later rules, so this fails if more than the first
    // problem is reported.
    expect(screen.queryByText(/Please Enter (Email|Phone|Password|valid)/)).not.toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  // The rows follow the order in which the form is checked. '+966501928' is ten characters with
  // the plus sign counted, and 'call me now' passes as a phone because just its length is tested.
  // Key, thumb with skin tone and flag are three characters to the eye but ten in String.length,
  // so a plain length check would accept them as a password. Blanks count and are not trimmed.
  it.each<[string, string, Form]>([
    ['no e-mail', 'Please Enter Email', { name: valid.name }],
    ['a four-character e-mail', 'Please Enter valid Email', { name: valid.name, email: 'a@bc' }],
    ['a five-character e-mail, no phone', 'Please Enter Phone Number', { name: valid.name, email: 'abcde' }],
    ['a nine-character phone', 'Please Enter valid Phone Number', { ...valid, phone: '555019283', password: '' }],
    ['a ten-character phone with +966, no password', 'Please Enter Password', { ...valid, phone: '+966501928', password: '' }],
    ['letters as the phone, no password', 'Please Enter Password', { ...valid, phone: 'call me now', password: '' }],
    ['a three-character password', 'Please Enter valid Password', { ...valid, password: 'abc' }],
    ['three emoji and a letter of password, counted as they look', 'Your Account is created', { ...valid, password: '🔑👍🏽🇸🇦x' }],
    ['a three-emoji password', 'Please Enter valid Password', { ...valid, password: '🔑👍🏽🇸🇦' }],
    ['a single blank as name', 'Your Account is created', { ...valid, name: ' ' }],
    ['ten blanks as phone', 'Your Account is created', { ...valid, phone: ' '.repeat(10) }],
    ['a four-character password', 'Your Account is created', valid],
  ])('%s gives "%s"', async (_case, message, form) => {
    const { fill, signUp } = await setup();
    await fill(form);
    await signUp();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  it('the password field hides what is typed', async () => {
    await setup();
    await advance(FOCUS_AFTER_FRAME_MS);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    expect(screen.getByLabelText('Email')).toHaveAttribute('inputmode', 'email');
    expect(screen.getByLabelText('Phone number')).toHaveAttribute('type', 'tel');
    expect(screen.getByLabelText('Name')).toHaveFocus();
  });

  it('very long text, markup and right-to-left names are kept as plain text', async () => {
    const { fill, signUp } = await setup();
    const name = `<script>alert(1)</script>ليلى ${'x'.repeat(10_000)}`;
    await fill({ ...valid, name });
    await signUp();
    expect(await screen.findByText('Your Account is created')).toBeInTheDocument();
    expect(screen.getByLabelText('Name')).toHaveValue(name);
    expect(document.querySelector('main script')).toBeNull();
  });

  it('a valid form confirms, then opens the invite screen one second later', async () => {
    const { fill, signUp } = await setup();
    await fill(valid);
    await signUp();
    expect(await screen.findByText('Your Account is created')).toBeInTheDocument();
    await advance(900);
    expect(screen.queryByText('Invite Friends')).not.toBeInTheDocument();
    await advance(100);
    // The wait ended at 900 + 100 = 1000 ms; the further 600 ms give the pushed screen time to
    // come in before its heading is looked up by role.
    await advance(600);
    expect(screen.getByRole('heading', { name: 'Invite Friends' })).toBeInTheDocument();
    // The sign-up screen stays below it.
    expect(screen.getByText('Let’s Get Started')).toBeInTheDocument();
  });

  it('Enter on the password field signs up like the button', async () => {
    const { user, fill } = await setup();
    await fill({ ...valid, password: '' });
    await user.type(screen.getByLabelText('Password'), 'abcd{Enter}');
    expect(await screen.findByText('Your Account is created')).toBeInTheDocument();
  });

  // At 900 ms the wait ends while the screen is still sliding out (the close takes 200 ms).
  it.each([500, 900])('leaving %i ms into the wait opens nothing later', async (leaveAfterMs) => {
    const { user, fill, signUp } = await setup(<LoginScreen />);
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    await advance(600);
    await fill(valid);
    await signUp();
    await advance(leaveAfterMs);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await advance(300);
    expect(screen.queryByText('Let’s Get Started')).not.toBeInTheDocument();
    // Goes past the moment the wait would have ended: 500 + 300 + 1000 = 1800 ms after the tap, or
    // 2200 ms in the other case.
    await advance(1000);
    expect(screen.queryByText('Invite Friends')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Log In' })).toBeInTheDocument();
  });

  it('two taps give two confirmations and two invite screens, each after its own second', async () => {
    const { fill, signUp } = await setup();
    await fill(valid);
    await signUp();
    await advance(400);
    await signUp();
    expect(await screen.findAllByText('Your Account is created')).toHaveLength(2);
    // The taps are 400 ms apart, so the first wait ends here, at 400 + 600 = 1000 ms, and the
    // second at 1400 ms. In between there must be exactly one invite screen.
    await advance(600);
    expect(screen.getAllByText('Invite Friends')).toHaveLength(1);
    await advance(400);
    await advance(600);
    expect(screen.getAllByText('Invite Friends')).toHaveLength(2);
  });

  it('Sign In opens a further login screen above the sign-up screen', async () => {
    const { user } = await setup();
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    await advance(600);
    expect(screen.getByRole('heading', { name: 'Log In' })).toBeInTheDocument();
    expect(screen.getByText('Let’s Get Started')).toBeInTheDocument();
  });
});

/*
 * Uses the login screen as a person would: typing or pasting a phone number, pressing the button
 * or Enter, and following the links. Each test renders a new screen through the shared setup and
 * runs on a fake clock, which settle moves on after a tap before the outcome is read. The
 * accepting tests need 5550192837 to be the number configured in buildSettings; the refusing ones
 * mostly vary that number slightly, since signIn compares it exactly.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useFakeClock } from '../test/fakes';
import { expectFieldReady, renderWithField } from '../test/fieldScreen';
import { LoginScreen } from './login_screen';

/**
 * act lets React finish the updates that these 600 ms of timers set off.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(600));

describe('LoginScreen', () => {
  // Loads the three screens that login can push before the tests start, so a later import of them
  // is answered from the module cache.
  beforeAll(() => Promise.all([import('./otp_screen'), import('./forgotpass_screen'), import('../SignUp/signup_screen')]));
  useFakeClock();
  const setup = () => renderWithField(<LoginScreen />, 'Phone Number');

  it('asks for the phone number with the phone keyboard, focused at once', async () => {
    const { field } = await setup();
    expectFieldReady('Log In', field, { type: 'tel', inputmode: 'tel' });
  });

  it('an empty field says Enter Phone number and stays on the screen', async () => {
    const { user } = await setup();
    await user.click(screen.getByRole('button', { name: 'sign in' }));
    expect(await screen.findByText('Enter Phone number')).toBeInTheDocument();
    // The clock moves first, so a code screen pushed by mistake would have had time to show before
    // its absence is checked.
    await settle();
    expect(screen.queryByText('Verification Code')).not.toBeInTheDocument();
  });

  // Nothing is stripped or normalised before the comparison, so even one blank after the right
  // digits is a refusal. The Arabic-Indic digits spell the same number and still differ as
  // characters.
  it.each([
    ['only blanks', '   '],
    ['a leading +966', '+9665550192837'],
    ['blanks between the digits', '555 019 2837'],
    ['a blank at the end', '5550192837 '],
    ['one digit less', '555019283'],
    ['one digit more', '55501928370'],
    ['pasted markup', '<b>5550192837</b>'],
    ['emoji', '5550192837😀'],
    ['right-to-left text', '٥٥٥٠١٩٢٨٣٧'],
  ])('the number with %s is refused with Enter valid phone number', async (_case, typed) => {
    const { user, field } = await setup();
    await user.click(field);
    await user.paste(typed);
    await user.click(screen.getByRole('button', { name: 'sign in' }));
    expect(await screen.findByText('Enter valid phone number')).toBeInTheDocument();
    expect(screen.queryByText('Enter Phone number')).not.toBeInTheDocument();
    await settle();
    expect(screen.queryByText('Verification Code')).not.toBeInTheDocument();
    expect(field).toHaveValue(typed);
  });

  it('very long text is kept as typed and refused', async () => {
    const { user, field } = await setup();
    const long = '5'.repeat(10_000);
    await user.click(field);
    await user.paste(long);
    await user.keyboard('{Enter}');
    expect(await screen.findByText('Enter valid phone number')).toBeInTheDocument();
    expect(field).toHaveValue(long);
  });

  it('the right number opens the code screen and the number is still there on coming back', async () => {
    const { user, field } = await setup();
    await user.type(field, '5550192837');
    await user.click(screen.getByRole('button', { name: 'sign in' }));
    await settle();
    expect(screen.getByRole('heading', { name: 'Verification Code' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(screen.queryByText('Verification Code')).not.toBeInTheDocument();
    // The login screen stayed mounted beneath, and its controller kept the text.
    expect(screen.getByLabelText('Phone Number')).toHaveValue('5550192837');
  });

  it('two quick taps with the right number open two code screens', async () => {
    const { user, field } = await setup();
    await user.type(field, '5550192837');
    const signIn = screen.getByRole('button', { name: 'sign in' });
    await user.click(signIn);
    // The second tap lands because signIn pushes with keepOpenerTouchable, and each tap pushes its
    // own screen.
    await user.click(signIn);
    await settle();
    expect(screen.getAllByText('Verification Code')).toHaveLength(2);
  });

  it('Enter on the phone field signs in like the button', async () => {
    const { user, field } = await setup();
    await user.type(field, '5550192837{Enter}');
    await settle();
    expect(screen.getByRole('heading', { name: 'Verification Code' })).toBeInTheDocument();
  });

  it.each([
    ['Forgot your password?', 'Forgot Password'],
    ['Sign Up', 'Let’s Get Started'],
  ])('%s opens its screen above the login screen', async (link, heading) => {
    const { user } = await setup();
    await user.click(screen.getByRole('button', { name: link }));
    await settle();
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    // Pushed, not replaced: the heading beneath is still in the document.
    expect(screen.getByText('Log In')).toBeInTheDocument();
  });

  it('Switch to Email is plain text, not a control', async () => {
    await setup();
    // closest starts at the text's own element and climbs, so null rules out a button around it.
    expect(screen.getByText('Switch to Email').closest('button')).toBeNull();
    expect(screen.getByLabelText('Phone Number')).toHaveAttribute('type', 'tel');
  });
});

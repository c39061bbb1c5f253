/*
 * Exercises the labelled text field through its rendered input and its controller: keyboard
 * attributes, text passing both ways, masking, and which field receives the focus. Focus is given
 * in a timer set from an animation frame, so those tests wait in real time instead of checking
 * straight after render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController, TextFields, type KeyboardKind } from './textfields';

/**
 * Renders one field and hands back its controller too, so a test can compare what was typed with
 * what is stored. The extra props are spread last and therefore win over the defaults here.
 */
function field(keyboardKind: KeyboardKind, extra: Partial<Parameters<typeof TextFields>[0]> = {}) {
  const controller = new TextEditingController();
  render(<TextFields isAutoFocus={false} hint="+966" labelText="Label" keyboardKind={keyboardKind} controller={controller} {...extra} />);
  return { controller, input: screen.getByLabelText('Label') };
}

describe('TextFields', () => {
  it.each([
    ['text', 'text', 'text', null],
    ['emailAddress', 'text', 'email', 'email'],
    ['phone', 'tel', 'tel', 'tel'],
    ['datetime', 'text', 'numeric', 'off'],
  ] as const)('%s offers the matching keyboard', (kind, type, inputMode, autoComplete) => {
    const { input } = field(kind);
    expect(input).toHaveAttribute('type', type);
    expect(input).toHaveAttribute('inputmode', inputMode);
    // The null in the text row skips this check; it does not assert that the attribute is absent.
    if (autoComplete) expect(input).toHaveAttribute('autocomplete', autoComplete);
  });

  it('keeps the text exactly as typed in the controller, blanks, emoji and markup included', async () => {
    const { controller, input } = field('emailAddress');
    await userEvent.type(input, ' a@b.co 👗 <i>x</i> ');
    expect(controller.text).toBe(' a@b.co 👗 <i>x</i> ');
  });

  it('masks only when asked, shows the hint while focused and the card picture for card fields', async () => {
    const { input } = field('password', { isObscure: true, isCardField: true });
    expect(input).toHaveAttribute('type', 'password');
    // The hint is passed to the input only while it has the focus, so before the click there is no
    // placeholder at all.
    expect(input).not.toHaveAttribute('placeholder');
    await userEvent.click(input);
    expect(input).toHaveAttribute('placeholder', '+966');
    expect(document.querySelector('img')?.getAttribute('src')).toContain('assets/images/payment3.png');
  });

  it('of several fields asking for the focus, the first one takes it after the first frame and keeps it', async () => {
    render(
      <div>
        {['Name on card', 'Card number', 'CVV'].map((label) => (
          <TextFields key={label} isAutoFocus hint="" labelText={label} keyboardKind="text" controller={new TextEditingController()} />
        ))}
      </div>,
    );
    // Focusing works out the page's styles: the first frame is drawn without that work.
    expect(document.body).toHaveFocus();
    await waitFor(() => expect(screen.getByLabelText('Name on card')).toHaveFocus());
    // Gives the later fields' timers time to run as well; each finds the focus already inside the
    // same layer and leaves it there.
    await new Promise((done) => setTimeout(done, 50));
    expect(screen.getByLabelText('Name on card')).toHaveFocus();
  });

  it('a field gone before its first frame takes no focus', async () => {
    const { unmount } = render(
      <TextFields isAutoFocus hint="" labelText="Name on card" keyboardKind="text" controller={new TextEditingController()} />,
    );
    // The input is looked up and spied on before unmounting, because the label query would find
    // nothing afterwards. Unmounting cancels the pending frame, and the wait shows that no late
    // focus call follows.
    const input = screen.getByLabelText('Name on card');
    const focus = vi.spyOn(input, 'focus');
    unmount();
    await new Promise((done) => setTimeout(done, 50));
    expect(focus).not.toHaveBeenCalled();
  });

  it('shows text the screen sets after the field is shown', () => {
    const { controller, input } = field('text');
    // The controller's listener writes the input's value directly but also sets React state, hence
    // act.
    act(() => controller.setText('12 Olaya Street'));
    expect(input).toHaveValue('12 Olaya Street');
  });
});

import { useEffect, useId, useRef, useState, type HTMLAttributes, type InputHTMLAttributes } from 'react';
import { assetUrl, ConstanceData } from '../Constance/constance';
import { keepInView } from './keepInView';
import styles from './textfields.module.css';

export type KeyboardKind = 'text' | 'emailAddress' | 'phone' | 'datetime' | 'password';

/** Holds a field's typed text; owned by the screen, read when its button is tapped. */
export class TextEditingController {
  text = '';
  private readonly listeners = new Set<(text: string) => void>();

  constructor(initial = '') {
    this.text = initial;
  }

  /** Sets the text; a field showing this controller shows it too. */
  setText(text: string): void {
    this.text = text;
    for (const listener of this.listeners) listener(text);
  }

  listen(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** A controller that lives as long as the screen that made it. */
export function useTextController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  return controller;
}

type InputSettings = Pick<InputHTMLAttributes<HTMLInputElement>, 'type' | 'autoComplete' | 'autoCapitalize' | 'spellCheck'> & {
  inputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
};

// Plain text inputs throughout: e-mail inputs would trim what the user typed.
const keyboardSettings: Record<KeyboardKind, InputSettings> = {
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'text', inputMode: 'email', autoComplete: 'email', autoCapitalize: 'none', spellCheck: false },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  datetime: { type: 'text', inputMode: 'numeric', autoComplete: 'off' },
  password: { type: 'text', inputMode: 'text', autoComplete: 'current-password', autoCapitalize: 'none', spellCheck: false },
};

export interface TextFieldsProps {
  isAutoFocus: boolean;
  hint: string;
  labelText: string;
  keyboardKind: KeyboardKind;
  controller: TextEditingController;
  isCardField?: boolean;
  /** Hides the typed text (the sign-up password). */
  isObscure?: boolean;
  /** Overrides the autocomplete hint of the keyboard kind. */
  autoComplete?: string;
  /** Enter on the keyboard. */
  onSubmitted?: () => void;
}

/** The labelled single-line input box with a floating label. */
export function TextFields({
  isAutoFocus,
  hint,
  labelText,
  keyboardKind,
  controller,
  isCardField = false,
  isObscure = false,
  autoComplete,
  onSubmitted,
}: TextFieldsProps) {
  const id = useId();
  const [isEmpty, setIsEmpty] = useState(controller.text === '');
  const [isFocused, setIsFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const settings = keyboardSettings[keyboardKind];

  // Text set by the screen, not typed, shows as well.
  useEffect(
    () =>
      controller.listen((text) => {
        if (inputRef.current && inputRef.current.value !== text) inputRef.current.value = text;
        setIsEmpty(text === '');
      }),
    [controller],
  );

  // Of several fields that ask for the focus, the first one shown keeps it.
  useEffect(() => {
    const input = inputRef.current;
    if (!isAutoFocus || !input) return;
    const screenLayer = input.closest('[data-entry]') ?? document.body;
    // After the screen's first frame: focusing works out the page's styles on the spot, which that frame does anyway.
    let timer: number | undefined;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => {
        const focused = document.activeElement;
        if (focused && focused !== document.body && screenLayer.contains(focused)) return;
        input.focus({ preventScroll: true });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [isAutoFocus]);
  const isFloating = !isEmpty || isFocused;
  return (
    <div className={styles.box}>
      <div className={styles.field}>
        <label htmlFor={id} className={`${styles.label} ${isFloating ? styles.floating : ''}`}>
          {labelText}
        </label>
        <input
          ref={inputRef}
          id={id}
          className={styles.input}
          {...settings}
          type={isObscure ? 'password' : settings.type}
          autoComplete={autoComplete ?? settings.autoComplete}
          defaultValue={controller.text}
          placeholder={isFocused ? hint : undefined}
          enterKeyHint={onSubmitted ? 'done' : undefined}
          onChange={(event) => {
            controller.setText(event.target.value);
            setIsEmpty(event.target.value === '');
          }}
          onFocus={(event) => {
            setIsFocused(true);
            keepInView(event.currentTarget);
          }}
          onBlur={() => setIsFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' && onSubmitted) {
              event.preventDefault();
              onSubmitted();
            }
          }}
        />
      </div>
      {isCardField && <img className={styles.card} src={assetUrl(ConstanceData.payment3)} alt="" width={40} height={26} />}
    </div>
  );
}

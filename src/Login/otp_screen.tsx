import { OTPInput, REGEXP_ONLY_DIGITS, type SlotProps } from 'input-otp';
import { useEffect, useId, useRef, useState } from 'react';
import { showPlainBottomBar } from '../Constance/constance';
import { DrawnLater } from '../core/drawnLater';
import { useNavigator } from '../core/navigator';
import { routeNames } from '../core/routeNames';
import { buildSettings } from '../core/settings';
import { ButtonWidget } from '../Widgets/buttons';
import { keepInView } from '../Widgets/keepInView';
import { Screen } from '../Widgets/screen';
import styles from './otp_screen.module.css';

const CODE_LENGTH = 4;
const COUNTDOWN_SECONDS = 60;

// A code pasted from a message may come with blanks or dashes between the digits.
const keepDigits = (pasted: string) => pasted.replace(/\D/g, '');

const EMPTY_SLOTS = Array.from({ length: CODE_LENGTH }, () => ({ char: null, isActive: false, hasFakeCaret: false }));

/** Asks for the four-digit code while counting down one minute; the right code opens the welcome screen. */
export function OTPScreen() {
  const navigator = useNavigator();
  // The code's input, once drawn: a pushed screen draws it a frame after its first.
  const [otpInput, setOtpInput] = useState<HTMLInputElement | null>(null);
  const [otpCode, setOtpCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const otpTimer = useRef<number | null>(null);
  const hintId = useId();

  // One tick a second until 00; the timer ends with the screen.
  useEffect(() => {
    const timer = window.setInterval(() => setSecondsLeft((s) => (s > 0 ? s - 1 : 0)), 1000);
    otpTimer.current = timer;
    return () => {
      window.clearInterval(timer);
      otpTimer.current = null;
    };
  }, []);

  useEffect(() => {
    if (secondsLeft === 0 && otpTimer.current !== null) {
      window.clearInterval(otpTimer.current);
      otpTimer.current = null;
    }
  }, [secondsLeft]);

  // Once the code is full the boxes select its last digit, so typing on would replace the fourth digit:
  // a fifth is ignored instead, and a code pasted over a full one replaces all of it. A digit typed
  // over a box the user picked still replaces that digit.
  useEffect(() => {
    const input = otpInput;
    if (!input) return;
    const isLastDigitSelected = () =>
      input.value.length >= CODE_LENGTH && input.selectionStart === CODE_LENGTH - 1 && input.selectionEnd === CODE_LENGTH;
    const ignoreFifthDigit = (event: InputEvent) => {
      if (event.inputType.startsWith('insert') && event.inputType !== 'insertFromPaste' && isLastDigitSelected()) {
        event.preventDefault();
      }
    };
    const pasteOverAll = () => {
      if (isLastDigitSelected()) input.setSelectionRange(0, CODE_LENGTH);
    };
    // Native listeners on the input run before the library's own paste handling.
    input.addEventListener('beforeinput', ignoreFifthDigit);
    input.addEventListener('paste', pasteOverAll);
    return () => {
      input.removeEventListener('beforeinput', ignoreFifthDigit);
      input.removeEventListener('paste', pasteOverAll);
    };
  }, [otpInput]);

  // The code is the only thing to do here, so the keyboard opens with the screen: in the frame after the
  // input is drawn rather than at once, since focusing works out the page's styles on the spot.
  useEffect(() => {
    if (!otpInput) return;
    const frame = requestAnimationFrame(() => otpInput.focus());
    return () => cancelAnimationFrame(frame);
  }, [otpInput]);

  const codeBoxes = (slots: readonly Pick<SlotProps, 'char' | 'isActive' | 'hasFakeCaret'>[]) =>
    slots.map((slot, index) => (
      <div key={index} className={`${styles.box} ${slot.isActive ? styles.active : ''} ${isError ? styles.error : ''}`} aria-hidden="true">
        {slot.char}
        {slot.hasFakeCaret && <span className={styles.caret} />}
      </div>
    ));

  const secondsText = String(secondsLeft).padStart(2, '0');

  const confirm = () => {
    // Once replaced, a late tap or Enter must not replace the welcome screen too.
    if (!navigator.isCurrent()) return;
    if (otpCode === '') {
      showPlainBottomBar('Enter OTP');
      return;
    }
    // The countdown never gates the code.
    if (otpCode === buildSettings.verificationCode) {
      navigator.replaceByRouteName(routeNames.welcome);
      return;
    }
    setIsError(true);
    showPlainBottomBar('Enter Valid OTP');
  };

  return (
    <Screen>
      <Screen.Form topSpace={28}>
        <Screen.BackRow height={44} isFlush={false} />
        <h1 className={styles.title}>Verification Code</h1>
        <p className={styles.subtitle} id={hintId}>
          We sent you a code to verify your phone number
        </p>
        {/* The boxes show in the screen's first frame; the input behind them, which measures itself as it
            comes, a frame later. */}
        <DrawnLater standIn={<div className={styles.otpRow}>{codeBoxes(EMPTY_SLOTS)}</div>}>
          <OTPInput
            ref={setOtpInput}
            maxLength={CODE_LENGTH}
            value={otpCode}
            onChange={(code) => {
              setOtpCode(code);
              setIsError(false);
            }}
            inputMode="numeric"
            autoComplete="one-time-code"
            pattern={REGEXP_ONLY_DIGITS}
            pasteTransformer={keepDigits}
            // No password manager offers a one-time code here; skip the library's badge probing.
            pushPasswordManagerStrategy="none"
            aria-label="Verification code"
            aria-describedby={hintId}
            aria-invalid={isError || undefined}
            enterKeyHint="done"
            onFocus={(event) => keepInView(event.currentTarget)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                event.preventDefault();
                confirm();
              }
            }}
            containerClassName={styles.otpRow}
            render={({ slots }) => codeBoxes(slots)}
          />
        </DrawnLater>
        <p className={styles.countdown} role="timer" aria-label={`${secondsLeft} seconds left`}>
          00 : {secondsText}
        </p>
        <div className={styles.confirm}>
          <ButtonWidget label="Confirm" onTap={confirm} />
        </div>
        <p className={styles.noCode}>I didn’t receive a code!</p>
        <p className={styles.resend}>Resend</p>
      </Screen.Form>
    </Screen>
  );
}

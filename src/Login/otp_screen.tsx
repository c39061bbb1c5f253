import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { useEffect, useRef, useState } from 'react';
import { showPlainBottomBar } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { routeNames } from '../core/routeNames';
import { appSettings } from '../core/settings';
import { BackArrow } from '../Widgets/backArrow';
import { ButtonWidget } from '../Widgets/buttons';
import styles from './otp_screen.module.css';

const CODE_LENGTH = 4;
const COUNTDOWN_SECONDS = 60;

// A code pasted from a message may come with blanks or dashes between the digits.
const keepDigits = (pasted: string) => pasted.replace(/\D/g, '');

/** Asks for the four-digit code while counting down one minute; the right code opens the welcome screen. */
export function OTPScreen() {
  const navigator = useNavigator();
  const otpController = useRef<HTMLInputElement>(null);
  const [otpCode, setOtpCode] = useState('');
  const [isError, setIsError] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const otpTimer = useRef<number | null>(null);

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

  const secondsText = String(secondsLeft).padStart(2, '0');

  const confirm = () => {
    // Once replaced, a late tap or Enter must not replace the welcome screen too.
    if (!navigator.isCurrent()) return;
    if (otpCode === '') {
      showPlainBottomBar('Enter OTP');
      return;
    }
    // The countdown never gates the code.
    if (otpCode === appSettings.verificationCode) {
      navigator.replaceByRouteName(routeNames.welcome);
      return;
    }
    setIsError(true);
    showPlainBottomBar('Enter Valid OTP');
  };

  return (
    <main className={styles.screen}>
      <div className={styles.header}>
        <div className={styles.backRow}>
          <BackArrow />
        </div>
        <h1 className={styles.title}>Verification Code</h1>
        <p className={styles.subtitle} id="otp-hint">
          We sent you a code to verify your phone number
        </p>
      </div>
      <div className={styles.body}>
        <OTPInput
          ref={otpController}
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
          aria-describedby="otp-hint"
          aria-invalid={isError || undefined}
          enterKeyHint="done"
          // The code is the only thing to do here, so the keyboard opens with the screen.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
          onKeyDown={(event) => {
            if (event.key === 'Enter') {
              event.preventDefault();
              confirm();
            }
          }}
          containerClassName={styles.otpRow}
          render={({ slots }) =>
            slots.map((slot, index) => (
              <div
                key={index}
                className={`${styles.box} ${slot.isActive ? styles.active : ''} ${isError ? styles.error : ''}`}
                aria-hidden="true"
              >
                {slot.char}
                {slot.hasFakeCaret && <span className={styles.caret} />}
              </div>
            ))
          }
        />
        <p className={styles.countdown} role="timer" aria-label={`${secondsLeft} seconds left`}>
          00 : {secondsText}
        </p>
        <div className={styles.confirm}>
          <ButtonWidget label="Confirm" onTap={confirm} />
        </div>
        <p className={styles.noCode}>I didn’t receive a code!</p>
        <p className={styles.resend}>Resend</p>
      </div>
    </main>
  );
}

import { showPlainBottomBar } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { buildSettings } from '../core/settings';
import { ForgotPassword, OTPScreen, SignUpScreen } from '../screens';
import { AccountPrompt } from '../Widgets/accountPrompt';
import { ButtonWidget } from '../Widgets/buttons';
import { Screen } from '../Widgets/screen';
import { TextFields, useTextController } from '../Widgets/textfields';
import styles from './login_screen.module.css';

/** Sign-in by phone number: only the configured demonstration number gets through. */
export function LoginScreen() {
  const navigator = useNavigator();
  const phoneController = useTextController();

  const signIn = () => {
    const phone = phoneController.text;
    if (phone === '') {
      showPlainBottomBar('Enter Phone number');
      return;
    }
    // Exact match on purpose: no trimming, no country prefix.
    if (phone === buildSettings.loginPhoneNumber) {
      // Two quick taps open two code screens, so this screen keeps taking taps while the first slides in.
      navigator.pushScreen(<OTPScreen />, { keepOpenerTouchable: true });
      return;
    }
    showPlainBottomBar('Enter valid phone number');
  };

  return (
    // Half the toolbar plus 50 above the heading; no back arrow on the door of the app.
    <Screen>
      <Screen.Form topSpace={28 + 50}>
        <h1 className={styles.title}>Log In</h1>
        <p className={styles.subtitle}>Enter your email or phone number for signing in. Thanks</p>
        <TextFields
          isAutoFocus
          hint="+966"
          labelText="Phone Number"
          keyboardKind="phone"
          controller={phoneController}
          onSubmitted={signIn}
        />
        <div className={styles.linksRow}>
          <span className={styles.switchEmail}>Switch to Email</span>
          <button type="button" className={styles.forgot} onClick={() => navigator.pushScreen(<ForgotPassword />)}>
            Forgot your password?
          </button>
        </div>
        <div className={styles.signIn}>
          <ButtonWidget label="sign in" onTap={signIn} />
        </div>
        <AccountPrompt question="if you haven't an account?" action="Sign Up" onTap={() => navigator.pushScreen(<SignUpScreen />)} />
      </Screen.Form>
    </Screen>
  );
}

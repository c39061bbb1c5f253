/*
 * Draws the forgotten-password form, with one controller holding the typed text. The button and
 * Enter in the field both run the same check, which reads that text when called and answers with a
 * snack bar: an error that vibrates or a confirmation that does not. The screen stays open after
 * each outcome.
 */
import { openSnackBar, SnackBarTye } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { ButtonWidget } from '../Widgets/buttons';
import { Screen } from '../Widgets/screen';
import { TextFields, useTextController } from '../Widgets/textfields';
import { characterCount } from './characterCount';
import { exampleEmail } from './exampleEmail';
import styles from './forgotpass_screen.module.css';

/** Asks for an e-mail address and confirms a reset link; nothing is sent anywhere. */
export function ForgotPassword() {
  const navigator = useNavigator();
  const emailController = useTextController();

  const sendNow = () => {
    const email = emailController.text;
    // Empty is tested first because it has its own message; with 0 characters it would otherwise
    // fall to the last branch.
    if (email === '') {
      openSnackBar(navigator, 'Please Enter Email', SnackBarTye.error, true);
    } else if (characterCount(email) >= 6) {
      // Length is the whole test: 'abcdef' counts 6 and gets here.
      openSnackBar(navigator, 'We Sent email check please', SnackBarTye.succsess, false);
    } else {
      openSnackBar(navigator, 'Please Enter valid Email', SnackBarTye.error, true);
    }
  };

  return (
    <Screen>
      <Screen.Form topSpace={28}>
        <Screen.BackRow height={44} isFlush={false} />
        <h1 className={styles.title}>Forgot Password</h1>
        <p className={styles.subtitle}>Please, enter your email address. You will receive a link to create a new password via email</p>
        <TextFields
          isAutoFocus
          hint={exampleEmail}
          labelText="Email"
          keyboardKind="emailAddress"
          controller={emailController}
          onSubmitted={sendNow}
        />
        <div className={styles.send}>
          <ButtonWidget label="Send Now" onTap={sendNow} />
        </div>
      </Screen.Form>
    </Screen>
  );
}

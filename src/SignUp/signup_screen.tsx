/*
 * Draws the sign-up form and decides what a tap on its button does. The four text controllers hold
 * what is typed; signUp reads them, has signUpProblem look for the first broken rule, and shows
 * either that message or a confirmation. After a confirmation it waits a second and pushes the
 * invite screen. Enter in the password field takes the same path as the button.
 */
import { openSnackBar, SnackBarTye } from '../Constance/constance';
import { useScreenDelay } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { characterCount } from '../Login/characterCount';
import { exampleEmail } from '../Login/exampleEmail';
import { InviteScreen, LoginScreen } from '../screens';
import { AccountPrompt } from '../Widgets/accountPrompt';
import { ButtonWidget } from '../Widgets/buttons';
import { Screen } from '../Widgets/screen';
import { TextFields, useTextController } from '../Widgets/textfields';
import styles from './signup_screen.module.css';

interface SignUpForm {
  name: string;
  email: string;
  phone: string;
  password: string;
}

/** The first failing rule's message, in the order the form is read; null when all pass. */
export function signUpProblem({ name, email, phone, password }: SignUpForm): string | null {
  // Nothing is trimmed, so a single blank counts as a name. For the other fields emptiness is
  // tested before length, otherwise an empty one would get the "valid" message.
  if (name === '') return 'Please Enter Name';
  if (email === '') return 'Please Enter Email';
  // A length test with no look at the format: 'abcde' passes, while 'a@bc' with its four
  // characters fails.
  if (characterCount(email) < 5) return 'Please Enter valid Email';
  if (phone === '') return 'Please Enter Phone Number';
  if (characterCount(phone) < 10) return 'Please Enter valid Phone Number';
  if (password === '') return 'Please Enter Password';
  // Characters are counted as a reader sees them, so three emoji are refused even where their
  // String.length is ten.
  if (characterCount(password) < 4) return 'Please Enter valid Password';
  return null;
}

/** Collects name, e-mail, phone and password; a valid form confirms and moves on to inviting friends. */
export function SignUpScreen() {
  const navigator = useNavigator();
  const wait = useScreenDelay();
  const nameController = useTextController();
  const emailController = useTextController();
  const phoneController = useTextController();
  const passwordController = useTextController();

  const signUp = async () => {
    const problem = signUpProblem({
      name: nameController.text,
      email: emailController.text,
      phone: phoneController.text,
      password: passwordController.text,
    });
    // signUpProblem returns null or a non-empty message, so truthiness is enough to tell them
    // apart. A refused form starts no wait, and the typed text stays for correction.
    if (problem) {
      openSnackBar(navigator, problem, SnackBarTye.error, true);
      return;
    }
    openSnackBar(navigator, 'Your Account is created', SnackBarTye.succsess, true);
    // Each tap has its own wait; leaving the screen cancels it.
    await wait(1000);
    // Pushed on top rather than replacing, so this screen and its fields stay underneath. Two taps
    // within the second push two invite screens, one at the end of each wait.
    navigator.pushScreen(<InviteScreen />);
  };

  return (
    <Screen>
      <Screen.Form bottomSpace={30}>
        <Screen.BackRow isFlush={false} />
        <h1 className={styles.title}>Let’s Get Started</h1>
        <p className={styles.subtitle}>Signing up or login to see our top and latest fashion style</p>
        <div className={styles.fields}>
          {/* Every field asks for the focus; the first one shown keeps it. */}
          <TextFields isAutoFocus hint="Name" labelText="Name" keyboardKind="text" controller={nameController} autoComplete="name" />
          <TextFields isAutoFocus hint={exampleEmail} labelText="Email" keyboardKind="emailAddress" controller={emailController} />
          <TextFields isAutoFocus hint="+966" labelText="Phone number" keyboardKind="phone" controller={phoneController} />
          <TextFields
            isAutoFocus
            hint="*****"
            labelText="Password"
            keyboardKind="password"
            controller={passwordController}
            isObscure
            autoComplete="new-password"
            onSubmitted={() => void signUp()}
          />
        </div>
        <p className={styles.terms}>By creating an account, you agree to our Terms of Service and Privacy Policy</p>
        <div className={styles.signUp}>
          <ButtonWidget label="Sign Up" onTap={() => void signUp()} />
        </div>
        <AccountPrompt question="Already have an account? Log In" action="Sign In" onTap={() => navigator.pushScreen(<LoginScreen />)} />
      </Screen.Form>
    </Screen>
  );
}

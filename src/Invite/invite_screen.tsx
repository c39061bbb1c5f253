/*
 * Shows a fixed invite code, a button that copies it and a list of invitation channels that cannot
 * be pressed. Copying waits for the clipboard, then reports success or failure in a snack bar if
 * the screen is still open. Continue and Skip share one handler, which replaces this screen with
 * the welcome screen.
 */
import { assetUrl, ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useIsScreenOpen } from '../core/delays';
import { copyToClipboard } from '../core/device';
import { useNavigator } from '../core/navigator';
import { routeNames } from '../core/routeNames';
import { ButtonWidget } from '../Widgets/buttons';
import { Screen } from '../Widgets/screen';
import styles from './invite_screen.module.css';

/**
 * The same constant is drawn on the screen and sent to the clipboard, so the two cannot differ.
 */
const inviteCode = 'HXG03713';

/**
 * Each name is also a key of `ConstanceData`, where the row's picture is looked up, so a new
 * channel needs an entry there under the same name.
 */
type LogoName = 'twitter' | 'facebook' | 'contacts' | 'email';

/**
 * Rows appear in this order. `logo` doubles as the React key, so no two rows may share one.
 */
const invitations: ReadonlyArray<{ title: string; subtitle: string; logo: LogoName }> = [
  { title: 'Twitter', subtitle: 'Invite friends from twitter', logo: 'twitter' },
  { title: 'Facebook', subtitle: 'Invite friends from facebook', logo: 'facebook' },
  { title: 'Contacts', subtitle: 'Invite friends from contacts', logo: 'contacts' },
  { title: 'Email', subtitle: 'Invite friends from email', logo: 'email' },
];

/** One invitation channel: logo, title, subtitle, divider. It does nothing when tapped. */
function socialInvitation(title: string, subtitle: string, logo: LogoName) {
  // The logo's `alt` is empty because the title beside it already names the channel.
  return (
    <li key={logo} className={styles.row}>
      <img className={styles.logo} src={assetUrl(ConstanceData[logo])} alt="" width={40} height={40} />
      <div className={styles.rowText}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowSubtitle}>{subtitle}</span>
      </div>
    </li>
  );
}

/** Shows the invite code with a copy button and the invitation channels, then leads to the welcome screen. */
export function InviteScreen() {
  const navigator = useNavigator();
  // This gives a function, not a value, so the copy handler can ask about the screen at the moment
  // the clipboard answers, not as it was when drawn.
  const isScreenOpen = useIsScreenOpen();

  const copyCode = async () => {
    const copied = await copyToClipboard(inviteCode);
    // The user may have left while the clipboard was working; the result is then dropped and no
    // message appears over another screen.
    if (!isScreenOpen()) return;
    // Only say it was copied when the clipboard took it.
    if (copied) openSnackBar(navigator, 'Text Copied', SnackBarTye.succsess, true);
    else openSnackBar(navigator, 'Could not copy the code', SnackBarTye.error, true);
  };

  // Replacing takes the invite screen away instead of leaving it underneath the welcome screen.
  const goToWelcome = () => {
    // A second tap after the replace must not replace the welcome screen as well.
    if (navigator.isCurrent()) navigator.replaceByRouteName(routeNames.welcome);
  };

  const lowerArea = (
    <>
      <ul className={styles.rows}>{invitations.map((row) => socialInvitation(row.title, row.subtitle, row.logo))}</ul>
      <div className={styles.continue}>
        <ButtonWidget label="Continue" onTap={goToWelcome} />
      </div>
      <p className={styles.later}>I will invite later</p>
      <button type="button" className={styles.skip} onClick={goToWelcome}>
        Skip
      </button>
    </>
  );

  return (
    <Screen>
      <Screen.Form className={styles.screen} topSpace={14} bottomSpace={16} footer={lowerArea} footerClassName={styles.lower}>
        <Screen.BackRow height={44} isFlush={false} />
        <div className={styles.upper}>
          <h1 className={styles.title}>Invite Friends</h1>
          <p className={styles.text}>Invite your friends to join Zelta community and earn 20 Plume Points</p>
          <div className={styles.codeBox}>
            <span className={styles.code}>{inviteCode}</span>
            <button type="button" className={styles.copy} onClick={() => void copyCode()} aria-label="Copy invite code">
              <span className={styles.copyCircle} aria-hidden="true">
                <svg viewBox="0 0 24 24" width={16} height={16} focusable="false">
                  <path d="M12 4 5 11l1.4 1.4 4.6-4.6V20h2V7.8l4.6 4.6L19 11z" fill="currentColor" />
                </svg>
              </span>
            </button>
          </div>
        </div>
      </Screen.Form>
    </Screen>
  );
}

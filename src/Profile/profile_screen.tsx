/*
 * Shows the profile tab and connects its buttons to navigation, device functions and the theme.
 * Only the customer card waits for the one-second loading flag; the option rows work from the
 * first render. Option rows find their handlers by title in a single table. A theme choice runs
 * from the dialog through onChoose, which applies it, and then themeset, which announces it and
 * closes the dialog after a pause. The swatch marks and the dialog handle live in refs, so a
 * change to them has to be pushed into the open dialog explicitly.
 */
import { useEffect, useRef } from 'react';
import { assetUrl, ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useMyApp } from '../core/appState';
import { useLoadingCycle, useScreenDelay } from '../core/delays';
import { openMailComposer, openWebPage, shareText } from '../core/device';
import { fetchInBackground, fetchPicture } from '../core/downloads';
import { useNavigator, type ModalHandle } from '../core/navigator';
import { routeNames } from '../core/routeNames';
import { getThemeSettings } from '../core/settings';
import { MyApp } from '../main';
import { EditProfile, MyOrderScreen, NotificationScreen, ReviewScreen } from '../screens';
import { Loadable } from '../Widgets/loadable';
import { PictureBand } from '../Widgets/pictureBand';
import { Screen } from '../Widgets/screen';
import { ShimmerBox } from '../Widgets/shimmers';
import { TintedIcon } from '../Widgets/tintedIcon';
import { customerEmail, customerName, inviteText, makersPage, ratePage, supportAddress } from './profileData';
import { chosenSwatch, flagsForAccent, selectColor, type SwatchFlags } from './swatches';
import { ThemeDialog, type ThemeChoice } from './themeDialog';
import styles from './profile_screen.module.css';

interface OptionRow {
  picture: string;
  /**
   * Doubles as the React key and as the lookup key into the actions table, so it must be unique
   * and match an entry there exactly.
   */
  title: string;
  isShowDivider?: boolean;
}

/** One option row: picture, title, arrow, and a divider unless it is the block's last row. */
function details(picture: string, title: string, onTap: () => void, isShowDivider = true) {
  // The divider sits outside the button, so it is not part of the tap area. A row that leaves
  // isShowDivider undefined gets the line through the parameter's default.
  return (
    <li key={title} className={styles.option}>
      <button type="button" className={styles.optionButton} onClick={onTap}>
        <TintedIcon src={picture} height={18} width={18} color="var(--heading-on-theme)" />
        <span className={styles.optionTitle}>{title}</span>
        <TintedIcon src={ConstanceData.arrow} height={18} color="var(--ink)" />
      </button>
      {isShowDivider && <hr className={styles.divider} />}
    </li>
  );
}

const orderRows: readonly OptionRow[] = [
  { picture: ConstanceData.allorder, title: 'All My Orders' },
  { picture: ConstanceData.pendingshipments, title: 'Pending Shipments' },
  { picture: ConstanceData.language, title: 'Theme' },
  { picture: ConstanceData.finish, title: 'Finished Orders', isShowDivider: false },
];

const moreRows: readonly OptionRow[] = [
  { picture: ConstanceData.invite, title: 'Invite Friends' },
  { picture: ConstanceData.support, title: 'Customer Support' },
  { picture: ConstanceData.rate, title: 'Rate Our App' },
  { picture: ConstanceData.suggest, title: 'Review', isShowDivider: false },
];

function OptionBlock({
  rows,
  label,
  actions,
}: {
  rows: readonly OptionRow[];
  label: string;
  /**
   * Keyed by plain strings, so the type names no required titles: a row without a matching entry
   * would render a button that does nothing, with no compile error.
   */
  actions: Readonly<Record<string, () => void>>;
}) {
  return (
    <ul className={styles.block} aria-label={label}>
      {rows.map((row) => details(row.picture, row.title, actions[row.title], row.isShowDivider))}
    </ul>
  );
}

/** The Profile tab: the customer card, the order and app options, and the theme dialog. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const context = useMyApp();
  const wait = useScreenDelay();
  // loadData: nothing to fill, only the one-second wait behind the card's placeholder.
  const { isLoading } = useLoadingCycle(1000);
  // The swatch marks start from the accent in use, so tapping a swatch always leaves that accent active.
  const flags = useRef<SwatchFlags | null>(null);
  // Runs its right side only while the ref is null, that is on the first render. Later renders
  // keep the flags as selectSwatch left them instead of reading the settings again.
  flags.current ??= flagsForAccent(getThemeSettings().colorsIndex);
  const dialog = useRef<ModalHandle | null>(null);
  // The theme dialog's sun and moon come ahead, so it opens with them drawn rather than fetching them
  // in the middle of its first frame.
  useEffect(() => {
    for (const picture of [ConstanceData.sun, ConstanceData.moon])
      fetchInBackground(() => fetchPicture(assetUrl(picture), { asMask: true }));
  }, []);

  // Each choice starts its own timer. With picks at 0 and 100 ms, the first closes the dialog at
  // 300 ms; the second wakes at 400 ms, sees it is no longer open and skips close(), which would
  // otherwise act on the profile itself.
  const themeset = async (isDialogOpen: () => boolean) => {
    openSnackBar(navigator, 'New Theme Set', SnackBarTye.succsess, true);
    await wait(300);
    // A second quick tap finds the dialog already closing; the screen below must stay.
    if (isDialogOpen()) navigator.close();
  };

  // Builds a fresh element from the flags at the moment of the call. It has to be called again
  // after every flag change, since the element already handed to the dialog keeps its old mark.
  const dialogContent = () => <ThemeDialog chosen={chosenSwatch(flags.current!)} onChoose={onChoose} />;

  // Takes a zero-based swatch position. The new flags are stored before dialogContent() runs,
  // because that reads them from the ref; the other order would redraw the previous mark. A null
  // code means there is no theme to apply, as when the first swatch is tapped while already
  // active, yet the dialog is still refreshed.
  const selectSwatch = (k: number) => {
    const { flags: next, code } = selectColor(flags.current!, k);
    flags.current = next;
    if (code !== null) MyApp.setCustomeTheme(context, code);
    dialog.current?.update(dialogContent());
  };
  const selectfirstColor = () => selectSwatch(0);
  const selectsecondColor = () => selectSwatch(1);
  const selectthirdColor = () => selectSwatch(2);
  const selectfourthColor = () => selectSwatch(3);
  const selectfifthColor = () => selectSwatch(4);
  const selectsixthColor = () => selectSwatch(5);
  // Position matters: the dialog's choice.index picks the entry, so index 2 runs selectthirdColor,
  // which calls selectSwatch(2).
  const swatchOperations = [selectfirstColor, selectsecondColor, selectthirdColor, selectfourthColor, selectfifthColor, selectsixthColor];

  // Codes 6 and 7 select light and dark, following the six accent codes 0 to 5. Light and dark
  // leave the swatch flags alone, so the marked accent stays. The message and the delayed close
  // follow every choice, even a swatch tap that applied nothing.
  function onChoose(choice: ThemeChoice, isDialogOpen: () => boolean) {
    if (choice.kind === 'light') MyApp.setCustomeTheme(context, 6);
    else if (choice.kind === 'dark') MyApp.setCustomeTheme(context, 7);
    else swatchOperations[choice.index]();
    void themeset(isDialogOpen);
  }

  const openThemeDialog = () => {
    // The handle is kept so that selectSwatch can redraw the open dialog; each opening replaces
    // the previous one. Barrier taps are turned off, so a tap beside the dialog does not dismiss
    // it.
    dialog.current = navigator.showDialog(dialogContent(), { barrierDismissible: false, label: 'Select Theme Mode' });
  };

  // The keys must equal the titles in orderRows and moreRows letter for letter. Both blocks
  // receive this whole table and pick their own entries. The two filtered order rows open the same
  // screen as the first one and differ only in the status passed.
  const actions: Record<string, () => void> = {
    'All My Orders': () => navigator.pushScreen(<MyOrderScreen />),
    'Pending Shipments': () => navigator.pushScreen(<MyOrderScreen status="In Transit" />),
    Theme: openThemeDialog,
    'Finished Orders': () => navigator.pushScreen(<MyOrderScreen status="Delivered" />),
    'Invite Friends': () => void shareText(inviteText, makersPage),
    'Customer Support': () => openMailComposer(supportAddress),
    'Rate Our App': () => void openWebPage(ratePage),
    Review: () => navigator.pushScreen(<ReviewScreen />),
  };

  // Log-out replaces the whole stack, so back from the login screen cannot lead into the store.
  const logOut = () => navigator.replaceAllByRouteName(routeNames.login);

  return (
    <Screen>
      <PictureBand
        layout="spread"
        leading={
          <>
            <span aria-hidden="true" />
            <span aria-hidden="true" />
          </>
        }
        title="My Profile"
        onNotifications={() => navigator.pushScreen(<NotificationScreen />)}
      />
      <div className={styles.body}>
        <section className={styles.card} aria-label="Profile">
          <Loadable isLoading={isLoading} placeholder={<CardPlaceholder />}>
            <img className={styles.avatar} src={assetUrl(ConstanceData.ava)} alt="" width={80} height={80} />
            <div className={styles.cardText}>
              <h2 className={styles.name}>{customerName}</h2>
              <p className={styles.email}>{customerEmail}</p>
              <div className={styles.pills}>
                <button type="button" className={styles.editPill} onClick={() => navigator.pushScreen(<EditProfile />)}>
                  EDIT PROFILE
                </button>
                <button type="button" className={styles.logoutPill} onClick={logOut}>
                  LOG OUT
                </button>
              </div>
            </div>
          </Loadable>
        </section>
        <div className={styles.list}>
          <div className={styles.blocks}>
            <OptionBlock rows={orderRows} label="Orders and theme" actions={actions} />
            <OptionBlock rows={moreRows} label="Friends, support and reviews" actions={actions} />
          </div>
        </div>
      </div>
    </Screen>
  );
}

/** The card's shapes while loading: the picture, the name and e-mail, and the two buttons. */
function CardPlaceholder() {
  // The first box matches the 80 by 80 avatar, and its radius of 40, half the side, makes it a
  // circle. Keeping that size equal to the picture's avoids a jump when the content replaces it.
  return (
    <div className={styles.cardPlaceholder}>
      <ShimmerBox tone="placeholder" width={80} height={80} radius={40} />
      <div className={styles.placeholderText}>
        <ShimmerBox tone="placeholder" width={140} height={14} radius={24} />
        <ShimmerBox tone="placeholder" width={180} height={12} radius={24} />
        <div className={styles.placeholderPills}>
          <ShimmerBox tone="placeholder" width={90} height={26} radius={24} />
          <ShimmerBox tone="placeholder" width={70} height={26} radius={24} />
        </div>
      </div>
    </div>
  );
}

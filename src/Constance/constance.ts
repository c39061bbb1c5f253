import { name as brandName } from '../../brand.json';
import { vibrate } from '../core/device';
import type { Navigator } from '../core/navigator';
import { accentColors } from '../core/settings';
import { picturePath } from './assets';
import { loadMessageBars, messageBarsIfLoaded, type MessageBarLibrary } from './messageBarLibrary';
import { pictureFiles, type PictureName } from './pictureFiles';
import styles from './snackBar.module.css';

export { assetUrl } from './assets';

type PicturePaths = { readonly [K in PictureName]: `assets/images/${(typeof pictureFiles)[K]}` };

const picturePaths = Object.fromEntries(Object.entries(pictureFiles).map(([name, file]) => [name, picturePath(file)])) as PicturePaths;

/** The names of every picture of the asset bundle, and the accent colour list. */
export const ConstanceData = Object.freeze({
  ...picturePaths,
  /** The six accent colours, as a fresh list on every read. */
  get colors(): string[] {
    return [...accentColors];
  },
});

export enum SnackBarTye {
  error = 'error',
  succsess = 'succsess',
}

export enum ChooseOption {
  succsess = 'succsess',
  paymrntError = 'paymrntError',
  orderNotComplete = 'orderNotComplete',
}

export enum PersonType {
  Men = 'Men',
  Women = 'Women',
  Kids = 'Kids',
}

/** What a screen hands to openSnackBar: its navigator, or nothing. */
export type BuildContext = Navigator | null;

function toast(...args: Parameters<MessageBarLibrary['toast']>): void {
  const library = messageBarsIfLoaded();
  if (library) library.toast(...args);
  else
    void loadMessageBars().then(
      (loaded) => loaded.toast(...args),
      () => undefined,
    );
}

const SNACK_BAR_MS = 3000;
const PLAIN_BAR_MS = 4000;

/** Shows a message bar over the current screen and returns at once. */
export function openSnackBar(_context: BuildContext, message: string, kind: SnackBarTye, isVibrate = false): void {
  if (isVibrate) vibrate(100);
  toast(message, {
    duration: SNACK_BAR_MS,
    unstyled: true,
    className: `${styles.bar} ${kind === SnackBarTye.error ? styles.error : styles.succsess}`,
    icon: kind === SnackBarTye.error ? '!' : '✓',
    classNames: { icon: styles.icon, title: styles.title },
  });
}

const UPDATE_NOTICE_ID = 'app-update';

/**
 * The quiet notice of a new version: a plain bar that stays, without vibration, until the shopper takes
 * the update or swipes it away. Shown again, it is still one bar.
 */
export function showUpdateNotice(onUpdate: () => void): void {
  toast(`A new version of ${brandName} is ready`, {
    id: UPDATE_NOTICE_ID,
    duration: Number.POSITIVE_INFINITY,
    unstyled: true,
    className: `${styles.bar} ${styles.plain}`,
    classNames: { title: styles.title, actionButton: styles.action },
    action: { label: 'Update', onClick: onUpdate },
  });
}

/** The plain bottom bar of the login and code screens: text only, 4 seconds. */
export function showPlainBottomBar(message: string): void {
  toast(message, {
    duration: PLAIN_BAR_MS,
    unstyled: true,
    className: `${styles.bar} ${styles.plain}`,
    classNames: { title: styles.title },
  });
}

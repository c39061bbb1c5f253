/*
 * Draws the connection failure message with a button that asks the network monitor for its state
 * again. Without a network an error bar appears and the screen stays; otherwise a success bar
 * shows for a second before a new home shell is pushed.
 */
import { assetUrl, ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useScreenDelay } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { networkMonitor } from '../core/network';
import { ButtonWidget } from './buttons';
import styles from './noInternet_Screen.module.css';

/** Shown when the network is lost; "GO BACK" tries again. */
export function NoInternetScreen() {
  const navigator = useNavigator();
  const wait = useScreenDelay();

  // Nothing blocks the button while a retry runs: two taps with the network back each wait and
  // each push a shell.
  const retry = async () => {
    const state = await networkMonitor.query();
    // Every state but 'none' counts as connected, 'mobile' and 'wifi' alike.
    if (state === 'none') {
      openSnackBar(navigator, 'No Internet Connect !!!', SnackBarTye.error, true);
      return;
    }
    openSnackBar(navigator, 'Internet Connect', SnackBarTye.succsess, true);
    await wait(1000);
    // This screen's code comes with the registry of screens, so the registry is at hand: nothing to download.
    const { MainHomeScreen } = await import('../screens');
    // Pushed rather than swapped in, so this screen remains underneath.
    navigator.pushScreen(<MainHomeScreen />);
  };

  return (
    <main className={styles.screen}>
      <div className={styles.column}>
        <img className={styles.stars} src={assetUrl(ConstanceData.stars)} alt="" height={60} />
        <img className={styles.picture} src={assetUrl(ConstanceData.nointernet)} alt="" height={100} />
        <h1 className={styles.title}>Connection Failed</h1>
        <p className={styles.message}>Could not connect to the network! Please check and try again</p>
        <div className={styles.goBack}>
          <ButtonWidget size="compact" label="GO BACK" onTap={() => void retry()} />
        </div>
      </div>
    </main>
  );
}

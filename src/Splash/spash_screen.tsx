import { useEffect } from 'react';
import { name as brandName } from '../../brand.json';
import { assetUrl, ConstanceData } from '../Constance/constance';
import { useScreenDelay } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { routeNames } from '../core/routeNames';
import { ProgressRing } from '../Widgets/progressRing';
import styles from './spash_screen.module.css';

/** The first screen: logo, title, a short reveal, then the login screen after 3 seconds. */
export function SplashScreen() {
  const navigator = useNavigator();
  const wait = useScreenDelay();

  useEffect(() => {
    const _loadNextScreen = async () => {
      await wait(3000);
      if (navigator.isCurrent()) navigator.replaceByRouteName(routeNames.login);
    };
    void _loadNextScreen();
  }, [navigator, wait]);

  return (
    <main className={styles.screen}>
      <div className={styles.logoBox}>
        <img src={assetUrl(ConstanceData.appLogo)} alt={`${brandName} logo`} height={100} width={100} fetchPriority="high" />
      </div>
      <h1 className={styles.title}>{brandName}</h1>
      <div className={styles.reveal} aria-hidden="true" />
      <ProgressRing label="Loading" />
    </main>
  );
}

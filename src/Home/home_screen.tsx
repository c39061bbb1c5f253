import { useEffect } from 'react';
import { assetUrl, ConstanceData } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { MainHomeScreen } from '../screens';
import styles from './home_screen.module.css';

/** The welcome collage after sign-in; a tap anywhere opens the store. */
export function WelcomeScreen() {
  const navigator = useNavigator();
  // The store is the only way on: draw it while the shopper looks at the collage, so the tap only slides it in,
  // from the tap's own frame, as the tap has nothing else to do.
  useEffect(() => {
    navigator.drawAhead(<MainHomeScreen />);
    return () => navigator.drawAhead(null);
  }, [navigator]);
  return (
    <main className={styles.screen}>
      <h1 className="visually-hidden">Welcome</h1>
      <button
        type="button"
        className={styles.collage}
        onClick={() => navigator.pushScreen(<MainHomeScreen />, { revealAtOnce: true })}
        aria-label="Start shopping"
      >
        <img className={styles.top} src={assetUrl(ConstanceData.wellcome1)} alt="" width={800} height={560} />
        <span className={styles.lowerRow}>
          <span className={styles.leftHalf}>
            <img className={styles.leftTop} src={assetUrl(ConstanceData.wellcome2)} alt="" width={400} height={360} />
            <img className={styles.fill} src={assetUrl(ConstanceData.wellcome4)} alt="" width={400} height={800} />
          </span>
          <span className={styles.rightHalf}>
            <img className={styles.fill} src={assetUrl(ConstanceData.wellcome3)} alt="" width={400} height={1100} />
          </span>
        </span>
      </button>
    </main>
  );
}

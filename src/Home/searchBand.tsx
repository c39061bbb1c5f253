/*
 * Draws a titled top band with a back arrow on the left and, on the right, an icon button that
 * pushes the search page through the navigator.
 */
import { ConstanceData } from '../Constance/constance';
import { useNavigator } from '../core/navigator';
import { SearchScreen } from '../screens';
import { TopBand, TopBandButton } from '../Widgets/appbar';
import { BackArrow } from '../Widgets/backArrow';
import { TintedIcon } from '../Widgets/tintedIcon';
import styles from './searchBand.module.css';

/** The catalogue's top bar: back arrow, title, and the search icon that opens the search page. */
export function SearchBand({ title, isShadow = true }: { title: string; isShadow?: boolean }) {
  // Hooks must run during render, so the navigator is taken here and used later by the click
  // handler, which creates the search screen only when pressed.
  const navigator = useNavigator();
  return (
    <TopBand
      title={title}
      isShadow={isShadow}
      leading={<BackArrow />}
      trailing={
        <span className={styles.search}>
          <TopBandButton label="Search" onClick={() => navigator.pushScreen(<SearchScreen />)}>
            <TintedIcon src={ConstanceData.search} height={20} color="var(--ink)" />
          </TopBandButton>
        </span>
      }
    />
  );
}

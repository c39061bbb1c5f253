import { useCallback, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { ConstanceData, openSnackBar, SnackBarTye } from '../Constance/constance';
import { useBottomObstacle } from '../core/bottomObstacles';
import { FailedScreenBackContext } from '../core/lazyScreen';
import { useNavigator } from '../core/navigator';
import { useIsDrawnAhead } from '../core/navigatorContext';
import { networkMonitor, type NetworkState } from '../core/network';
import { routeNames } from '../core/routeNames';
import { CartScreen, FavoriteScreen, MyOrderScreen, prefetchEveryScreen, ProfileScreen } from '../screens';
import { TintedIcon } from '../Widgets/tintedIcon';
import { HomeScreen } from './homeDashboard';
import styles from './main_home.module.css';

interface Tab {
  label: string;
  icon: string;
}

const tabs: readonly Tab[] = [
  { label: 'Home', icon: ConstanceData.Home },
  { label: 'Favorite', icon: ConstanceData.Path },
  { label: 'Cart', icon: ConstanceData.Cart },
  { label: 'Profile', icon: ConstanceData.Profile },
  { label: 'Orders', icon: ConstanceData.finished },
];

function tabScreen(index: number) {
  switch (index) {
    case 1:
      return <FavoriteScreen />;
    case 2:
      return <CartScreen />;
    case 3:
      return <ProfileScreen />;
    case 4:
      return <MyOrderScreen />;
    default:
      return <HomeScreen />;
  }
}

/** The signed-in frame: the selected tab's screen above the bottom bar, and the network watch. */
export function MainHomeScreen() {
  const navigator = useNavigator();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const barRef = useRef<HTMLElement>(null);
  useBottomObstacle(barRef);
  // Any screen may come next from here: fetch their code while the shopper looks around.
  useEffect(() => prefetchEveryScreen(), []);

  // The tab shown before the current one: "Back" on a tab whose code failed to load returns to it.
  const previousIndex = useRef(0);
  const _onItemTapped = (index: number) => {
    if (index === selectedIndex) return;
    previousIndex.current = selectedIndex;
    setSelectedIndex(index);
  };
  const backFromFailedTab = useCallback(() => {
    setSelectedIndex(previousIndex.current);
    previousIndex.current = 0;
  }, []);

  // The watch lives exactly as long as the shell, so an event always finds it there. A shell that is
  // sliding out after a replace still reacts: a second loss replaces the first offline screen.
  // A shell drawn ahead of its opening does not watch yet: it must not replace the screen the shopper sees.
  const isDrawnAhead = useIsDrawnAhead();
  useEffect(() => {
    if (isDrawnAhead) return;
    const _updateConnectionStatus = (result: NetworkState) => {
      if (result !== 'none') return;
      openSnackBar(navigator, 'No Internet Connect !!!', SnackBarTye.error, true);
      // Replaces whatever is on top: the shell itself or a screen pushed above it.
      navigator.replaceByRouteName(routeNames.noInternet);
    };
    const _connectivitySubscription = networkMonitor.subscribe(_updateConnectionStatus);
    return _connectivitySubscription;
  }, [navigator, isDrawnAhead]);

  // Arrow keys move along the tabs, as in any tab list.
  const onTabKey = (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    const next = (selectedIndex + step + tabs.length) % tabs.length;
    _onItemTapped(next);
    document.getElementById(`main-tab-${next}`)?.focus();
  };

  return (
    <div className={styles.shell}>
      {/* Keyed by tab: another tab ends this screen, and coming back starts it afresh. */}
      <div key={selectedIndex} className={styles.body} role="tabpanel" id="main-tab-panel" aria-labelledby={`main-tab-${selectedIndex}`}>
        <FailedScreenBackContext.Provider value={backFromFailedTab}>{tabScreen(selectedIndex)}</FailedScreenBackContext.Provider>
      </div>
      <nav ref={barRef} className={styles.bar} aria-label="Main">
        <div className={styles.tabList} role="tablist" aria-label="Main">
          {tabs.map((tab, index) => {
            const isSelected = index === selectedIndex;
            return (
              <button
                key={tab.label}
                id={`main-tab-${index}`}
                type="button"
                role="tab"
                className={`${styles.tab} ${isSelected ? styles.selected : ''}`}
                aria-selected={isSelected}
                aria-controls="main-tab-panel"
                tabIndex={isSelected ? 0 : -1}
                onClick={() => _onItemTapped(index)}
                onKeyDown={onTabKey}
              >
                <TintedIcon src={tab.icon} height={20} color={isSelected ? 'var(--primary-text)' : 'var(--tab-icon)'} />
                <span className={styles.label}>{tab.label}</span>
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}

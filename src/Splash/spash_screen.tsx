import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { name as brandName } from '../../brand.json';
import { assetUrl, picturePath, splashPictureFiles } from '../Constance/assets';
import { useScreenDelay } from '../core/delays';
import { useNavigator } from '../core/navigator';
import { routeNames } from '../core/routeNames';
import { ProgressRing } from '../Widgets/progressRing';
import { adoptPageSplash, findPageSplash, sincePageSplashShown } from './pageSplash';

/** How long the splash shows, counted from its first paint. */
export const SPLASH_MS = 3000;

/**
 * The first screen: logo, title, a short reveal, then the login screen 3 seconds after the splash was
 * first drawn. The page paints the splash itself before any script; this screen takes those elements over
 * and draws its own only where the page has none.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const wait = useScreenDelay();
  const [pageSplash] = useState(findPageSplash);
  // Read before the page's splash moves: how long the shopper has already seen it.
  const [shownFor] = useState(() => (pageSplash ? sincePageSplashShown(pageSplash) : 0));
  const holder = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (pageSplash && holder.current) adoptPageSplash(pageSplash, holder.current);
  }, [pageSplash]);

  useEffect(() => {
    const _loadNextScreen = async () => {
      await wait(Math.max(0, SPLASH_MS - shownFor));
      // As a transition, the login screen is drawn in short slices, and the splash's ring keeps turning.
      if (navigator.isCurrent()) startTransition(() => navigator.replaceByRouteName(routeNames.login));
    };
    void _loadNextScreen();
  }, [navigator, wait, shownFor]);

  // The page's elements leave with this box when the splash is replaced.
  if (pageSplash) return <div ref={holder} className="splash-holder" />;
  return <SplashMarkup />;
}

/** The same elements as the page's own splash in index.html. */
export function SplashMarkup() {
  return (
    <main className="splash-screen">
      <div className="splash-logoBox">
        <img
          src={assetUrl(picturePath(splashPictureFiles.appLogo))}
          alt={`${brandName} logo`}
          height={100}
          width={100}
          fetchPriority="high"
        />
      </div>
      <h1 className="splash-title">{brandName}</h1>
      <div className="splash-reveal" aria-hidden="true" />
      <div className="splash-ringBox">
        <ProgressRing label="Loading" />
      </div>
    </main>
  );
}

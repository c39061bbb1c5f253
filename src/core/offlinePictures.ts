import { allLargePictureUrls, LARGE_PICTURES_MEDIA } from '../Widgets/widePicture';
import { LARGE_PICTURES_CACHE } from './largePicturesCache';
import { afterFirstScreen } from './platform';

/** Whether this screen can show the large cuts: a tablet's size, and more than one device pixel to a CSS pixel. */
export function showsLargePictures(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia(LARGE_PICTURES_MEDIA).matches && window.devicePixelRatio > 1;
}

/**
 * On a device that shows the large cuts, fills their offline cache once the shop is up and the browser is
 * idle, so the wide pictures stay sharp without a network too; cuts of an earlier version are dropped. A
 * phone downloads none. Only where the offline cache runs. Returns a cancel function; a cancelled fill
 * stops after the file in hand and carries on from there next time.
 */
export function keepLargePicturesOffline(): () => void {
  if (typeof caches === 'undefined' || !('serviceWorker' in navigator) || !showsLargePictures()) return () => undefined;
  let isCancelled = false;
  let cancelIdle = () => {};
  void navigator.serviceWorker.ready.then(() => {
    if (!isCancelled) cancelIdle = afterFirstScreen(() => void fillLargePictures(() => isCancelled));
  });
  return () => {
    isCancelled = true;
    cancelIdle();
  };
}

async function fillLargePictures(isCancelled: () => boolean): Promise<void> {
  try {
    const cache = await caches.open(LARGE_PICTURES_CACHE);
    const wanted = new Set(allLargePictureUrls().map((url) => new URL(url, document.baseURI).href));
    const held = await cache.keys();
    for (const request of held) if (!wanted.has(request.url)) await cache.delete(request);
    const present = new Set(held.map((request) => request.url));
    for (const url of wanted) {
      if (isCancelled()) return;
      if (!present.has(url)) await cache.add(url);
    }
  } catch {
    // No network or no room: the cuts already held stay, the rest come on a later visit.
  }
}

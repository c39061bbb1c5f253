// With this file, not a trip of its own after it: the worker's library is one more.
import { registerSW } from 'virtual:pwa-register';
import { showUpdateNotice } from '../Constance/constance';

// The offline cache keeps the running version whole: a new version installs beside it and waits until
// no page runs the old one any more (the next start), unless the shopper takes it from the quiet notice.

/** How long an open page goes without asking for a new version, counted while it is in view. */
const UPDATE_CHECK_EVERY_MS = 60 * 60 * 1000;

/** Registers the offline cache; resolves once it is registered. */
export function registerOfflineCache(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const update = registerSW({
      immediate: true,
      onRegisteredSW: (_url, registration) => {
        if (registration) checkForUpdatesNowAndThen(registration);
        resolve();
      },
      onRegisterError: reject,
      // The new version takes over and this page loads it, only on the shopper's "Update".
      onNeedRefresh: () => showUpdateNotice(() => void update(true)),
    });
  });
}

/**
 * The browser looks for a new version when a page is opened; a page kept open for days asks again when it
 * comes back into view, at most once an hour.
 */
function checkForUpdatesNowAndThen(registration: ServiceWorkerRegistration): void {
  let checkedAt = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || !navigator.onLine || Date.now() - checkedAt < UPDATE_CHECK_EVERY_MS) return;
    checkedAt = Date.now();
    registration.update().catch(() => undefined);
  });
}

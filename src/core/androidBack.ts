import { getPlatform } from './platform';

/** Inside the Android wrapper the hardware back button walks the same history as the browser's back. */
export function listenToAndroidBackButton(): () => void {
  if (getPlatform() !== 'android') return () => undefined;
  let ended = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app')
    .then(async ({ App }) => {
      const handle = await App.addListener('backButton', ({ canGoBack }) => {
        if (canGoBack) history.back();
        else void App.exitApp();
      });
      if (ended) void handle.remove();
      else remove = () => void handle.remove();
    })
    .catch(() => undefined);
  return () => {
    ended = true;
    remove?.();
  };
}

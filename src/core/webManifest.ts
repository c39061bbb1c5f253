/**
 * Links the web-app manifest, once. The page comes without it, so that the browser fetches the manifest
 * and its home-screen icon only after the first screen is up, not while the splash is still being drawn.
 */
export function linkWebManifest(href: string): void {
  if (document.head.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = href;
  document.head.append(link);
}

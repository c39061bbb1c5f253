/*
 * Calls linkWebManifest twice with the same address and checks that the head ends up with a single
 * manifest link.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkWebManifest } from './webManifest';

describe('linking the web-app manifest', () => {
  afterEach(() => document.head.querySelectorAll('link[rel="manifest"]').forEach((link) => link.remove()));

  it('links it once, however often it is asked', () => {
    linkWebManifest('/shop/manifest.webmanifest');
    linkWebManifest('/shop/manifest.webmanifest');
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]');
    expect(links).toHaveLength(1);
    // The href property reads back as an absolute address, so only its path is compared.
    expect(new URL(links[0].href).pathname).toBe('/shop/manifest.webmanifest');
  });
});

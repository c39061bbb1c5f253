/*
 * Tests the build-time helpers from the Vite config that prepare index.html to look right before a
 * script has run. The page cases pass the real index.html through a helper, parse the result and
 * inspect the DOM, so they check what a browser would read rather than the exact text. Where a
 * page lacks the element a helper needs, the helper must throw instead of returning the page
 * unchanged.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  brandHtml,
  compactCss,
  pageStyleHtml,
  pageStyleText,
  quietStartHtml,
  splashThemeVariables,
  startsLight,
  startThemeHtml,
} from '../../vite.config';
import { AppTheme, HexColor, themeToCssVariables } from '../Constance/theme';
import { getThemeSettings } from '../core/settings';

const indexHtml = readFileSync(join(process.cwd(), 'index.html'), 'utf8');

describe('the page before any script runs', () => {
  it.each([
    ['light', true, AppTheme.lightTheme()],
    ['dark', false, AppTheme.darkTheme()],
  ] as const)('a %s start paints the theme’s background and bar colour at once', (scheme, isLight, theme) => {
    const page = new DOMParser().parseFromString(startThemeHtml(indexHtml, isLight), 'text/html');
    const html = page.documentElement;
    expect(html.dataset.theme).toBe(scheme);
    expect(html.getAttribute('lang')).toBe('en-US');
    expect(html.style.colorScheme).toBe(scheme);
    // The theme's own colour takes over as soon as the app has written it.
    const fallback = /^var\(--scaffold, (#[0-9A-F]{6})\)$/i.exec(html.style.backgroundColor)?.[1];
    // HexColor brings the hex value into the theme's css form, so the two can be compared. If the
    // pattern does not match, fallback is undefined and the comparison fails.
    expect(fallback && new HexColor(fallback).css).toBe(theme.scaffoldBackgroundColor);
    const meta = (name: string) => page.querySelector(`meta[name="${name}"]`)?.getAttribute('content');
    expect(new HexColor(meta('theme-color') ?? '').css).toBe(theme.colorScheme.surface);
    expect(meta('color-scheme')).toBe(scheme);
    // Nothing for a strict content policy to refuse.
    expect(page.querySelectorAll('script:not([src])')).toHaveLength(0);
  });

  it.each([
    ['light', true],
    ['dark', false],
  ] as const)('a %s start draws the page’s splash in the theme’s own colours, as the app will', (_, isLight) => {
    const all = themeToCssVariables(AppTheme.getTheme({ ...getThemeSettings(), isLightTheme: isLight }));
    const page = new DOMParser().parseFromString(startThemeHtml(indexHtml, isLight, splashThemeVariables(all)), 'text/html');
    const style = page.documentElement.style;
    for (const name of ['--surface', '--logo-box', '--primary', '--primary-text']) expect(style.getPropertyValue(name)).toBe(all[name]);
    // The loop compares two results of the same theme code; these literal colours pin the surface
    // independently of it.
    expect(style.getPropertyValue('--surface')).toBe(isLight ? 'rgba(255, 255, 255, 1)' : 'rgba(18, 18, 18, 1)');
  });

  it('writes the brand’s name into the splash title and the logo’s name, as plain text', () => {
    const page = new DOMParser().parseFromString(brandHtml(indexHtml, { name: 'Shop <b>&</b> "Co"', description: 'x' }), 'text/html');
    const splash = page.getElementById('splash')!;
    expect(splash.querySelector('h1')?.textContent).toBe('Shop <b>&</b> "Co"');
    // Had the name been inserted as markup, its b tag would be a child element here, and its
    // quotes would cut the alt text below short.
    expect(splash.querySelector('h1')?.children).toHaveLength(0);
    expect(splash.querySelector('img')?.getAttribute('alt')).toBe('Shop <b>&</b> "Co" logo');
    expect(page.title).toBe('Shop <b>&</b> "Co"');
  });

  it('fills the page’s style element with the splash’s stylesheet, its font named, and asks for the font with the page', () => {
    const text = pageStyleText('/assets/splashTitle-0123abcd.woff2');
    expect(text).toContain("src: url('/assets/splashTitle-0123abcd.woff2')");
    expect(text).not.toMatch(/\/\*|\n/);
    const page = new DOMParser().parseFromString(pageStyleHtml(indexHtml, text, '/assets/splashTitle-0123abcd.woff2'), 'text/html');
    expect(page.getElementById('page-style')?.textContent).toBe(text);
    // The preload must name the same address as the stylesheet's src, or the browser could not use
    // the preloaded font for it.
    expect(page.querySelector('link[rel="preload"][as="font"]')?.getAttribute('href')).toBe('/assets/splashTitle-0123abcd.woff2');
    expect(() => pageStyleHtml('<html><head></head></html>', text, '/f.woff2')).toThrow(/page-style/);
  });

  it('compacts a stylesheet without changing what it says', () => {
    // The comment, the line breaks, the spaces around the > and after the comma, and the last
    // semicolon go. The blanks inside 0 75px and "A B" stay, because they carry meaning.
    expect(compactCss('/* why */\n.a > .b {\n  translate: 0 75px;\n  font-family: "A B", sans-serif;\n}\n')).toBe(
      '.a>.b{translate: 0 75px;font-family: "A B",sans-serif}',
    );
  });

  it('refuses a page it cannot mark, rather than building a white start', () => {
    // This page has no theme-color meta to fill, and the error has to name it.
    expect(() => startThemeHtml('<html><head></head></html>', false)).toThrow(/theme-color/);
  });

  it.each([
    [undefined, true],
    ['', true],
    ['true', true],
    ['light', true],
    ['false', false],
    [' Dark ', false],
    ['0', false],
    ['no', false],
  ])('VITE_START_LIGHT_THEME=%j starts light: %s', (value, isLight) => {
    // An unset or empty value means light; ' Dark ' shows that surrounding blanks and capitals do
    // not matter.
    expect(startsLight(value)).toBe(isLight);
  });

  it('writes the tab icon into the page and leaves the manifest for the app to link', () => {
    const favicon = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    // Adds a manifest link, so that there is one to remove.
    const built = indexHtml.replace('</head>', '<link rel="manifest" href="/manifest.webmanifest"></head>');
    const page = new DOMParser().parseFromString(quietStartHtml(built, favicon), 'text/html');
    const icons = page.querySelectorAll('link[rel="icon"]');
    expect(icons).toHaveLength(1);
    // Base64 turns three bytes into four characters; the fourth byte, left over here, gives the
    // two = signs at the end.
    expect(icons[0].getAttribute('href')).toBe('data:image/png;base64,iVBORw==');
    expect(page.querySelector('link[rel="manifest"]')).toBeNull();
    // Everything else stays.
    expect(page.querySelector('link[rel="apple-touch-icon"]')).not.toBeNull();
    expect(page.querySelector('title')?.textContent).toBe('Vantelo');
  });

  it('refuses a page whose tab icon it cannot find, rather than letting the browser fetch one at load', () => {
    expect(() => quietStartHtml('<html><head></head></html>', new Uint8Array())).toThrow(/tab icon/);
  });
});

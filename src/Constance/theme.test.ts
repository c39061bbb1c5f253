/*
 * Pins the colour parsing, the two themes, their companions for more contrast and the CSS
 * variables written from them. Themes draw on shared settings, so tests that need a certain accent
 * or brightness write the settings first, and the starting ones are put back after each test. The
 * contrast tests turn a theme into variables and measure the resulting colours again. The last
 * checks read style sheets and sources from disk, to tie variable names to their users.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { getThemeSettings, updateThemeSettings } from '../core/settings';
import { ConstanceData } from './constance';
import { AppTheme, contrastRatio, HexColor, moreContrastFills, moreContrastTexts, reachContrast, themeToCssVariables } from './theme';

const startSettings = getThemeSettings();
// The dark theme test expects getTheme() to equal the light theme, so settings left behind by
// another test could break it.
afterEach(() => updateThemeSettings(startSettings));

describe('HexColor', () => {
  it.each([
    ['#65dacc', 0xff65dacc],
    ['#65DACC', 0xff65dacc],
    ['65dacc', 0xff65dacc],
    ['##65dacc', 0xff65dacc],
    ['#515c6f', 0xff515c6f],
    ['#80FF0000', 0x80ff0000],
    ['00112233', 0x00112233],
  ])('%s gives 0x%s', (text, value) => {
    // The result must stay unsigned: 0xff65dacc has its top bit set and would turn negative under
    // JavaScript's 32-bit operators, which is why the parser masks a BigInt.
    expect(HexColor._getColorFromHex(text)).toBe(value);
  });

  it('keeps an 8-digit alpha: 00 in front is fully transparent', () => {
    expect(new HexColor('#00FFFFFF').alpha).toBe(0);
    expect(new HexColor('#65dacc').css).toBe('rgba(101, 218, 204, 1)');
  });

  // "#" is empty once its sign is stripped, and the pattern needs at least one digit. "#GGGGGG"
  // has six characters, so it gains the FF prefix first and still fails on the G.
  it.each(['#GGGGGG', 'teal', '', '#'])('refuses %j with a format error', (text) => {
    expect(() => HexColor._getColorFromHex(text)).toThrow(SyntaxError);
  });
});

describe('AppTheme', () => {
  it('light theme with accent index 2 colours primary and indicator red on #F8FAFB', () => {
    updateThemeSettings({ isLightTheme: true, primaryColorString: '#e6230e', secondaryColorString: '#e6230e' });
    const theme = AppTheme.getTheme();
    const red = 'rgba(230, 35, 14, 1)';
    // The indicator follows the accent in the light theme only; the dark theme makes it white.
    expect([theme.primaryColor, theme.indicatorColor]).toEqual([red, red]);
    expect(theme.scaffoldBackgroundColor).toBe('rgba(248, 250, 251, 1)');
    expect(theme.shadowLight).not.toBe('none');
  });

  it('dark theme differs where the two themes differ', () => {
    const light = AppTheme.lightTheme();
    const dark = AppTheme.darkTheme();
    expect(AppTheme.getTheme()).toEqual(light);
    expect(dark.scaffoldBackgroundColor).toBe('rgba(18, 19, 21, 1)');
    expect(dark.indicatorColor).toBe('rgba(255, 255, 255, 1)');
    expect(dark.colorScheme.surface).toBe('rgba(18, 18, 18, 1)');
    expect(dark.colorScheme.background).toBe('rgba(28, 29, 33, 1)');
    expect(dark.iconColor).toBe('rgba(255, 255, 255, 1)');
    expect(light.iconColor).toBe('rgba(43, 43, 43, 1)');
    expect(dark.shadowLight).toBe('none');
  });

  it('text styles are PT Sans with colours borrowed from the listed base roles', () => {
    const text = AppTheme.lightTheme().textTheme;
    expect(text.displayLarge).toMatchObject({ fontSize: 15, fontWeight: 500, color: text.titleMedium.color });
    // In the light theme titleSmall takes the black at 0.54 of bodySmall, not the full black of
    // its own base role, while titleMedium keeps 0.87.
    expect(text.titleSmall.color).toBe(text.bodySmall.color);
    expect(text.titleSmall.color).not.toBe(text.titleMedium.color);
    expect(text.headlineSmall).toMatchObject({ fontSize: 20.5, fontWeight: 700 });
    expect(Object.values(text).every((style) => style.fontFamily.includes('PT Sans'))).toBe(true);
  });
});

describe('more contrast', () => {
  // Turns "rgba(101, 218, 204, 1)" back into "#65dacc" for contrastRatio. Only the first three
  // numbers are used, so the alpha is lost and the result is true for opaque colours only.
  const hex = (css: string) => {
    const [r, g, b] = css.match(/\d+/g)!.map(Number);
    return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  };
  // These two lists repeat the theme's own backgrounds, which it does not export; a page colour
  // added there is measured here only once it is added here too.
  const lightPages = ['#FFFFFF', '#F8FAFB', '#F3F4F4', '#F1F2F3', '#F0F0F0'];
  const darkPages = ['#121315', '#121212', '#1E1F23', '#212121', '#1C1D21'];
  const cases = [0, 1, 2, 3, 4, 5].flatMap((accent) => [true, false].map((isLight) => ({ accent, isLight })));

  it.each(cases)('accent $accent, light $isLight: every companion reads at 4.5:1 where it is used', ({ accent, isLight }) => {
    updateThemeSettings({
      isLightTheme: isLight,
      primaryColorString: ConstanceData.colors[accent],
      secondaryColorString: ConstanceData.colors[accent],
    });
    const vars = themeToCssVariables(AppTheme.getTheme());
    const pages = isLight ? lightPages : darkPages;
    // The lowest ratio over the backgrounds decides, so a single page where the text is too faint
    // fails the case.
    const worst = (name: string, on: readonly string[]) => Math.min(...on.map((b) => contrastRatio(hex(vars[name]), b)));
    // A text with a named background, such as --person-tab-text on --person-tab, is measured on
    // that colour alone, the others on every page. The theme aims at 4.6, which leaves a little
    // room above the 4.5 asked here.
    for (const [name, on] of moreContrastTexts)
      expect(worst(`${name}-more`, on ? [hex(vars[on])] : pages), name).toBeGreaterThanOrEqual(4.5);
    for (const name of moreContrastFills) expect(worst(`${name}-more`, ['#FFFFFF']), name).toBeGreaterThanOrEqual(4.5);
    expect(worst('--primary-text-more', pages)).toBeGreaterThanOrEqual(4.5);
    // White labels on accent fills, and the chosen sort row's text.
    expect(worst('--primary-more', ['#FFFFFF'])).toBeGreaterThanOrEqual(4.5);
    expect(worst('--surface-on-accent-more', [hex(vars['--primary-more'])])).toBeGreaterThanOrEqual(4.5);
    // As it comes, the accent is the one colour for fills and text.
    expect(vars['--primary-text']).toBe(vars['--primary']);
  });

  it('keeps a colour that already reads well, and darkens or lightens one that does not', () => {
    expect(reachContrast('#000000', ['#FFFFFF'])).toBe('#000000');
    expect(contrastRatio(reachContrast('#65DACC', ['#FFFFFF']), '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    const lightened = reachContrast('#515C6F', ['#121315']);
    expect(contrastRatio(lightened, '#121315')).toBeGreaterThanOrEqual(4.5);
    // On a dark page the colour must move towards white, so its contrast with white has to fall.
    expect(contrastRatio(lightened, '#FFFFFF')).toBeLessThan(contrastRatio('#515C6F', '#FFFFFF'));
  });

  it('the style sheet swaps in every companion the theme writes', () => {
    const css = readFileSync(resolve(__dirname, '../styles/global.css'), 'utf8');
    const companions = Object.keys(themeToCssVariables(AppTheme.lightTheme())).filter((name) => name.endsWith('-more'));
    // Keeps the loop below from passing on an empty list; the theme writes 21 companions: 15
    // texts, 3 fills and 3 for the accent.
    expect(companions.length).toBeGreaterThan(10);
    // The match is literal, spacing included: "--heading-more" needs "--heading:
    // var(--heading-more) !important;" in the sheet.
    for (const name of companions) expect(css).toContain(`${name.slice(0, -'-more'.length)}: var(${name}) !important;`);
  });
});

describe('the theme as CSS variables', () => {
  // Every stylesheet and component of the app, but not the theme itself nor the tests.
  const src = resolve(__dirname, '..');
  // theme.ts is left out because it writes the names itself, so each would count as read.
  const readers = (readdirSync(src, { recursive: true }) as string[])
    .filter((file) => /\.(css|tsx?)$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith(join('Constance', 'theme.ts')))
    .map((file) => readFileSync(join(src, file), 'utf8'))
    .join('\n');

  it.each([
    ['light', AppTheme.lightTheme()],
    ['dark', AppTheme.darkTheme()],
  ])('the %s theme writes only variables some stylesheet or component reads', (_scheme, theme) => {
    // The lookahead refuses a longer name: without it, "--primary" would count as read wherever
    // "--primary-text" appears.
    const unread = Object.keys(themeToCssVariables(theme)).filter((name) => !new RegExp(`${name}(?![-\\w])`).test(readers));
    expect(unread).toEqual([]);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { themeSettings } from '../core/settings';
import { AppTheme, HexColor } from './theme';

const startSettings = { ...themeSettings };
afterEach(() => Object.assign(themeSettings, startSettings));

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
    expect(HexColor._getColorFromHex(text)).toBe(value);
  });

  it('keeps an 8-digit alpha: 00 in front is fully transparent', () => {
    expect(new HexColor('#00FFFFFF').alpha).toBe(0);
    expect(new HexColor('#65dacc').css).toBe('rgba(101, 218, 204, 1)');
  });

  it.each(['#GGGGGG', 'teal', '', '#'])('refuses %j with a format error', (text) => {
    expect(() => HexColor._getColorFromHex(text)).toThrow(SyntaxError);
  });
});

describe('AppTheme', () => {
  it('light theme with accent index 2 colours primary, indicator and hint red on #F8FAFB', () => {
    Object.assign(themeSettings, { isLightTheme: true, primaryColorString: '#e6230e', secondaryColorString: '#e6230e' });
    const theme = AppTheme.getTheme();
    const red = 'rgba(230, 35, 14, 1)';
    expect([theme.primaryColor, theme.indicatorColor, theme.hintColor, theme.colorScheme.secondary]).toEqual([red, red, red, red]);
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
    expect(dark.colorScheme.error).toBe('rgba(207, 102, 121, 1)');
    expect(dark.appBarColor).toBe('rgba(97, 97, 97, 1)');
    expect(dark.iconColor).toBe('rgba(255, 255, 255, 1)');
    expect(light.iconColor).toBe('rgba(43, 43, 43, 1)');
    expect(dark.hintColor).toBeNull();
    expect(dark.shadowLight).toBe('none');
    expect(dark.buttonTheme).toMatchObject({ minWidth: 88, height: 36 });
    expect(light.buttonTheme).toBeNull();
  });

  it('text styles are PT Sans with colours borrowed from the listed base roles', () => {
    const text = AppTheme.lightTheme().textTheme;
    expect(text.displayLarge).toMatchObject({ fontSize: 15, fontWeight: 500, color: text.titleMedium.color });
    expect(text.titleSmall.color).toBe(text.bodySmall.color);
    expect(text.titleSmall.color).not.toBe(text.titleMedium.color);
    expect(text.headlineSmall).toMatchObject({ fontSize: 20.5, fontWeight: 700 });
    expect(Object.values(text).every((style) => style.fontFamily.includes('PT Sans'))).toBe(true);
  });
});

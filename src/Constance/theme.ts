import { getThemeSettings, type ThemeSettings } from '../core/settings';

/** A colour from a hex text such as "#515C6F" (6 digits opaque, 8 digits with alpha first). */
export class HexColor {
  readonly value: number;
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;

  constructor(hexColor: string) {
    this.value = HexColor._getColorFromHex(hexColor);
    this.alpha = ((this.value >>> 24) & 0xff) / 255;
    this.red = ((this.value >>> 16) & 0xff) / 255;
    this.green = ((this.value >>> 8) & 0xff) / 255;
    this.blue = (this.value & 0xff) / 255;
  }

  static _getColorFromHex(hexColor: string): number {
    let hex = hexColor.toUpperCase().replaceAll('#', '');
    if (hex.length === 6) hex = `FF${hex}`;
    if (!/^[0-9A-F]+$/.test(hex)) throw new SyntaxError(`Invalid hex colour: ${JSON.stringify(hexColor)}`);
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  }

  /** The same colour with another opacity (0 to 1). */
  withOpacity(opacity: number): string {
    return rgba(this.red, this.green, this.blue, opacity);
  }

  get css(): string {
    return rgba(this.red, this.green, this.blue, this.alpha);
  }
}

function rgba(r: number, g: number, b: number, a: number): string {
  const c = (x: number) => Math.round(x * 255);
  return `rgba(${c(r)}, ${c(g)}, ${c(b)}, ${Number(a.toFixed(3))})`;
}

export type TextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export interface TextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color: string;
}

export type TextTheme = Record<TextRole, TextStyle>;

const fontFamily = "'PT Sans', sans-serif";

/** The standard type scale the app's text styles start from (sizes, weights, colours per theme). */
function baseTextTheme(onLight: boolean): TextTheme {
  const strong = onLight ? 'rgba(0, 0, 0, 0.87)' : 'rgba(255, 255, 255, 1)';
  const soft = onLight ? 'rgba(0, 0, 0, 0.54)' : 'rgba(255, 255, 255, 0.7)';
  const full = onLight ? 'rgba(0, 0, 0, 1)' : 'rgba(255, 255, 255, 1)';
  const s = (fontSize: number, fontWeight: number, color: string): TextStyle => ({ fontFamily, fontSize, fontWeight, color });
  return {
    displayLarge: s(57, 400, soft),
    displayMedium: s(45, 400, soft),
    displaySmall: s(36, 400, soft),
    headlineLarge: s(32, 400, soft),
    headlineMedium: s(28, 400, soft),
    headlineSmall: s(24, 400, strong),
    titleLarge: s(22, 400, strong),
    titleMedium: s(16, 500, strong),
    titleSmall: s(14, 500, full),
    bodyLarge: s(16, 400, strong),
    bodyMedium: s(14, 400, strong),
    bodySmall: s(12, 400, soft),
    labelLarge: s(14, 500, strong),
    labelMedium: s(12, 500, full),
    labelSmall: s(11, 500, full),
  };
}

/** The app's text styles: role, size, weight and the base role whose colour it takes. */
const textStyleTable: ReadonlyArray<readonly [TextRole, number, number, TextRole]> = [
  ['displayLarge', 15, 500, 'titleMedium'],
  ['displayMedium', 60, 400, 'displayMedium'],
  ['displaySmall', 40, 600, 'displaySmall'],
  ['headlineMedium', 24, 400, 'headlineMedium'],
  ['headlineSmall', 20.5, 700, 'headlineSmall'],
  ['titleLarge', 20, 500, 'titleLarge'],
  ['titleMedium', 15, 400, 'titleMedium'],
  ['titleSmall', 15, 500, 'bodySmall'],
  ['bodyLarge', 14, 400, 'bodyLarge'],
  ['bodyMedium', 16, 400, 'bodyMedium'],
  ['bodySmall', 12, 400, 'bodySmall'],
  ['labelLarge', 14, 500, 'labelLarge'],
  ['labelSmall', 10, 400, 'labelSmall'],
];

/** The colour-scheme roles the app reads. */
export interface ColorScheme {
  surface: string;
  onSurface: string;
  background: string;
}

export interface AppThemeData {
  brightness: 'light' | 'dark';
  colorScheme: ColorScheme;
  primaryColor: string;
  indicatorColor: string;
  splashColor: string;
  canvasColor: string;
  scaffoldBackgroundColor: string;
  disabledColor: string;
  iconColor: string;
  popupMenuColor: string;
  cardColor: string;
  dividerColor: string;
  textTheme: TextTheme;
  /** Cards, bands and boxes carry this only in the light theme. */
  shadowLight: string;
}

const c = (hex: string) => new HexColor(hex).css;
const white = c('#FFFFFF');
const black = c('#000000');
const transparent = 'rgba(0, 0, 0, 0)';

const lightThemeShadow = `0 3px 9px 5px ${new HexColor('#9E9E9E').withOpacity(0.07)}`;

export const AppTheme = {
  getTheme(settings: ThemeSettings = getThemeSettings()): AppThemeData {
    return settings.isLightTheme ? AppTheme.lightTheme(settings) : AppTheme.darkTheme(settings);
  },

  lightTheme(settings: ThemeSettings = getThemeSettings()): AppThemeData {
    return {
      brightness: 'light',
      colorScheme: { surface: white, onSurface: black, background: white },
      primaryColor: c(settings.primaryColorString),
      indicatorColor: c(settings.primaryColorString),
      splashColor: new HexColor('#FFFFFF').withOpacity(0.1),
      canvasColor: white,
      scaffoldBackgroundColor: c('#F8FAFB'),
      disabledColor: new HexColor('#000000').withOpacity(0.1),
      iconColor: c('#2B2B2B'),
      popupMenuColor: white,
      cardColor: white,
      dividerColor: new HexColor('#000000').withOpacity(0.12),
      textTheme: AppTheme._buildTextTheme(baseTextTheme(true)),
      shadowLight: lightThemeShadow,
    };
  },

  darkTheme(settings: ThemeSettings = getThemeSettings()): AppThemeData {
    return {
      brightness: 'dark',
      colorScheme: { surface: c('#121212'), onSurface: white, background: c('#1C1D21') },
      primaryColor: c(settings.primaryColorString),
      indicatorColor: white,
      splashColor: new HexColor('#FFFFFF').withOpacity(0.24),
      canvasColor: c('#212121'),
      scaffoldBackgroundColor: c('#121315'),
      disabledColor: new HexColor('#000000').withOpacity(0.4),
      iconColor: white,
      popupMenuColor: black,
      cardColor: c('#1E1F23'),
      dividerColor: new HexColor('#FFFFFF').withOpacity(0.12),
      textTheme: AppTheme._buildTextTheme(baseTextTheme(false)),
      shadowLight: 'none',
    };
  },

  _buildTextTheme(base: TextTheme): TextTheme {
    const result: TextTheme = { ...base };
    for (const [role, fontSize, fontWeight, colorFrom] of textStyleTable) {
      result[role] = { fontFamily, fontSize, fontWeight, color: base[colorFrom].color };
    }
    return result;
  },
};

/**
 * Colours that carry meaning, as CSS custom properties: name, light value, dark value (the light one
 * when absent). Screens use only these names, never a literal colour or a dark-theme block of their own.
 */
const semanticColors: ReadonlyArray<readonly [name: `--${string}`, light: string, dark?: string]> = [
  ['--text-secondary', '#727C8E'],
  ['--heading', '#515C6F'],
  // Headings, titles and row pictures that turn white in the dark theme.
  ['--heading-on-theme', '#515C6F', '#FFFFFF'],
  ['--tab-icon', '#515C6F'],
  // Icons drawn black in the light theme and white in the dark one.
  ['--ink', '#000000', '#FFFFFF'],
  ['--placeholder', '#EEEEEE'],
  ['--grey-text', '#9B9B9B'],
  ['--heart', '#FF0000'],
  // The white circle behind the add-to-cart and heart controls, and its small grey shadow.
  ['--backing', '#FFFFFF'],
  ['--backing-shadow', '#9E9E9E'],
  ['--offer', '#08BE51'],
  ['--danger-text', '#F44336'],
  ['--on-accent', '#FFFFFF'],
  ['--chip-muted', '#B5BBC4'],
  ['--pill', '#F1F2F3'],
  ['--pill-text', '#000000'],
  ['--size-range', '#C6CBD1'],
  ['--time-label', '#4C5469'],
  ['--order-number', '#8B9DFF'],
  ['--order-number-accent', '#65DACC'],
  ['--banner', '#FCE8B6'],
  ['--banner-text', '#000000'],
  ['--person-tab', '#F3F4F4'],
  ['--person-tab-text', '#A6A6A6'],
  ['--logout', '#F0867F'],
  ['--phone-value', '#F39D10'],
  // The selected order-status chip: fixed, it does not follow the accent colour.
  ['--order-chip', '#FFBA49'],
  // The sign-in forms: the code boxes' outline (black at 26% light, white at 30% dark) and its error red,
  // the muted "Resend", the white disc behind the invite logos in the dark theme, the copy arrow,
  // the light box behind the splash logo, the field labels' grey and the action button's shadow.
  ['--code-box-outline', '#42000000', '#4DFFFFFF'],
  ['--code-box-error', '#F44336'],
  ['--resend-text', '#C7CCD3'],
  ['--logo-disc', '#00000000', '#FFFFFF'],
  ['--copy-arrow', '#FFFFFF'],
  ['--logo-box', '#FFFFFF'],
  // Left to us as "grey": a grey that reads at 4.5:1 on the white field.
  ['--field-label', '#757575', '#9E9E9E'],
  ['--button-shadow', '#269E9E9E'],
  // Message bars: error, confirmation and the plain bottom bar, their text, icon disc and shadow.
  ['--snack-error', '#D32F2F'],
  ['--snack-succsess', '#2E7D32'],
  ['--snack-plain', '#323232'],
  ['--on-snack', '#FFFFFF'],
  ['--snack-icon', '#40FFFFFF'],
  ['--snack-shadow', '#2E000000'],
  // The shadow under the collections' tab band: grey at 7%, light theme only.
  ['--tab-band-shadow', '#129E9E9E', '#00000000'],
];

/** WCAG relative luminance of a colour given by its channels between 0 and 1. */
function channelLuminance(red: number, green: number, blue: number): number {
  const linear = (v: number) => (v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/** WCAG relative luminance of a colour. */
const luminance = (color: HexColor) => channelLuminance(color.red, color.green, color.blue);

/** The WCAG contrast ratio of two luminances. */
const ratioOf = (x: number, y: number) => (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);

/** The WCAG contrast ratio of two opaque colours given as hex texts. */
export function contrastRatio(a: string, b: string): number {
  return ratioOf(luminance(new HexColor(a)), luminance(new HexColor(b)));
}

/** A "#RRGGBB" text from channels between 0 and 1. */
const hexFrom = (...channels: number[]) =>
  `#${channels
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`.toUpperCase();

/**
 * The colour moved step by step towards black on light backgrounds (towards white on dark ones) until it
 * reads at `ratio` on every one of them; unchanged when it already does.
 */
export function reachContrast(hex: string, backgrounds: readonly string[], ratio = 4.6): string {
  const base = new HexColor(hex);
  // Measured once: the theme asks this for dozens of colours as the app starts.
  const behind = backgrounds.map((b) => luminance(new HexColor(b)));
  const onLight = behind.reduce((sum, l) => sum + l, 0) / behind.length > 0.18;
  const target = onLight ? 0 : 1;
  for (let step = 0; step <= 100; step += 1) {
    const t = step / 100;
    // Each step as the 8-bit channels its hex text holds, measured without writing and reading that text.
    const [red, green, blue] = [base.red, base.green, base.blue].map((v) => Math.round((v + (target - v) * t) * 255) / 255);
    const candidate = channelLuminance(red, green, blue);
    if (behind.every((b) => ratioOf(candidate, b) >= ratio)) return hexFrom(red, green, blue);
  }
  return onLight ? '#000000' : '#FFFFFF';
}

/** What text stands on: pages, cards, bands and the light chips of each theme. */
const lightBackgrounds = ['#FFFFFF', '#F8FAFB', '#F3F4F4', '#F1F2F3', '#F0F0F0'];
const darkBackgrounds = ['#121315', '#121212', '#1E1F23', '#212121', '#1C1D21'];

/**
 * With more contrast asked for (prefers-contrast: more), these text colours darken in the light theme and
 * lighten in the dark one until they read at 4.5:1 on the backgrounds behind them (the theme's pages and
 * cards, or the one colour named). global.css swaps them in as `<name>-more`.
 */
export const moreContrastTexts: ReadonlyArray<readonly [name: `--${string}`, on?: `--${string}`]> = [
  ['--text-secondary'],
  ['--heading'],
  ['--heading-on-theme'],
  ['--tab-icon'],
  ['--grey-text'],
  ['--danger-text'],
  ['--chip-muted'],
  ['--size-range'],
  ['--time-label'],
  ['--order-number'],
  ['--order-number-accent'],
  ['--person-tab-text', '--person-tab'],
  ['--phone-value'],
  ['--resend-text'],
  ['--field-label'],
];

/** Fills under white text, darkened with more contrast until the text reads at 4.5:1. */
export const moreContrastFills: ReadonlyArray<`--${string}`> = ['--logout', '--order-chip', '--offer'];

/** "rgba(101, 218, 204, 1)" as "#65DACC" (the alpha dropped). */
function cssToHex(css: string): string {
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).map(Number);
  return hexFrom(r / 255, g / 255, b / 255);
}

/** The parts of the text styles that the stylesheets start from; the screens set the rest themselves. */
const stylesheetTextStyles: ReadonlyArray<readonly [TextRole, ...Array<'size' | 'weight' | 'color'>]> = [
  ['displayLarge', 'weight', 'color'],
  ['bodyLarge', 'size', 'color'],
  ['bodyMedium', 'size', 'weight', 'color'],
  ['bodySmall', 'color'],
];

const kebab = (s: string) => s.replace(/[A-Z]/g, (m) => `-${m.toLowerCase()}`);

/** The theme as CSS custom properties; components read only these. */
export function themeToCssVariables(theme: AppThemeData): Record<string, string> {
  const s = theme.colorScheme;
  const vars: Record<string, string> = {
    '--primary': theme.primaryColor,
    '--surface': s.surface,
    '--on-surface': s.onSurface,
    '--background': s.background,
    '--scaffold': theme.scaffoldBackgroundColor,
    '--canvas': theme.canvasColor,
    '--card': theme.cardColor,
    '--icon': theme.iconColor,
    '--divider': theme.dividerColor,
    '--text': s.onSurface,
    '--indicator': theme.indicatorColor,
    '--splash': theme.splashColor,
    '--disabled': theme.disabledColor,
    '--popup': theme.popupMenuColor,
    '--shadow-light': theme.shadowLight,
    '--shimmer-base': theme.brightness === 'light' ? c('#EEEEEE') : s.surface,
    '--shimmer-highlight': theme.brightness === 'light' ? c('#E0E0E0') : new HexColor('#121212').withOpacity(0.2),
  };
  const isLight = theme.brightness === 'light';
  for (const [name, light, dark] of semanticColors) vars[name] = c(isLight ? light : (dark ?? light));
  vars['--stepper'] = isLight ? c('#F0F0F0') : theme.cardColor;
  vars['--swatch-dot'] = isLight ? white : c('#616161');
  vars['--field-outline'] = isLight ? transparent : theme.dividerColor;
  // The accent as text; with more contrast it parts from the accent as a fill (under white labels).
  vars['--primary-text'] = theme.primaryColor;
  const semantic = (name: string) => {
    const row = semanticColors.find(([n]) => n === name);
    return row ? (isLight ? row[1] : (row[2] ?? row[1])) : '#000000';
  };
  const pages = isLight ? lightBackgrounds : darkBackgrounds;
  const more = (hex: string, on: readonly string[]) => c(reachContrast(hex, on));
  for (const [name, on] of moreContrastTexts) vars[`${name}-more`] = more(semantic(name), on ? [semantic(on)] : pages);
  for (const name of moreContrastFills) vars[`${name}-more`] = more(semantic(name), ['#FFFFFF']);
  const accent = cssToHex(theme.primaryColor);
  // As a fill under white labels the accent darkens in both themes; as text it lightens in the dark one.
  const accentFill = reachContrast(accent, isLight ? pages : ['#FFFFFF']);
  vars['--primary-more'] = c(accentFill);
  vars['--primary-text-more'] = more(accent, pages);
  // Text in the surface colour on an accent fill (the chosen sort row) turns to the light or dark end
  // when the darkened fill leaves it too faint.
  const surface = cssToHex(s.surface);
  const onFill = contrastRatio('#FFFFFF', accentFill) >= contrastRatio('#000000', accentFill) ? '#FFFFFF' : '#000000';
  vars['--surface-on-accent'] = s.surface;
  vars['--surface-on-accent-more'] = c(contrastRatio(surface, accentFill) >= 4.6 ? surface : onFill);
  for (const [role, ...parts] of stylesheetTextStyles) {
    const style = theme.textTheme[role];
    // The size in rem, so text follows the reader's text-size setting; 16 px to the rem by default.
    const values = { size: `${style.fontSize / 16}rem`, weight: String(style.fontWeight), color: style.color };
    for (const part of parts) vars[`--${kebab(role)}-${part}`] = values[part];
  }
  return vars;
}

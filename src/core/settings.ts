// Build-time settings (Vite env). Defaults make a fresh checkout work as is.
import { useSyncExternalStore } from 'react';
import { startTheme } from '../../brand.json';

const env = import.meta.env;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['false', '0', 'no', 'dark'].includes(value.trim().toLowerCase());
}

export const buildSettings = {
  /** The one phone number the login gate accepts. */
  loginPhoneNumber: env.VITE_LOGIN_PHONE_NUMBER ?? '5550192837',
  /** The one code the verification screen accepts. */
  verificationCode: env.VITE_VERIFICATION_CODE ?? '7391',
  /** Whether the app starts in the light theme; without a setting, the brand's start theme. */
  startLightTheme: flag(env.VITE_START_LIGHT_THEME, startTheme !== 'dark'),
} as const;

/** The six accent colours a shopper chooses from; the first is the start one. */
export const accentColors = ['#65dacc', '#32a852', '#e6230e', '#760ee6', '#008080', '#4FBE9F'] as const;

/** The app-wide theme settings: light or dark, and the accent colour (chosen index and its hex text, twice). */
export interface ThemeSettings {
  readonly isLightTheme: boolean;
  readonly colorsIndex: number;
  readonly primaryColorString: string;
  readonly secondaryColorString: string;
}

let currentThemeSettings: ThemeSettings = {
  isLightTheme: buildSettings.startLightTheme,
  colorsIndex: 0,
  primaryColorString: accentColors[0],
  secondaryColorString: accentColors[0],
};
const themeListeners = new Set<() => void>();

/** The theme settings as they stand; a new object after every change. */
export function getThemeSettings(): ThemeSettings {
  return currentThemeSettings;
}

export function subscribeThemeSettings(listener: () => void): () => void {
  themeListeners.add(listener);
  return () => themeListeners.delete(listener);
}

/**
 * Changes the theme settings; only MyApp.setCustomeTheme (and tests) call it. Readers hear of every call,
 * even one that changes no value, so the app rebuilds each time a theme is chosen.
 */
export function updateThemeSettings(change: Partial<ThemeSettings>): void {
  currentThemeSettings = { ...currentThemeSettings, ...change };
  for (const listener of themeListeners) listener();
}

/** The theme settings, redrawing the component whenever they change. */
export function useThemeSettings(): ThemeSettings {
  return useSyncExternalStore(subscribeThemeSettings, getThemeSettings, getThemeSettings);
}

// Build-time settings (Vite env). Defaults make a fresh checkout work as is.
import { startTheme } from '../../brand.json';

const env = import.meta.env;

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === '') return fallback;
  return !['false', '0', 'no', 'dark'].includes(value.trim().toLowerCase());
}

export const appSettings = {
  /** The one phone number the login gate accepts. */
  loginPhoneNumber: env.VITE_LOGIN_PHONE_NUMBER ?? '5550192837',
  /** The one code the verification screen accepts. */
  verificationCode: env.VITE_VERIFICATION_CODE ?? '7391',
  /** Whether the app starts in the light theme; without a setting, the brand's start theme. */
  startLightTheme: flag(env.VITE_START_LIGHT_THEME, startTheme !== 'dark'),
} as const;

/** The app-wide theme settings; only MyApp.setCustomeTheme changes them. */
export const themeSettings = {
  isLightTheme: appSettings.startLightTheme,
  colorsIndex: 0,
  primaryColorString: '#65dacc',
  secondaryColorString: '#65dacc',
};

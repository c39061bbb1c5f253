/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/info" />

interface ImportMetaEnv {
  readonly VITE_LOGIN_PHONE_NUMBER?: string;
  readonly VITE_VERIFICATION_CODE?: string;
  /**
   * Arrives as text, so `false` is a truthy string until parsed; unset or blank, the brand's start
   * theme decides.
   */
  readonly VITE_START_LIGHT_THEME?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.module.css' {
  const classes: Readonly<Record<string, string>>;
  export default classes;
}

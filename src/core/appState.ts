import { createContext, useContext } from 'react';

/** What the root hands to the screens below it. */
export interface MyAppState {
  setCustomeTheme(code: number): void;
}

export const MyAppContext = createContext<MyAppState | null>(null);

/** The root state above the calling screen, for MyApp.setCustomeTheme. */
export function useMyApp(): MyAppState | null {
  return useContext(MyAppContext);
}

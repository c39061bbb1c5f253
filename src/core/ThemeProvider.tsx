import { useLayoutEffect, type ReactNode } from 'react';
import { themeToCssVariables, type AppThemeData } from '../Constance/theme';

/** Writes the theme to CSS custom properties on the document root, so every screen recolours at once. */
export function ThemeProvider({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(themeToCssVariables(theme))) root.style.setProperty(name, value);
    root.dataset.theme = theme.brightness;
  }, [theme]);
  return children;
}

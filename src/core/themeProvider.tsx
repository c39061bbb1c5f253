import { useEffect, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { themeToCssVariables, type AppThemeData } from '../Constance/theme';
import { startRipples } from '../Widgets/ripple';

/**
 * Writes the theme to CSS custom properties on the document root, so every screen recolours at once, and
 * gives the controls the theme's touch feedback, the ripple.
 */
export function ThemeProvider({ theme, children }: { theme: AppThemeData; children: ReactNode }) {
  useEffect(() => startRipples(), []);
  // Worked out while drawing, which the app's first build does in slices; the commit only writes them.
  const variables = useMemo(() => Object.entries(themeToCssVariables(theme)), [theme]);
  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of variables) root.style.setProperty(name, value);
    root.dataset.theme = theme.brightness;
  }, [theme, variables]);
  return children;
}

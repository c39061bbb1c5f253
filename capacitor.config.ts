import type { CapacitorConfig } from '@capacitor/cli';
import brand from './brand.json' with { type: 'json' };
import { androidNavigationBar } from './src/core/systemBars';

const config: CapacitorConfig = {
  appId: brand.appId,
  appName: brand.name,
  webDir: 'dist',
  plugins: {
    // Edge to edge: the page is drawn under the system bars and keeps clear of them through its safe-area
    // insets (viewport-fit=cover), which the shell also hands over as --safe-area-inset-* variables.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
    // Styled from the first frame, before the page has loaded; the page styles it again with the theme.
    NavigationBar: { color: androidNavigationBar.color, dividerColor: androidNavigationBar.dividerColor, style: 'DARK' },
  },
};

export default config;

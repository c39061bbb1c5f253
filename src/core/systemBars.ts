/**
 * The Android navigation bar: black in both themes with light buttons, since dark buttons would vanish on
 * the black bar, and a grey divider above it. The shell styles it from its first frame (capacitor.config.ts);
 * where Android draws the app edge to edge and ignores bar colours, the page draws the bar itself.
 */
export const androidNavigationBar = { color: '#000000', dividerColor: '#9E9E9E', darkButtons: false } as const;

/**
 * Types the Chromium finder, whose result is undefined when no browser is found.
 */
export function findChromium(): string | undefined;
export const chromiumArgs: string[];

// The brand file (brand.json) and the app's version (package.json), as the native steps read them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const readBrand = (root) => JSON.parse(readFileSync(join(root, 'brand.json'), 'utf8'));

export const readVersion = (root) => JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).version;

/** The colours the app starts in: the page background and the top bar. */
export const startColors = (brand) => (brand.startTheme === 'dark' ? brand.colors.dark : brand.colors.light);

/**
 * The stores' two version fields from one "major.minor.patch": the text shown to shoppers, and a whole
 * number that grows with every release (major * 10000 + minor * 100 + patch).
 */
export function nativeVersion(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`package.json's version "${version}" is not major.minor.patch`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`package.json's version "${version}": minor and patch go up to 99`);
  const code = major * 10000 + minor * 100 + patch;
  if (code < 1) throw new Error("package.json's version must be above 0.0.0");
  return { name: version, code };
}

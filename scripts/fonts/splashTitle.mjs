// Writes the splash title's own cut of PT Sans Bold: only the letters of the brand's name (brand.json), a few
// kilobytes instead of the 47 KB of the whole Latin cut, so the first screen asks for almost nothing but its
// script. The page preloads it (vite.config.ts); every other text uses the whole cuts of global.css.
//
//   npm run fonts    after a change of the brand's name (npm run brand runs it too; the result is committed)
import subsetFont from 'subset-font';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBrand } from '../native/brandFile.mjs';

export async function writeSplashTitleCut(root, title = readBrand(root).name) {
  const out = join(root, 'src', 'Splash', 'splashTitle.woff2');
  const source = createRequire(import.meta.url).resolve('@fontsource/pt-sans/files/pt-sans-latin-700-normal.woff2');
  const font = await subsetFont(readFileSync(source), title, { targetFormat: 'woff2' });
  writeFileSync(out, font);
  return { out, bytes: font.length, title };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { out, bytes, title } = await writeSplashTitleCut(join(dirname(fileURLToPath(import.meta.url)), '..', '..'));
  console.log(`${out}: ${bytes} bytes for "${title}"`);
}

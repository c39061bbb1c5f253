// Writes the splash title's own cut of PT Sans Bold: only the letters of "Vantelo", a few kilobytes
// instead of the 47 KB of the whole Latin cut, so the first screen asks for almost nothing but its script.
// The page preloads it (vite.config.ts); every other text uses the whole cuts of global.css.
//
//   npm run fonts    after a change of the splash title (the result is committed)
import subsetFont from 'subset-font';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const title = 'Vantelo';
const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'Splash', 'pt-sans-700-title.woff2');
const source = createRequire(import.meta.url).resolve('@fontsource/pt-sans/files/pt-sans-latin-700-normal.woff2');

const font = await subsetFont(readFileSync(source), title, { targetFormat: 'woff2' });
writeFileSync(out, font);
console.log(`${out}: ${font.length} bytes for "${title}"`);

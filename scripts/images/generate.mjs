// Draws every picture of the store and writes it to public/assets/images.
//
// Each picture is built as SVG in code (scripts/images/catalog.mjs), rendered with
// @resvg/resvg-js and squeezed with sharp (palette PNG, or JPEG for the .jpg names).
// Text uses PT Sans: resvg cannot read WOFF, so font.mjs unpacks the WOFF files of
// @fontsource/pt-sans into TTF files in the temp folder first. Nothing is random
// (sparkles come from a seed per picture), so a second run gives the same files.
//
// The pictures that fill wide slots on tablets are also drawn at twice their width into
// public/assets/images/large, and src/Constance/largePictures.ts lists them with a short hash of each
// file, so a changed picture gets a new address.
//
// Also writes the web-app icons (public/icons, public/favicon.png) from the logo, and
// a contact sheet of all pictures to scripts/images/contactSheet.png for review.
//
//   npm run images            all pictures, icons and the contact sheet
//   npm run images -- name    only the pictures whose file name contains "name"
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ptSansFiles } from './font.mjs';
import { catalog, logoMark } from './catalog.mjs';
import { svg, rect, text, g } from './kit.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'public', 'assets', 'images');
const largeDir = join(outDir, 'large');
const largeListFile = join(root, 'src', 'Constance', 'largePictures.ts');
/** How many times wider the large cut of a wide picture is. */
const LARGE_SCALE = 2;
const fontFiles = ptSansFiles();
const only = process.argv[2];

function render(source, width) {
  const r = new Resvg(source, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'PT Sans', sansSerifFamily: 'PT Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return r.render().asPng();
}

async function encode(png, jpg) {
  if (jpg) return sharp(png).flatten({ background: '#ffffff' }).jpeg({ quality: 84, mozjpeg: true, chromaSubsampling: '4:4:4' }).toBuffer();
  return sharp(png).png({ palette: true, quality: 92, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** The file names the app refers to, read from its list of picture constants. */
function appFileNames() {
  const src = readFileSync(join(root, 'src', 'Constance', 'pictureFiles.ts'), 'utf8');
  return [...src.matchAll(/^\s*\w+:\s*'([^']+)'/gm)].map((m) => m[1]);
}

async function pictures() {
  const wanted = new Set(appFileNames());
  const drawn = new Set(catalog.map((c) => c.name));
  const missing = [...wanted].filter((n) => !drawn.has(n));
  const extra = [...drawn].filter((n) => !wanted.has(n));
  if (missing.length || extra.length || drawn.size !== catalog.length) {
    throw new Error(`picture list mismatch; missing: ${missing.join(', ')}; not used: ${extra.join(', ')}`);
  }
  mkdirSync(largeDir, { recursive: true });
  const wide = new Set(catalog.filter((c) => c.wide).map((c) => c.name));
  if (!only) {
    for (const f of readdirSync(outDir)) if (!wanted.has(f) && !statSync(join(outDir, f)).isDirectory()) rmSync(join(outDir, f));
    for (const f of readdirSync(largeDir)) if (!wide.has(f)) rmSync(join(largeDir, f));
  }
  let total = 0;
  let largeTotal = 0;
  for (const pic of catalog) {
    if (only && !pic.name.includes(only)) continue;
    const isJpg = pic.name.endsWith('.jpg');
    const source = pic.draw();
    const data = await encode(render(source, pic.w), isJpg);
    writeFileSync(join(outDir, pic.name), data);
    total += data.length;
    if (data.length > 120 * 1024) console.warn(`${pic.name} is ${(data.length / 1024).toFixed(0)} KB`);
    if (pic.wide) {
      const large = await encode(render(source, pic.w * LARGE_SCALE), isJpg);
      writeFileSync(join(largeDir, pic.name), large);
      largeTotal += large.length;
      if (large.length > 240 * 1024) console.warn(`large/${pic.name} is ${(large.length / 1024).toFixed(0)} KB`);
    }
  }
  writeLargeList([...wide]);
  console.log(
    `${only ? 'some' : catalog.length} pictures, ${(total / 1024).toFixed(0)} KB; large cuts ${(largeTotal / 1024).toFixed(0)} KB`,
  );
}

/** The large cuts by file name, each with the first hex digits of its content's hash. */
function writeLargeList(names) {
  const entries = names.sort().map((name) => {
    const hash = createHash('sha256')
      .update(readFileSync(join(largeDir, name)))
      .digest('hex')
      .slice(0, 10);
    return `  '${name}': '${hash}',`;
  });
  const module = [
    '// Written by the picture script (npm run images): the pictures also drawn at twice their width for wide',
    '// slots on tablets, by file name, with a short hash of each large file that changes when the picture does.',
    'export const largePictureVersions: Readonly<Record<string, string>> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
  writeFileSync(largeListFile, module);
}

async function appIcons() {
  const iconDir = join(root, 'public', 'icons');
  mkdirSync(iconDir, { recursive: true });
  const rounded = svg(
    512,
    512,
    rect(0, 0, 200, 200, 44, '#65dacc') + g(logoMark('#ffffff', '#65dacc'), 'translate(24,22) scale(0.76)'),
    200,
    200,
  );
  // maskable: full-bleed background, the mark inside the central safe circle
  const maskable = svg(
    512,
    512,
    rect(0, 0, 200, 200, 0, '#65dacc') + g(logoMark('#ffffff', '#65dacc'), 'translate(42,40) scale(0.58)'),
    200,
    200,
  );
  const png = (s) => sharp(render(s, 512)).png({ palette: true, quality: 95, effort: 10 }).toBuffer();
  writeFileSync(join(iconDir, 'icon-512.png'), await png(rounded));
  writeFileSync(join(iconDir, 'icon-maskable-512.png'), await png(maskable));
  writeFileSync(
    join(iconDir, 'icon-192.png'),
    await sharp(render(rounded, 192)).png({ palette: true, quality: 95, effort: 10 }).toBuffer(),
  );
  writeFileSync(
    join(root, 'public', 'favicon.png'),
    await sharp(render(rounded, 64)).png({ palette: true, quality: 95, effort: 10 }).toBuffer(),
  );
}

async function contactSheet() {
  const cell = 170;
  const cols = 12;
  const rows = Math.ceil(catalog.length / cols);
  let body = rect(0, 0, cols * cell, rows * cell, 0, '#ffffff');
  for (const [i, pic] of catalog.entries()) {
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const file = readFileSync(join(outDir, pic.name));
    const thumb = await sharp(file).resize(150, 130, { fit: 'inside' }).png().toBuffer();
    const meta = await sharp(thumb).metadata();
    // a checker tile shows which pictures are see-through
    body += rect(x + 6, y + 4, 158, 136, 6, (i + Math.floor(i / cols)) % 2 ? '#DDE3EA' : '#E9E2F2');
    body += `<image x="${x + 10 + (150 - meta.width) / 2}" y="${y + 6 + (130 - meta.height) / 2}" width="${meta.width}" height="${meta.height}" href="data:image/png;base64,${thumb.toString('base64')}"/>`;
    body += text(x + cell / 2, y + 158, pic.name, { size: 13, weight: 400, anchor: 'middle', fill: '#2B2B2B' });
  }
  const sheet = svg(cols * cell, rows * cell, body);
  const png = render(sheet, cols * cell);
  writeFileSync(join(here, 'contactSheet.png'), await sharp(png).png({ palette: true, quality: 90 }).toBuffer());
}

await pictures();
if (!only) {
  await appIcons();
  await contactSheet();
}

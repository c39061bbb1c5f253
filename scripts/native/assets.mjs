// Draws the phone apps' icons and splash from the app's own logo, in the brand's colours (brand.json):
//
//   Android  the adaptive launcher icon (foreground, colour background, monochrome layer for themed icons),
//            the round and legacy icons, the Android 12+ splash icon and the older splash's logo
//   iOS      the App Store icon and the launch screen's picture
//   web      an opaque apple-touch-icon (iOS fills see-through corners with black)
//
//   npm run native-assets     after a change of the logo or of the brand's colours (the results are committed)
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { logoMark, logoSilhouette } from '../images/catalog.mjs';
import { circle, g, rect, svg } from '../images/kit.mjs';
import { readBrand, startColors } from './brandFile.mjs';

/** Android's density buckets and their scale against 1 dp. */
export const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const androidRes = (root) => join(root, 'android', 'app', 'src', 'main', 'res');

// The logo's own grid is 200 units; `fit` units of a `canvas`-unit square hold it, centred.
const centred = (body, canvas, fit) => g(body, `translate(${(canvas - fit) / 2},${(canvas - fit) / 2}) scale(${fit / 200})`);

function png(source, size) {
  return new Resvg(source, { fitTo: { mode: 'width', value: size }, shapeRendering: 2 }).render().asPng();
}

// Opaque pictures lose their alpha channel: the App Store refuses an icon with one, and iOS fills a
// home-screen icon's see-through corners with black.
const squeeze = (data, opaque) => (opaque ? sharp(data).removeAlpha() : sharp(data)).png({ compressionLevel: 9, effort: 10 }).toBuffer();

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

/** Every picture the script writes, by path from the project root, with what it draws. */
export function nativePictures(brand) {
  const iconColor = brand.colors.icon;
  const splash = startColors(brand).background;
  const pictures = [];
  for (const [bucket, scale] of Object.entries(densities)) {
    const mipmap = `android/app/src/main/res/mipmap-${bucket}`;
    // Legacy and round icons, 48 dp: the mark in white on the brand colour.
    pictures.push({
      path: `${mipmap}/ic_launcher.png`,
      size: 48 * scale,
      svg: svg(48, 48, rect(2, 2, 44, 44, 9, iconColor) + centred(logoMark('#ffffff', iconColor), 48, 32)),
    });
    pictures.push({
      path: `${mipmap}/ic_launcher_round.png`,
      size: 48 * scale,
      svg: svg(48, 48, circle(24, 24, 22, iconColor) + centred(logoMark('#ffffff', iconColor), 48, 28)),
    });
    // Adaptive layers, 108 dp, the mark inside the 66 dp that every launcher mask keeps.
    pictures.push({
      path: `${mipmap}/ic_launcher_foreground.png`,
      size: 108 * scale,
      svg: svg(108, 108, centred(logoSilhouette('#ffffff'), 108, 60)),
    });
    pictures.push({
      path: `${mipmap}/ic_launcher_monochrome.png`,
      size: 108 * scale,
      svg: svg(108, 108, centred(logoSilhouette('#ffffff'), 108, 60)),
    });
    // Android 12+ splash icon: 288 dp, its content within the central 192 dp circle.
    pictures.push({
      path: `android/app/src/main/res/drawable-${bucket}/splash_icon.png`,
      size: 288 * scale,
      svg: svg(288, 288, centred(logoMark(), 288, 150)),
    });
    // The older splash's logo, 100 dp like the app's own splash; drawn centred on the start colour.
    pictures.push({
      path: `android/app/src/main/res/drawable-${bucket}/splash_logo.png`,
      size: 100 * scale,
      svg: svg(100, 100, logoMark(), 200, 200),
    });
  }
  const appIcon = svg(1024, 1024, rect(0, 0, 1024, 1024, 0, iconColor) + centred(logoMark('#ffffff', iconColor), 1024, 640));
  pictures.push({ path: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', size: 1024, svg: appIcon, opaque: true });
  // The launch screen fills the screen with this square (aspect fill), so the logo sits in its middle.
  const launch = svg(2732, 2732, rect(0, 0, 2732, 2732, 0, splash) + centred(logoMark(), 2732, 330));
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    pictures.push({ path: `ios/App/App/Assets.xcassets/Splash.imageset/${name}`, size: 2732, svg: launch, opaque: true });
  }
  pictures.push({
    path: 'public/icons/apple-touch-icon.png',
    size: 180,
    svg: svg(180, 180, rect(0, 0, 180, 180, 0, iconColor) + centred(logoMark('#ffffff', iconColor), 180, 112)),
    opaque: true,
  });
  return pictures;
}

const adaptiveIcon = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@color/ic_launcher_background"/>
    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>
</adaptive-icon>
`;

// The splash before Android 12: the start colour with the logo in its middle, at any screen shape.
const olderSplash = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@color/splash_background"/>
    <item>
        <bitmap android:gravity="center" android:src="@drawable/splash_logo"/>
    </item>
</layer-list>
`;

// The template's pictures that the drawings above replace.
const replaced = [
  'drawable/splash.png',
  'drawable-v24/ic_launcher_foreground.xml',
  'drawable/ic_launcher_background.xml',
  ...Object.keys(densities).flatMap((bucket) => [`drawable-port-${bucket}/splash.png`, `drawable-land-${bucket}/splash.png`]),
];

export async function drawNativeAssets(root, brand = readBrand(root)) {
  for (const picture of nativePictures(brand))
    write(join(root, picture.path), await squeeze(png(picture.svg, picture.size), picture.opaque));
  const res = androidRes(root);
  for (const file of replaced) {
    if (existsSync(join(res, file))) rmSync(join(res, file));
    if (existsSync(dirname(join(res, file))) && readdirSync(dirname(join(res, file))).length === 0)
      rmSync(dirname(join(res, file)), { recursive: true });
  }
  write(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), adaptiveIcon);
  write(join(res, 'mipmap-anydpi-v26', 'ic_launcher_round.xml'), adaptiveIcon);
  write(join(res, 'drawable', 'splash.xml'), olderSplash);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  await drawNativeAssets(root);
  console.log(`${nativePictures(readBrand(root)).length} native pictures drawn`);
}

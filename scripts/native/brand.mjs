// Writes the brand (brand.json) and the version (package.json) into every place outside the web build that
// names them: the Android project (display name, application id, Java package, version, start colours),
// the iOS project (display name, bundle id, version and build number), then the splash title's font cut and
// the native icons and splash. The web build reads brand.json itself (vite.config.ts, src/).
//
//   npm run brand                   after an edit of brand.json (the results are committed)
//   node scripts/native/brand.mjs --no-pictures
//                                   names, ids, version and colours only; `npx cap sync` runs this first
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSplashTitleCut } from '../fonts/splashTitle.mjs';
import { drawNativeAssets } from './assets.mjs';
import { nativeVersion, readBrand, readVersion, startColors } from './brandFile.mjs';

// Letters and digits in dotted parts, each starting with a letter: valid for Android and for Apple alike.
const appIdPattern = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;
const colorPattern = /^#[0-9A-Fa-f]{6}$/;

/** Refuses a brand that would write a broken project, naming the field. */
export function checkBrand(brand) {
  const texts = ['name', 'shortName', 'description', 'supportAddress', 'shareText', 'shareLink', 'ratePage'];
  for (const field of texts) {
    if (typeof brand[field] !== 'string' || brand[field].trim() === '') throw new Error(`brand.json: "${field}" must be a text`);
  }
  if (!appIdPattern.test(brand.appId))
    throw new Error(`brand.json: "appId" must look like com.example.shop (letters and digits in dotted parts)`);
  if (!['light', 'dark'].includes(brand.startTheme)) throw new Error('brand.json: "startTheme" is "light" or "dark"');
  const colors = [
    brand.colors?.icon,
    ...['light', 'dark'].flatMap((theme) => [brand.colors?.[theme]?.background, brand.colors?.[theme]?.bar]),
  ];
  if (!colors.every((color) => colorPattern.test(color ?? ''))) throw new Error('brand.json: every colour is a hex text such as "#65dacc"');
  for (const link of ['shareLink', 'ratePage']) {
    if (!/^https:\/\//.test(brand[link])) throw new Error(`brand.json: "${link}" must be an https address`);
  }
  return brand;
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, "\\'");
const escapePlist = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Replaces what `pattern` finds (every occurrence), and fails when it finds nothing: a silent miss is a wrong app. */
function rewrite(root, file, edits) {
  const path = join(root, file);
  let text = readFileSync(path, 'utf8');
  for (const [pattern, replacement] of edits) {
    if (!pattern.test(text)) throw new Error(`${file} has no ${pattern.source}`);
    text = text.replace(new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`), replacement);
  }
  writeFileSync(path, text);
}

const javaRoots = ['main', 'test', 'androidTest'].map((set) => `android/app/src/${set}/java`);

function javaFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? javaFiles(path) : entry.name.endsWith('.java') ? [path] : [];
  });
}

function removeEmptyFolders(dir, stop) {
  while (dir !== stop && existsSync(dir) && readdirSync(dir).length === 0) {
    rmdirSync(dir);
    dir = dirname(dir);
  }
}

/** Moves the Android sources into the folder of the app id's package, and names that package in them. */
function moveJavaPackage(root, appId) {
  for (const javaRoot of javaRoots.map((folder) => join(root, folder))) {
    for (const file of javaFiles(javaRoot)) {
      const target = join(javaRoot, ...appId.split('.'), file.split('/').at(-1));
      let text = readFileSync(file, 'utf8').replace(/^package [\w.]+;/m, `package ${appId};`);
      // The template's device test checks the app's id.
      text = text.replace(
        /assertEquals\("[\w.]+", appContext\.getPackageName\(\)\)/,
        `assertEquals("${appId}", appContext.getPackageName())`,
      );
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(file, text);
      if (file !== target) {
        renameSync(file, target);
        removeEmptyFolders(dirname(file), javaRoot);
      }
    }
  }
}

const androidColors = (brand) => `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run brand from brand.json. -->
<resources>
    <color name="ic_launcher_background">${brand.colors.icon}</color>
    <color name="splash_background">${startColors(brand).background}</color>
</resources>
`;

export function applyBrandToNative(root, brand = checkBrand(readBrand(root)), version = nativeVersion(readVersion(root))) {
  const name = escapeXml(brand.name);
  rewrite(root, 'android/app/build.gradle', [
    [/namespace = "[^"]*"/, `namespace = "${brand.appId}"`],
    [/applicationId "[^"]*"/, `applicationId "${brand.appId}"`],
    [/versionCode \d+/, `versionCode ${version.code}`],
    [/versionName "[^"]*"/, `versionName "${version.name}"`],
  ]);
  rewrite(root, 'android/app/src/main/res/values/strings.xml', [
    [/<string name="app_name">[^<]*<\/string>/, `<string name="app_name">${name}</string>`],
    [/<string name="title_activity_main">[^<]*<\/string>/, `<string name="title_activity_main">${name}</string>`],
    [/<string name="package_name">[^<]*<\/string>/, `<string name="package_name">${brand.appId}</string>`],
    [/<string name="custom_url_scheme">[^<]*<\/string>/, `<string name="custom_url_scheme">${brand.appId}</string>`],
  ]);
  writeFileSync(join(root, 'android/app/src/main/res/values/ic_launcher_background.xml'), androidColors(brand));
  moveJavaPackage(root, brand.appId);
  rewrite(root, 'ios/App/App.xcodeproj/project.pbxproj', [
    [/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/, `PRODUCT_BUNDLE_IDENTIFIER = ${brand.appId};`],
    [/MARKETING_VERSION = [^;]*;/, `MARKETING_VERSION = ${version.name};`],
    [/CURRENT_PROJECT_VERSION = [^;]*;/, `CURRENT_PROJECT_VERSION = ${version.code};`],
  ]);
  rewrite(root, 'ios/App/App/Info.plist', [
    [/(<key>CFBundleDisplayName<\/key>\s*<string>)[^<]*(<\/string>)/, `$1${escapePlist(brand.name)}$2`],
  ]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
  applyBrandToNative(root);
  if (!process.argv.includes('--no-pictures')) {
    const font = await writeSplashTitleCut(root);
    console.log(`${relative(root, font.out)}: ${font.bytes} bytes for "${font.title}"`);
    await drawNativeAssets(root);
  }
  console.log(`Brand "${readBrand(root).name}" (${readBrand(root).appId}), version ${readVersion(root)} written into android/ and ios/`);
}

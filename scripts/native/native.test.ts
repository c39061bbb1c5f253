// The native projects are checked as files: no Android SDK or Xcode builds them on this project's machines.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { brandHtml, webManifest } from '../../vite.config';
import { nativePictures } from './assets.mjs';
import { applyBrandToNative, checkBrand } from './brand.mjs';
import { nativeVersion } from './brandFile.mjs';

// Tests run from the project's root.
const root = process.cwd();
/**
 * `base` lets the same helper read from the project or from a temporary copy that a test has
 * changed.
 */
const read = (file: string, base = root) => readFileSync(join(base, file), 'utf8');
const brand = JSON.parse(read('brand.json'));
/**
 * Computed while the file loads, so a package.json version that nativeVersion refuses fails the
 * whole file before a single test runs.
 */
const version = nativeVersion(JSON.parse(read('package.json')).version);
/**
 * A name that is not found gives Number(undefined), which is NaN. NaN fails both
 * toBeGreaterThanOrEqual and toBe, so a missing setting can't pass as a valid one.
 */
const gradleNumber = (name: string) => Number(new RegExp(`${name} = (\\d+)`).exec(read('android/variables.gradle'))?.[1]);
/**
 * The closing </key> makes the match exact: the plain orientation key does not pick up the "~ipad"
 * one. A missing key gives an empty list instead of throwing.
 */
const plistArray = (plist: string, key: string) =>
  [...(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '').matchAll(/<string>([^<]+)<\/string>/g)].map(
    (m) => m[1],
  );

/**
 * Returned paths keep `dir` in front, so callers can read them directly or cut the prefix off with
 * relative().
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the native projects', () => {
  // These four are read once, while the tests are collected, and shared by the rows below. A
  // missing file therefore stops the collection instead of failing one row.
  const infoPlist = read('ios/App/App/Info.plist');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
  const appGradle = read('android/app/build.gradle');
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  // prettier-ignore
  it.each([
    ['Android compiles against API 36 or later', () => expect(gradleNumber('compileSdkVersion')).toBeGreaterThanOrEqual(36)],
    ['Android targets API 36 or later', () => expect(gradleNumber('targetSdkVersion')).toBeGreaterThanOrEqual(36)],
    ['Android runs from API 24', () => expect(gradleNumber('minSdkVersion')).toBe(24)],
    ['the Android Gradle plugin is 8.13', () => expect(read('android/build.gradle')).toMatch(/com\.android\.tools\.build:gradle:8\.13\./)],
    ['the Gradle wrapper is 8.14.3', () => expect(read('android/gradle/wrapper/gradle-wrapper.properties')).toContain('gradle-8.14.3-all.zip')],
    ['Android compiles for Java 21', () => expect(read('android/app/capacitor.build.gradle')).toContain('JavaVersion.VERSION_21')],
    ['the application id is the brand\'s', () => expect(appGradle).toContain(`applicationId "${brand.appId}"`)],
    ['the Java namespace is the brand\'s', () => expect(appGradle).toContain(`namespace = "${brand.appId}"`)],
    ['the main activity sits in the brand\'s package', () => expect(read(`android/app/src/main/java/${brand.appId.replaceAll('.', '/')}/MainActivity.java`)).toContain(`package ${brand.appId};`)],
    ['the Android name is the brand\'s', () => expect(read('android/app/src/main/res/values/strings.xml')).toContain(`<string name="app_name">${brand.name}</string>`)],
    ['Android\'s version is package.json\'s', () => expect(appGradle).toMatch(new RegExp(`versionCode ${version.code}\\b[\\s\\S]*versionName "${version.name}"`))],
    ['Android follows every orientation', () => expect(manifest).not.toContain('screenOrientation')],
    ['the system back goes through the app, predictive back included', () => expect(manifest).toContain('android:enableOnBackInvokedCallback="true"')],
    ['the adaptive icon has a monochrome layer', () => expect(read('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>')],
    ['the Android 12+ splash shows the logo on the start colour', () => expect(read('android/app/src/main/res/values/styles.xml')).toMatch(/windowSplashScreenAnimatedIcon">@drawable\/splash_icon[\s\S]*postSplashScreenTheme/)],
    ['the iOS bundle id is the brand\'s', () => expect(pbxproj.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([`PRODUCT_BUNDLE_IDENTIFIER = ${brand.appId};`, `PRODUCT_BUNDLE_IDENTIFIER = ${brand.appId};`])],
    ['the iOS name is the brand\'s', () => expect(infoPlist).toMatch(new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${brand.name}</string>`))],
    ['iOS\'s version and build are package.json\'s', () => expect(pbxproj).toContain(`MARKETING_VERSION = ${version.name};`) && expect(pbxproj).toContain(`CURRENT_PROJECT_VERSION = ${version.code};`)],
    ['iOS runs from 15', () => expect([...new Set(pbxproj.match(/IPHONEOS_DEPLOYMENT_TARGET = [\d.]+/g))]).toEqual(['IPHONEOS_DEPLOYMENT_TARGET = 15.0'])],
    ['iOS takes its plugins through Swift Package Manager, not CocoaPods', () => {
      expect(existsSync(join(root, 'ios/App/Podfile'))).toBe(false);
      expect(read('ios/App/CapApp-SPM/Package.swift')).toContain('capacitor-swift-pm');
    }],
    ['the iPhone turns to portrait and both landscapes', () =>
      expect(plistArray(infoPlist, 'UISupportedInterfaceOrientations').sort()).toEqual(['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight', 'UIInterfaceOrientationPortrait'])],
    ['the iPad turns every way', () => expect(plistArray(infoPlist, 'UISupportedInterfaceOrientations~ipad')).toHaveLength(4)],
    ['the iOS status bar follows the theme the page sets', () => expect(infoPlist).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<true\/>/)],
  ])('%s', (_name, check) => {
    // Rows hold functions, so their expectations run inside their own test and a failure carries
    // that row's title. The result is not awaited, so a row has to stay synchronous.
    check();
  });

  it("keeps none of the template's pictures", () => {
    const template = mkdtempSync(join(tmpdir(), 'vantelo-template-'));
    try {
      const assets = join(root, 'node_modules/@capacitor/cli/assets');
      // tar -C needs an existing folder. Unpacking into android/ and ios/ gives template files the
      // same relative paths as in the project, which the comparison below relies on.
      execFileSync('mkdir', ['-p', join(template, 'android'), join(template, 'ios')]);
      execFileSync('tar', ['xzf', join(assets, 'android-template.tar.gz'), '-C', join(template, 'android')]);
      execFileSync('tar', ['xzf', join(assets, 'ios-spm-template.tar.gz'), '-C', join(template, 'ios')]);
      const templatePictures = filesUnder(template).filter(
        (file) => /\.(png|jpg)$/.test(file) || /ic_launcher_(foreground|background)\.xml$/.test(file),
      );
      // Guards against an empty pass: if the archives changed shape and the filter found next to
      // nothing, `kept` would be empty too and the last check would prove nothing.
      expect(templatePictures.length).toBeGreaterThan(20);
      // A picture counts as kept only when the project has a file at the same path with identical
      // bytes. One that was deleted or redrawn drops out.
      const kept = templatePictures
        .map((file) => relative(template, file))
        .filter((file) => existsSync(join(root, file)) && readFileSync(join(root, file)).equals(readFileSync(join(template, file))));
      // Comparing with an empty list, not a count, makes a failure print the paths of the leftover
      // pictures.
      expect(kept).toEqual([]);
    } finally {
      rmSync(template, { recursive: true, force: true });
    }
  });

  it('has every picture the drawing script makes, opaque where the platform needs it', () => {
    // nativePictures only builds SVG texts and paths, so nothing is rendered or written here. The
    // second argument of expect names the missing file on failure.
    for (const picture of nativePictures(brand)) expect(existsSync(join(root, picture.path)), picture.path).toBe(true);
    expect(
      nativePictures(brand)
        .filter((picture) => picture.opaque)
        .map((picture) => picture.path),
    ).toContain('public/icons/apple-touch-icon.png');
  });
});

describe('the brand step', () => {
  // Holds the running test's temporary project. It is removed after each test, even a failed one,
  // and reset so the tests that make no copy have nothing to remove.
  let copy: string | undefined;
  afterEach(() => {
    if (copy) rmSync(copy, { recursive: true, force: true });
    copy = undefined;
  });

  it('writes a new name, id and version into both native projects, the manifest and the page title', () => {
    copy = mkdtempSync(join(tmpdir(), 'vantelo-brand-'));
    // The brand step rewrites files in place, so it works on a copy. The slashes around "build" in
    // the filter matter: they leave out what lies in build folders but keep build.gradle, which
    // the step must edit.
    for (const part of ['android', 'ios'])
      cpSync(join(root, part), join(copy, part), { recursive: true, filter: (file) => !/node_modules|\/build\/|\/public\//.test(file) });
    // The ampersand exercises the XML and plist escaping, and the new id forces the Java sources
    // to move to another package folder.
    const renamed = { ...brand, name: 'Mode & Co', shortName: 'Mode', appId: 'shop.example.mode' };
    writeFileSync(join(copy, 'brand.json'), JSON.stringify(renamed));
    writeFileSync(join(copy, 'package.json'), JSON.stringify({ version: '2.3.4' }));

    // With only a root given, the brand and version come from the two files written above, and the
    // brand passes through checkBrand. No pictures are drawn on this path.
    applyBrandToNative(copy);

    expect(read('android/app/src/main/res/values/strings.xml', copy)).toContain('<string name="app_name">Mode &amp; Co</string>');
    // The pattern also fixes the order of the four entries in build.gradle. The code for 2.3.4 is
    // 2 * 10000 + 3 * 100 + 4 = 20304.
    expect(read('android/app/build.gradle', copy)).toMatch(
      /namespace = "shop\.example\.mode"[\s\S]*applicationId "shop\.example\.mode"[\s\S]*versionCode 20304[\s\S]*versionName "2\.3\.4"/,
    );
    expect(read('android/app/src/main/java/shop/example/mode/MainActivity.java', copy)).toContain('package shop.example.mode;');
    // Moving the sources must also clear the old package's folders, which removeEmptyFolders does
    // by climbing from the emptied folder up to the Java root.
    expect(existsSync(join(copy, 'android/app/src/main/java/com'))).toBe(false);
    expect(read('android/app/src/androidTest/java/shop/example/mode/ExampleInstrumentedTest.java', copy)).toContain(
      'assertEquals("shop.example.mode"',
    );
    expect(read('ios/App/App/Info.plist', copy)).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>Mode &amp; Co<\/string>/);
    expect(read('ios/App/App.xcodeproj/project.pbxproj', copy)).toMatch(
      /MARKETING_VERSION = 2\.3\.4;[\s\S]*PRODUCT_BUNDLE_IDENTIFIER = shop\.example\.mode;/,
    );
    expect(read('ios/App/App.xcodeproj/project.pbxproj', copy)).toContain('CURRENT_PROJECT_VERSION = 20304;');

    // The web side gets the renamed brand as an object, not through the copy. The manifest is
    // data, so its ampersand stays plain, while the page title below needs it escaped.
    expect(webManifest(renamed, true)).toMatchObject({
      name: 'Mode & Co',
      short_name: 'Mode',
      background_color: brand.colors.light.background,
    });
    expect(brandHtml(read('index.html'), renamed)).toContain('<title>Mode &amp; Co</title>');
  });

  it('gives the same files when run twice', () => {
    copy = mkdtempSync(join(tmpdir(), 'vantelo-brand-'));
    for (const part of ['android', 'ios'])
      cpSync(join(root, part), join(copy, part), { recursive: true, filter: (file) => !/node_modules|\/build\/|\/public\//.test(file) });
    cpSync(join(root, 'brand.json'), join(copy, 'brand.json'));
    cpSync(join(root, 'package.json'), join(copy, 'package.json'));
    applyBrandToNative(copy);
    // Paths are stored with the contents, so a file that the second run adds, removes or moves
    // fails the comparison as well as a changed one.
    const once = filesUnder(copy).map((file) => [file, readFileSync(file, 'utf8')]);
    // On this run the sources already sit in their target folder, and each pattern has to match
    // the text that the first run wrote, or rewrite throws.
    applyBrandToNative(copy);
    expect(filesUnder(copy).map((file) => [file, readFileSync(file, 'utf8')])).toEqual(once);
  });

  it.each([
    ['an id with a hyphen', { appId: 'com.example.my-shop' }, /appId/],
    ['an id of one part', { appId: 'shop' }, /appId/],
    ['an empty name', { name: ' ' }, /"name"/],
    ['a colour that is not hex', { colors: { ...brand.colors, icon: 'teal' } }, /colour/],
    ['a plain-http rate page', { ratePage: 'http://example.com/rate' }, /ratePage/],
    ['an unknown start theme', { startTheme: 'sepia' }, /startTheme/],
  ])('refuses %s', (_name, change, message) => {
    // Each row spoils one field of the real brand. checkBrand throws at the first problem, so the
    // pattern shows that the intended field was refused, provided brand.json itself is valid.
    expect(() => checkBrand({ ...brand, ...change })).toThrow(message);
  });

  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10000],
    ['12.34.56', 123456],
  ])('turns version %s into build number %i', (text, code) => {
    // For example, 12.34.56 gives 120000 + 3400 + 56 = 123456, while the name stays the text as
    // given.
    expect(nativeVersion(text)).toEqual({ name: text, code });
  });

  // "1.0" and "v1.2.3" miss the three-number pattern, and 0.0.0 gives code 0. 1.100.0 would give
  // 20000, the same number as 2.0.0, hence the limit of 99.
  it.each(['1.0', '1.100.0', '0.0.0', 'v1.2.3'])('refuses version %s', (text) => {
    expect(() => nativeVersion(text)).toThrow(/version/);
  });
});

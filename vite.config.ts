import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, runnerImport, type Plugin, type Rolldown } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import brand from './brand.json' with { type: 'json' };
import { contentSecurityPolicyPlugin } from './scripts/csp.mjs';
import { LARGE_PICTURES_CACHE } from './src/core/largePicturesCache.ts';

/**
 * Read like the app reads its start theme: only false, 0, no or dark start it dark; without a setting the
 * brand's start theme holds.
 */
export function startsLight(value: string | undefined, brandStart: string = brand.startTheme): boolean {
  if (value === undefined || value.trim() === '') return brandStart !== 'dark';
  return !['false', '0', 'no', 'dark'].includes(value.trim().toLowerCase());
}

/** What the start theme paints before any script runs: the screen background and the top bar colour. */
export function startLook(isLight: boolean) {
  return isLight ? { theme: 'light', ...brand.colors.light } : { theme: 'dark', ...brand.colors.dark };
}

type Brand = typeof brand;

/** The page's own title and description, and its splash's title and logo name, come from the brand file. */
export function brandHtml(html: string, { name, description }: Pick<Brand, 'name' | 'description'>): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
  const replaceOnce = (text: string, pattern: RegExp, replacement: string | ((...groups: string[]) => string)) => {
    if (!pattern.test(text)) throw new Error(`index.html has no ${pattern.source}`);
    return text.replace(pattern, typeof replacement === 'string' ? () => replacement : replacement);
  };
  let page = replaceOnce(html, /<title>[^<]*<\/title>/, `<title>${escape(name)}</title>`);
  page = replaceOnce(page, /<meta name="description" content="[^"]*"/, `<meta name="description" content="${escape(description)}"`);
  page = replaceOnce(page, /<h1 class="splash-title">[^<]*<\/h1>/, `<h1 class="splash-title">${escape(name)}</h1>`);
  return replaceOnce(
    page,
    /(<div class="splash-logoBox">\s*<img [^>]*?)alt="[^"]*"/,
    (_, before) => `${before}alt="${escape(`${name} logo`)}"`,
  );
}

/** The web-app manifest: the brand's names, and the start theme's colours for the installed app's splash. */
export function webManifest(brandFile: Brand, isLight: boolean) {
  const look = isLight ? brandFile.colors.light : brandFile.colors.dark;
  return {
    name: brandFile.name,
    short_name: brandFile.shortName,
    description: brandFile.description,
    orientation: 'any' as const,
    display: 'standalone' as const,
    start_url: '/',
    scope: '/',
    background_color: look.background,
    theme_color: look.bar,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The theme's colours the page's own splash is drawn in (index.html), before the app writes them all. */
export const SPLASH_THEME_VARIABLES = ['--surface', '--logo-box', '--primary', '--primary-text'] as const;

export type StartVariables = Partial<Record<(typeof SPLASH_THEME_VARIABLES)[number], string>>;

/** The splash's colours out of the whole start theme's variables. */
export function splashThemeVariables(all: Record<string, string>): StartVariables {
  return Object.fromEntries(SPLASH_THEME_VARIABLES.map((name) => [name, all[name]]));
}

/**
 * The start theme's style on the page's root element (the content policy allows exactly this text): the
 * background, and the colours of the page's own splash. The app's theme writes the same variables later.
 */
export function startStyleAttribute(isLight: boolean, variables: StartVariables = {}): string {
  const look = startLook(isLight);
  const colours = Object.entries(variables).map(([name, value]) => `; ${name}: ${value}`);
  return `background-color: var(--scaffold, ${look.background}); color-scheme: ${look.theme}${colours.join('')}`;
}

/**
 * Writes the start theme into the page itself, so the first paint already has its colours and no white
 * flashes before a dark start. The background defers to the theme's own colour once the app has set it.
 */
export function startThemeHtml(html: string, isLight: boolean, variables: StartVariables = {}): string {
  const look = startLook(isLight);
  const replaceOnce = (text: string, pattern: RegExp, replacement: string) => {
    if (!pattern.test(text)) throw new Error(`index.html has no ${pattern.source}`);
    return text.replace(pattern, replacement);
  };
  let page = replaceOnce(html, /<html([^>]*)>/, `<html$1 data-theme="${look.theme}" style="${startStyleAttribute(isLight, variables)}">`);
  page = replaceOnce(page, /<meta name="theme-color" content="[^"]*"/, `<meta name="theme-color" content="${look.bar}"`);
  page = replaceOnce(page, /<meta name="color-scheme" content="[^"]*"/, `<meta name="color-scheme" content="${look.theme}"`);
  return page;
}

function startTheme(isLight: boolean, variables: StartVariables): Plugin {
  return {
    name: 'vantelo-start-theme',
    transformIndexHtml: { order: 'pre', handler: (html) => brandHtml(startThemeHtml(html, isLight, variables), brand) },
  };
}

/**
 * The start theme's variables as the app itself computes them: its theme code, run through Vite (it reads
 * the build's settings), so the page's splash has exactly the colours the app's will have.
 */
async function startThemeVariables(isLight: boolean): Promise<StartVariables> {
  const { module: theme } = await runnerImport<typeof import('./src/Constance/theme.ts')>('./src/Constance/theme.ts');
  const { module: settings } = await runnerImport<typeof import('./src/core/settings.ts')>('./src/core/settings.ts');
  return splashThemeVariables(
    theme.themeToCssVariables(theme.AppTheme.getTheme({ ...settings.getThemeSettings(), isLightTheme: isLight })),
  );
}

/** The page's own stylesheet: the splash, which the page paints before any script (src/Splash/splash.css). */
const PAGE_STYLE_FILE = './src/Splash/splash.css';
/** The splash title's own cut of PT Sans Bold (npm run fonts), which that stylesheet names beside itself. */
const SPLASH_FONT_FILE = './src/Splash/splashTitle.woff2';

/** A stylesheet as one line without comments: what the page carries, byte for byte as its policy hashes it. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};,>])\s*/g, '$1')
    .replace(/;}/g, '}')
    .trim();
}

/**
 * The page's own stylesheet, its font named by `fontUrl`. Written into the page, it costs the first paint
 * no request of its own; the font, a file (the content policy takes fonts from the app's files only), is
 * asked for in the head.
 */
export function pageStyleText(fontUrl: string): string {
  const css = readFileSync(new URL(PAGE_STYLE_FILE, import.meta.url), 'utf8');
  const fontReference = "url('./splashTitle.woff2')";
  if (!css.includes(fontReference)) throw new Error(`${PAGE_STYLE_FILE} no longer names its font as ${fontReference}`);
  return compactCss(css.replace(fontReference, `url('${fontUrl}')`));
}

/** Fills the page's empty style element with its stylesheet and asks for the title's font with the page. */
export function pageStyleHtml(html: string, styleText: string, fontUrl: string): string {
  const element = /<style id="page-style"><\/style>/;
  if (!element.test(html)) throw new Error('index.html has no <style id="page-style"></style> to fill');
  const fontPreload = `<link rel="preload" href="${fontUrl}" as="font" type="font/woff2" crossorigin="" />`;
  return html.replace(element, () => `<style id="page-style">${styleText}</style>\n    ${fontPreload}`);
}

/**
 * The page's stylesheet and the title's font. The build writes the font under a name made from its content,
 * known before the build (the stylesheet, and with it the content policy's hash, name it); the development
 * server serves it from its source.
 */
function pageStyle(isBuild: boolean): { styleText: string; plugin: Plugin } {
  const font = readFileSync(new URL(SPLASH_FONT_FILE, import.meta.url));
  const fontFileName = `assets/splashTitle-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`;
  const fontUrl = isBuild ? `/${fontFileName}` : SPLASH_FONT_FILE.slice(1);
  const styleText = pageStyleText(fontUrl);
  return {
    styleText,
    plugin: {
      name: 'vantelo-page-style',
      // After the build's own handling of the page's styles, which would otherwise take the text for its own.
      transformIndexHtml: { order: 'post', handler: (html) => pageStyleHtml(html, styleText, fontUrl) },
      generateBundle() {
        if (isBuild) this.emitFile({ type: 'asset', fileName: fontFileName, source: font });
      },
    },
  };
}

/** The app's own start-up, which the page's entry (src/start.ts) imports once the page has painted. */
const APP_MODULE = './src/main.tsx';

/**
 * The page's entry only waits for the splash it painted and then starts the app. The app's styles are
 * asked for with the page, but the first paint does not wait for them (the splash's own are in the page);
 * its code is named on the entry's script element and asked for once the splash has been painted, so on
 * a slow network the first paint shares the line with nothing but the page's own few files.
 */
function firstScreenCode(module: string): Plugin {
  let base = '/';
  return {
    name: 'vantelo-first-screen-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        const app = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
        if (!app) throw new Error(`The build has no chunk of ${module}`);
        const importsOf = (fileName: string, found = new Set<string>()) => {
          const chunk = chunks.find((c) => c.fileName === fileName);
          if (!chunk || found.has(fileName)) return found;
          found.add(fileName);
          for (const imported of chunk.imports) importsOf(imported, found);
          return found;
        };
        const styles = new Set(
          [...importsOf(app.fileName)].flatMap((fileName) => [
            ...(chunks.find((c) => c.fileName === fileName)?.viteMetadata?.importedCss ?? []),
          ]),
        );
        const entry = /<script type="module"([^>]*)><\/script>/;
        if (!entry.test(html)) throw new Error('index.html has no entry script');
        // Asked for at a low priority: the splash the page paints itself needs no script.
        const page = html.replace(entry, `<script type="module" fetchpriority="low" data-app="${base}${app.fileName}"$1></script>`);
        // Asked for with the page, but not in the way of its first paint (a print sheet is not waited for):
        // the entry turns it on before the app starts.
        const tags = [...styles].map((href) => ({
          tag: 'link',
          attrs: { rel: 'stylesheet', crossorigin: '', href: `${base}${href}`, media: 'print', 'data-app-styles': '' },
          injectTo: 'head' as const,
        }));
        return { html: page, tags };
      },
    },
  };
}

/**
 * The development server runs the app straight from its source, without the page's entry: there the
 * app's modules come one by one anyway, and the entry's import of the app would load it a second time.
 */
function devEntry(): Plugin {
  return {
    name: 'vantelo-dev-entry',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes('src="/src/start.ts"')) throw new Error('index.html has no entry /src/start.ts');
        return html.replace('src="/src/start.ts"', `src="${APP_MODULE.slice(1)}"`);
      },
    },
  };
}

/**
 * Leaves the browser nothing to fetch for itself while the splash is drawn. Once a page has loaded, the
 * browser asks for its tab icon and, through the web-app manifest, for its home-screen icon; on a slow
 * network those requests stand in the way of the splash's own. So the tab icon (a few hundred bytes) is
 * written into the page, and the manifest is linked by the app once the splash is up.
 */
export function quietStartHtml(html: string, favicon: Uint8Array): string {
  const iconLink = /<link rel="icon" type="image\/png" href="[^"]*" \/>/;
  if (!iconLink.test(html)) throw new Error('index.html has no tab icon to write in');
  const dataUrl = `data:image/png;base64,${Buffer.from(favicon).toString('base64')}`;
  return html.replace(iconLink, `<link rel="icon" type="image/png" href="${dataUrl}" />`).replace(/\s*<link rel="manifest"[^>]*>/g, '');
}

function quietStart(): Plugin {
  return {
    name: 'vantelo-quiet-start',
    apply: 'build',
    // After the web-app plugin has linked its manifest.
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => quietStartHtml(html, readFileSync(new URL('./public/favicon.png', import.meta.url))),
    },
  };
}

/** V8's word, at the very top of a script, to compile all of its functions as the script loads. */
export const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

interface BuiltChunk {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: readonly string[];
}

/**
 * The chunks of `module` (fetched after the first screen) and the chunks it needs beside those of the first
 * screen: what the first use of that code runs.
 */
export function chunksOfLaterCode(chunks: readonly BuiltChunk[], module: string): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (fileNames: readonly string[], found = new Set<string>()) => {
    for (const fileName of fileNames) {
      if (found.has(fileName)) continue;
      found.add(fileName);
      closure(byName.get(fileName)?.imports ?? [], found);
    }
    return found;
  };
  const firstScreen = closure(chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName));
  const later = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
  if (!later) throw new Error(`The build has no chunk of ${module}`);
  return [...closure([later.fileName])].filter((fileName) => !firstScreen.has(fileName));
}

/**
 * The dialogs' and sheets' code is compiled as a whole when it is fetched ahead, in idle time. Left to the
 * browser, each of its functions is compiled at its first call, and the first sheet's tap would compile
 * some two hundred of them before its first frame.
 */
function compiledOnLoad(module: string): Plugin {
  return {
    name: 'vantelo-compiled-on-load',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      for (const fileName of chunksOfLaterCode(chunks, module)) {
        const chunk = chunks.find((c) => c.fileName === fileName)!;
        chunk.code = COMPILE_ALL_ON_LOAD + chunk.code;
        // The source map's lines move down by the one line put on top.
        if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
      }
    },
  };
}

/** A file the build named after its content's hash, such as assets/main-B2_QRwIR.js. */
export const HASHED_BUILD_FILE = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/**
 * A script for the offline cache's worker, written beside it under a name that changes with its content
 * (so a new version of it makes a new worker) and loaded by the worker before its own code.
 */
function offlineCacheScript(file: string): { fileName: string; plugin: Plugin } {
  const source = readFileSync(new URL(file, import.meta.url));
  const fileName = `${basename(file, '.sw.js')}-${createHash('sha256').update(source).digest('hex').slice(0, 8)}.sw.js`;
  return {
    fileName,
    plugin: {
      name: 'vantelo-offline-cache-script',
      apply: 'build',
      generateBundle() {
        this.emitFile({ type: 'asset', fileName, source });
      },
    },
  };
}

/**
 * The offline cache that every device downloads holds only what every device shows. The large cuts of the
 * wide pictures are for tablets: a tablet keeps them in a cache of their own (the app fills it where they
 * are shown) and is served from it, with or without a network. The italic faces of the font stay out too:
 * no text of the app is set in italics, and the browser fetches a face only for text that uses it.
 */
const largePictureCaching = {
  globIgnores: ['assets/images/large/**', 'assets/pt-sans-*-italic-*.woff2'],
  runtimeCaching: [
    {
      urlPattern: /\/assets\/images\/large\//,
      handler: 'CacheFirst' as const,
      options: { cacheName: LARGE_PICTURES_CACHE },
    },
  ],
};

export default defineConfig(async ({ mode, command, isPreview }) => {
  const isLight = startsLight(loadEnv(mode, process.cwd(), 'VITE_').VITE_START_LIGHT_THEME);
  // The preview serves the build, and its headers carry the built page's policy.
  const page = pageStyle(command === 'build' || isPreview === true);
  const variables = await startThemeVariables(isLight);
  const downloadOrder = offlineCacheScript('./src/core/downloadOrder.sw.js');
  return {
    plugins: [
      react(),
      startTheme(isLight, variables),
      contentSecurityPolicyPlugin({ styleAttributes: [startStyleAttribute(isLight, variables)], styleElements: [page.styleText] }),
      firstScreenCode(APP_MODULE.slice(1)),
      compiledOnLoad('src/core/modalLayer.tsx'),
      devEntry(),
      page.plugin,
      downloadOrder.plugin,
      VitePWA({
        // A new version waits for every page of the running one to close (or for the shopper's "Update"),
        // so no open page changes under the shopper's hands or loses the files it runs on.
        registerType: 'prompt',
        injectRegister: null,
        includeAssets: ['favicon.png', 'icons/*.png'],
        manifest: webManifest(brand, isLight),
        workbox: {
          // The whole shop, pictures included, must work once loaded with no network.
          globPatterns: ['**/*.{js,css,html,woff2,png,jpg,svg,webmanifest}'],
          navigateFallback: '/index.html',
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
          // Only names the build hashed skip the revision check; the pictures keep their names from build to
          // build, so each carries its content's revision and a changed picture comes with its version.
          dontCacheBustURLsMatching: HASHED_BUILD_FILE,
          // The cache fills behind what the shopper waits for.
          importScripts: [downloadOrder.fileName],
          // On a first visit there is no version before it: the page that installed the cache uses it at once.
          clientsClaim: true,
          ...largePictureCaching,
        },
      }),
      quietStart(),
    ],
    build: {
      target: 'es2022',
      // Browsers without module preloads fetch the app's code when the page's entry imports it.
      modulePreload: { polyfill: false },
      rollupOptions: {
        // The screen registry is imported by every screen, and on purpose only later by the app's start: the
        // first download leaves it out (the budget journey checks that), so this warning says nothing.
        onwarn(warning: Rolldown.RollupLog, warn: (warning: Rolldown.RollupLog) => void) {
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('src/screens.tsx')) return;
          warn(warning);
        },
        // The page's entry, and the app it starts once the page has painted its splash.
        input: {
          index: fileURLToPath(new URL('./index.html', import.meta.url)),
          main: fileURLToPath(new URL(APP_MODULE, import.meta.url)),
        },
      },
      // Fonts stay files, even a small one: the content policy takes fonts from the app's own files only.
      assetsInlineLimit: (file: string) => (file.endsWith('.woff2') ? false : undefined),
    },
    preview: { port: 4173, strictPort: true },
    server: { port: 5173 },
  };
});

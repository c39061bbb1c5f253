// The static floor: the splash's logo and title in plain HTML and CSS (in the page), no script at all. Vite builds it only to
// give its files the hashed names and the server the app's files get; it adds nothing to the page.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: here,
  // The picture and the font come from the app's own folders; the app's public folder is not copied.
  publicDir: false,
  build: {
    outDir: fileURLToPath(new URL('../../../dist-bench-static', import.meta.url)),
    emptyOutDir: true,
    // Kept as files, as the app's are, rather than inlined into the page.
    assetsInlineLimit: 0,
  },
  server: { fs: { allow: [fileURLToPath(new URL('../../../', import.meta.url))] } },
  logLevel: 'warn',
});

// The floor is built by the same Vite and React plugin as the app, with nothing else.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root: here,
  plugins: [react()],
  build: { target: 'es2022', outDir: fileURLToPath(new URL('../../../dist-bench-floor', import.meta.url)), emptyOutDir: true },
  logLevel: 'warn',
});

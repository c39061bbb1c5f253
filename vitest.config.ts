import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      'virtual:pwa-register': fileURLToPath(new URL('src/test/pwaRegisterStub.ts', import.meta.url)),
      'virtual:pwa-info': fileURLToPath(new URL('src/test/pwaInfoStub.ts', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/native/*.test.ts', 'scripts/bench/*.test.mjs'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // Screen tests drive hundreds of taps and whole loading cycles; give a busy machine room.
    testTimeout: 20_000,
  },
});

import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';

// Modes: "production" (the shipped app), "e2e" (the same app with the test seams on window,
// built into dist-e2e for the browser flows), "development" (vite's dev server).
export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_').VITE_SERVICES_HOST)],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: {
    __TEST_SEAMS__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2020',
    sourcemap: false,
    // No preload lists of each lazy chunk's imports in the entry (about 2 KiB of file names in
    // the first screen): the app's chunks are local files, fetched as their importer asks.
    modulePreload: false,
  },
  server: { port: 5173 },
}));

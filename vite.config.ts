import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy';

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
    // Every web view the app runs in preloads modules natively.
    modulePreload: { polyfill: false },
  },
  server: { port: 5173 },
}));

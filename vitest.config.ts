import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __TEST_SEAMS__: 'true' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev-services/**/*.test.ts', 'scripts/**/*.test.ts', 'lint/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    pool: 'threads',
    // Half the cores: the machine is shared (other runs, the browser flows after this). Tests
    // time nothing by the wall clock; these bounds only end a test that is stuck.
    maxWorkers: '50%',
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});

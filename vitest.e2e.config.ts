import { defineConfig } from 'vitest/config';

// Browser flows: Playwright (playwright-core) drives Debian's chromium against the stand-in
// serving the e2e build. One server for the whole run, started by the global setup.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 4,
  },
});

import { defineConfig } from 'vitest/config';

// Browser flows: Playwright (playwright-core) drives Debian's chromium against the stand-in
// serving the e2e build. One server for the whole run, started by the global setup.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    // Flows wait for the state they check; these bounds only end a flow that is stuck.
    testTimeout: 120_000,
    hookTimeout: 120_000,
    expect: { poll: { timeout: 30_000, interval: 50 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});

import { afterEach } from 'vitest';

// Component tests opt into jsdom per file ("// @vitest-environment jsdom"); this loads the
// DOM matchers and cleans the DOM only there.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
}

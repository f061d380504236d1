import { afterEach } from 'vitest';

// Component tests opt into jsdom per file ("// @vitest-environment jsdom"); this loads the
// DOM matchers and cleans the DOM only there.
if (typeof document !== 'undefined') {
  await import('@testing-library/jest-dom/vitest');
  const { cleanup } = await import('@testing-library/react');
  afterEach(() => cleanup());
  // The sheets' frame, which the app loads with the pages after sign-in, is there from the start.
  const { loadRouteFrame } = await import('@/presentation/widgets/overlay/OverlayHost');
  await loadRouteFrame();
}

import { useSyncExternalStore } from 'react';

/** What a view knows of the screen it is drawn on, in CSS pixels. */
export interface BuildContext {
  readonly width: number;
  readonly height: number;
}

/** Reads the window's size: a layout read, so only at start and when the window reports a resize. */
function readScreen(): BuildContext {
  if (typeof window === 'undefined') return { width: 400, height: 860 };
  return { width: window.innerWidth, height: window.innerHeight };
}

let snapshot: BuildContext = readScreen();
const listeners = new Set<() => void>();

/** Kept current by the window's own resize reports; renders only read the last one. */
function onResize(): void {
  const next = readScreen();
  if (next.width === snapshot.width && next.height === snapshot.height) return;
  snapshot = next;
  listeners.forEach((l) => l());
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
}

const currentScreen = (): BuildContext => snapshot;

function subscribeScreen(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => void listeners.delete(onChange);
}

/** The screen of the current render; the view renders again whenever the window is resized. */
export function useBuildContext(): BuildContext {
  return useSyncExternalStore(subscribeScreen, currentScreen, currentScreen);
}

export const UiExtension = {
  width: (context: BuildContext): number => context.width,
  height: (context: BuildContext): number => context.height,
};

import { useSyncExternalStore } from 'react';

/** What a view knows of the screen it is drawn on, in CSS pixels. */
export interface BuildContext {
  readonly width: number;
  readonly height: number;
}

function readScreen(): BuildContext {
  if (typeof window === 'undefined') return { width: 400, height: 860 };
  return { width: window.innerWidth, height: window.innerHeight };
}

let snapshot: BuildContext = readScreen();

function currentScreen(): BuildContext {
  const next = readScreen();
  if (next.width !== snapshot.width || next.height !== snapshot.height) snapshot = next;
  return snapshot;
}

function subscribeScreen(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen of the current render; the view renders again whenever the window is resized. */
export function useBuildContext(): BuildContext {
  return useSyncExternalStore(subscribeScreen, currentScreen, currentScreen);
}

export const UiExtension = {
  width: (context: BuildContext): number => context.width,
  height: (context: BuildContext): number => context.height,
};

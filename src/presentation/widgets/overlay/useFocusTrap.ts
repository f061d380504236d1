import { useEffect, type RefObject } from 'react';
import type { FocusTrap } from 'focus-trap';

// jsdom lays nothing out, so there every node would count as hidden.
const DISPLAY_CHECK = import.meta.env.MODE === 'test' ? 'none' : 'full';

type FocusTrapModule = typeof import('focus-trap');
let loading: Promise<FocusTrapModule> | null = null;

/** focus-trap, loaded when the first sheet or the drawer opens (a failed load is tried again). */
export function loadFocusTrap(): Promise<FocusTrapModule> {
  loading ??= import('focus-trap').catch((e: unknown) => {
    loading = null;
    throw e;
  });
  return loading;
}

/**
 * Keeps keyboard focus inside the element while it is shown and gives it back to where it was
 * when the element goes. Clicks outside are let through (the barrier closes the sheet itself,
 * and overlay notices above a sheet stay usable); Escape is the overlay host's business.
 * Focus moves in at once; the trap follows as soon as its code is there.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    el.focus({ preventScroll: true });
    let trap: FocusTrap | undefined;
    let gone = false;
    loadFocusTrap().then(
      ({ createFocusTrap }) => {
        if (gone) return;
        try {
          trap = createFocusTrap(el, {
            // Focus is already inside (or moved on by the user meanwhile).
            initialFocus: false,
            fallbackFocus: () => el,
            escapeDeactivates: false,
            allowOutsideClick: true,
            returnFocusOnDeactivate: true,
            setReturnFocus: () => (before && before.isConnected ? before : false),
            preventScroll: true,
            tabbableOptions: { displayCheck: DISPLAY_CHECK },
          });
          trap.activate();
        } catch {
          trap = undefined;
        }
      },
      () => {
        // Without the trap the sheet still works; focus just is not held inside.
      },
    );
    return () => {
      gone = true;
      if (trap) trap.deactivate();
      else if (before?.isConnected && el.contains(document.activeElement)) before.focus({ preventScroll: true });
    };
  }, [ref, active]);
}

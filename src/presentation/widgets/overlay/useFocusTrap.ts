import { useEffect, type RefObject } from 'react';
import { createFocusTrap, type FocusTrap } from 'focus-trap';

// jsdom lays nothing out, so there every node would count as hidden.
const DISPLAY_CHECK = import.meta.env.MODE === 'test' ? 'none' : 'full';

/**
 * Keeps keyboard focus inside the element while it is shown and gives it back to where it was
 * when the element goes. Clicks outside are let through (the barrier closes the sheet itself,
 * and overlay notices above a sheet stay usable); Escape is the overlay host's business.
 */
export function useFocusTrap(ref: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const el = ref.current;
    if (!el || !active) return;
    let trap: FocusTrap | undefined;
    try {
      trap = createFocusTrap(el, {
        initialFocus: () => el,
        fallbackFocus: () => el,
        escapeDeactivates: false,
        allowOutsideClick: true,
        returnFocusOnDeactivate: true,
        preventScroll: true,
        tabbableOptions: { displayCheck: DISPLAY_CHECK },
      });
      trap.activate();
    } catch {
      trap = undefined;
    }
    return () => {
      trap?.deactivate();
    };
  }, [ref, active]);
}

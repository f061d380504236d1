import { useEffect, useLayoutEffect, useState, type CSSProperties, type RefObject } from 'react';

/** While `open`: a press outside every one of `inside` calls `onOutside`. */
export function useOutsidePress(open: boolean, inside: readonly RefObject<HTMLElement | null>[], onOutside: () => void): void {
  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      const target = e.target as Node;
      if (!inside.some((r) => r.current?.contains(target))) onOutside();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
    // The refs are stable and `onOutside` only closes the menu: the listener follows `open` alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
}

/**
 * Where the menu goes while `open`: just under `anchor`, as wide as it, following it when the
 * page scrolls or the window resizes. The menu is drawn above everything, as it may open inside
 * a sheet or a scrolling page.
 */
export function useMenuPlace(open: boolean, anchor: RefObject<HTMLElement | null>): CSSProperties | null {
  const [place, setPlace] = useState<CSSProperties | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const placeMenu = () => {
      const r = anchor.current?.getBoundingClientRect();
      if (r) setPlace({ top: r.bottom - 4, left: r.left, width: r.width });
    };
    placeMenu();
    window.addEventListener('scroll', placeMenu, true);
    window.addEventListener('resize', placeMenu);
    return () => {
      window.removeEventListener('scroll', placeMenu, true);
      window.removeEventListener('resize', placeMenu);
    };
  }, [open, anchor]);
  return place;
}

/** While `open`: the option at `active` is kept in the list's view. */
export function useActiveInView(open: boolean, active: number, list: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!open) return;
    list.current?.querySelector(`[data-index="${active}"]`)?.scrollIntoView?.({ block: 'nearest' });
  }, [open, active, list]);
}

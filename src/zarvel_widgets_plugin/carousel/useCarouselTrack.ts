import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { CarouselSliderState } from './CarouselSliderState';
import type { PageFrame } from './PageController';

/** The pages drawn: `lo` to `hi`, each placed by its distance from `anchor`. */
export interface PageWindow {
  anchor: number;
  lo: number;
  hi: number;
}

interface TrackRefs {
  root: RefObject<HTMLElement | null>;
  track: RefObject<HTMLElement | null>;
  /** The share of the carousel's width one page takes. */
  fraction: RefObject<number>;
}

/**
 * Moves the track with the page controller's frames (written straight to the track's style, so
 * a render is needed only when the window of drawn pages grows or is renumbered at rest).
 */
export function useCarouselTrack(engine: CarouselSliderState, refs: TrackRefs, reverse: boolean): { win: PageWindow; sign: number; readSign: () => number } {
  const start = engine.settledPage;
  const [win, setWin] = useState<PageWindow>(() => ({ anchor: start, lo: start - 1, hi: start + 1 }));
  const anchorRef = useRef(win.anchor);
  // +1 when the next page comes from the right (left-to-right reading), -1 otherwise.
  const [sign, setSign] = useState(1);
  const signRef = useRef(sign);

  const readSign = () => {
    const root = refs.root.current;
    const rtl = root ? getComputedStyle(root).direction === 'rtl' : false;
    signRef.current = (rtl ? -1 : 1) * (reverse ? -1 : 1);
    setSign(signRef.current);
    return signRef.current;
  };

  const writeTrack = (position: number, transition?: PageFrame['transition']) => {
    const track = refs.track.current;
    if (!track) return;
    track.style.transition = transition ? `transform ${transition.duration}ms ${transition.curve.css}` : 'none';
    track.style.transform = `translate3d(${-signRef.current * (position - anchorRef.current) * refs.fraction.current * 100}%, 0, 0)`;
  };

  useLayoutEffect(() => {
    // The reading direction is read when the resize observer reports, once the browser has
    // laid the page out, so that mounting forces no style work of its own.
    const root = refs.root.current;
    const once =
      root && typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            once?.disconnect();
            readSign();
          })
        : null;
    if (once && root) once.observe(root);
    else readSign();
    const pc = engine.pageController;
    const offFrame = pc.onFrame((frame) => {
      writeTrack(frame.position, frame.transition);
      const here = pc.page;
      const lo = Math.floor(Math.min(here, frame.position)) - 1;
      const hi = Math.ceil(Math.max(here, frame.position)) + 1;
      setWin((w) => (lo < w.lo || hi > w.hi ? { anchor: w.anchor, lo: Math.min(lo, w.lo), hi: Math.max(hi, w.hi) } : w));
    });
    // Once at rest, the pages are renumbered around the page shown, so offsets stay small.
    const offSettle = pc.onSettle((p) => {
      if (!pc.isAnimating) setWin({ anchor: p, lo: p - 1, hi: p + 1 });
    });
    return () => {
      once?.disconnect();
      offFrame();
      offSettle();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  useLayoutEffect(() => {
    if (anchorRef.current === win.anchor) return;
    anchorRef.current = win.anchor;
    if (!engine.pageController.isAnimating) writeTrack(engine.pageController.page);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [win.anchor, engine]);

  return { win, sign, readSign };
}

import { useRef, type MouseEvent as ReactMouseEvent, type PointerEvent as ReactPointerEvent, type RefObject } from 'react';
import type { CarouselSliderState } from './CarouselSliderState';

/** Pixels a finger moves before the touch becomes a drag. */
const DRAG_SLOP = 8;
/** The window over which a released drag's speed is measured, in ms. */
const VELOCITY_WINDOW = 100;

interface Gesture {
  pointerId: number;
  x0: number;
  y0: number;
  lastX: number;
  width: number;
  sign: number;
  dragging: boolean;
  samples: { t: number; x: number }[];
}

type PointerHandler = (e: ReactPointerEvent<HTMLDivElement>) => void;

/**
 * The carousel's pointer handlers: a horizontal move past the slop drags the pages, a vertical
 * one is left to the page's scrolling, and the click that ends a drag is swallowed.
 */
export function useCarouselDrag(
  engine: CarouselSliderState,
  refs: { root: RefObject<HTMLElement | null>; fraction: RefObject<number> },
  readSign: () => number,
): { onPointerDown: PointerHandler; onPointerMove: PointerHandler; onPointerEnd: PointerHandler; onClickCapture: (e: ReactMouseEvent) => void } {
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);

  const onPointerDown: PointerHandler = (e) => {
    if (gesture.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    suppressClick.current = false;
    const width = refs.root.current?.getBoundingClientRect().width ?? 0;
    gesture.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      lastX: e.clientX,
      width,
      sign: readSign(),
      dragging: false,
      samples: [{ t: e.timeStamp, x: e.clientX }],
    };
    engine.onPanDown();
  };

  const onPointerMove: PointerHandler = (e) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.x0;
    const dy = e.clientY - g.y0;
    if (!g.dragging) {
      if (Math.abs(dx) >= DRAG_SLOP && Math.abs(dx) > Math.abs(dy)) {
        g.dragging = true;
        engine.onStart();
        e.currentTarget.setPointerCapture?.(e.pointerId);
      } else if (Math.abs(dy) >= DRAG_SLOP) {
        // A vertical move belongs to the page's scrolling: the carousel lets the touch go.
        gesture.current = null;
        engine.onPanUp(0);
        return;
      } else {
        return;
      }
    }
    const pageWidth = g.width * refs.fraction.current;
    if (pageWidth > 0) engine.onDrag((-g.sign * (e.clientX - g.lastX)) / pageWidth);
    g.lastX = e.clientX;
    g.samples.push({ t: e.timeStamp, x: e.clientX });
    while (g.samples.length > 2 && e.timeStamp - g.samples[0].t > VELOCITY_WINDOW) g.samples.shift();
  };

  const onPointerEnd: PointerHandler = (e) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    let velocity = 0;
    if (g.dragging) {
      suppressClick.current = true;
      const first = g.samples[0];
      const last = g.samples[g.samples.length - 1];
      const pageWidth = g.width * refs.fraction.current;
      if (e.type === 'pointerup' && last.t > first.t && pageWidth > 0) velocity = ((-g.sign * (last.x - first.x)) / pageWidth) * (1000 / (last.t - first.t));
    }
    engine.onPanUp(velocity);
  };

  const onClickCapture = (e: ReactMouseEvent) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    e.preventDefault();
    e.stopPropagation();
  };

  return { onPointerDown, onPointerMove, onPointerEnd, onClickCapture };
}

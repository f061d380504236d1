import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import type { CarouselController } from './CarouselController';
import type { CarouselOptions } from './CarouselOptions';
import { CarouselSliderState } from './CarouselSliderState';
import type { PageFrame } from './PageController';
import { isCarouselCovered } from './covered';
import './carousel.css';

/**
 * Pauses every carousel beneath it while its value is true; a host uses it when it covers
 * the carousel in a way the carousel cannot see for itself.
 */
export const CarouselPauseContext = createContext(false);

export interface CarouselSliderProps {
  options: CarouselOptions;
  items: ReactNode[];
  controller?: CarouselController;
  /** The number of items; the length of `items` unless told otherwise. */
  itemCount?: number;
  /** Skips the timed advances while true. */
  paused?: boolean;
  /** The carousel's name for assistive technology. */
  label?: string;
}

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

interface Window {
  anchor: number;
  lo: number;
  hi: number;
}

const faDigits = new Intl.NumberFormat('fa-IR', { useGrouping: false });

/**
 * An endless carousel of full-width pages in the reading direction. It advances by itself
 * (one CSS transform transition per advance, so the compositor draws it), follows the finger
 * while dragged, and stops advancing under the finger and while something covers it.
 */
export function CarouselSlider({ options, items, controller, itemCount = items.length, paused = false, label }: CarouselSliderProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const pausedByHost = useContext(CarouselPauseContext);
  const pauseRef = useRef(false);
  const [engine] = useState(() => new CarouselSliderState(options, itemCount, controller, { isCovered: () => isCarouselCovered(rootRef.current, pauseRef.current) }));
  const start = engine.settledPage;
  const [win, setWin] = useState<Window>(() => ({ anchor: start, lo: start - 1, hi: start + 1 }));
  const anchorRef = useRef(win.anchor);
  // +1 when the next page comes from the right (left-to-right reading), -1 otherwise.
  const [sign, setSign] = useState(1);
  const signRef = useRef(sign);
  const gesture = useRef<Gesture | null>(null);
  const suppressClick = useRef(false);
  const fraction = options.pageWidthFraction > 0 ? options.pageWidthFraction : 1;
  const fractionRef = useRef(fraction);

  useLayoutEffect(() => {
    pauseRef.current = paused || pausedByHost;
    fractionRef.current = fraction;
    engine.didUpdate(options, itemCount);
  });

  useEffect(() => {
    engine.initState();
    return () => engine.dispose();
  }, [engine]);

  const readSign = () => {
    const root = rootRef.current;
    const rtl = root ? getComputedStyle(root).direction === 'rtl' : false;
    signRef.current = (rtl ? -1 : 1) * (options.reverse ? -1 : 1);
    setSign(signRef.current);
    return signRef.current;
  };

  const writeTrack = (position: number, transition?: PageFrame['transition']) => {
    const track = trackRef.current;
    if (!track) return;
    track.style.transition = transition ? `transform ${transition.duration}ms ${transition.curve.css}` : 'none';
    track.style.transform = `translate3d(${-signRef.current * (position - anchorRef.current) * fractionRef.current * 100}%, 0, 0)`;
  };

  useLayoutEffect(() => {
    readSign();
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
      offFrame();
      offSettle();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [engine]);

  useLayoutEffect(() => {
    if (anchorRef.current === win.anchor) return;
    anchorRef.current = win.anchor;
    if (!engine.pageController.isAnimating) writeTrack(engine.pageController.page);
  }, [win.anchor, engine]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (gesture.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    suppressClick.current = false;
    const width = rootRef.current?.getBoundingClientRect().width ?? 0;
    gesture.current = { pointerId: e.pointerId, x0: e.clientX, y0: e.clientY, lastX: e.clientX, width, sign: readSign(), dragging: false, samples: [{ t: e.timeStamp, x: e.clientX }] };
    engine.onPanDown();
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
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
    const pageWidth = g.width * fractionRef.current;
    if (pageWidth > 0) engine.onDrag((-g.sign * (e.clientX - g.lastX)) / pageWidth);
    g.lastX = e.clientX;
    g.samples.push({ t: e.timeStamp, x: e.clientX });
    while (g.samples.length > 2 && e.timeStamp - g.samples[0].t > VELOCITY_WINDOW) g.samples.shift();
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gesture.current = null;
    let velocity = 0;
    if (g.dragging) {
      suppressClick.current = true;
      const first = g.samples[0];
      const last = g.samples[g.samples.length - 1];
      const pageWidth = g.width * fractionRef.current;
      if (e.type === 'pointerup' && last.t > first.t && pageWidth > 0) velocity = ((-g.sign * (last.x - first.x)) / pageWidth) * (1000 / (last.t - first.t));
    }
    engine.onPanUp(velocity);
  };

  const count = Math.max(0, itemCount);
  const pages: ReactNode[] = [];
  for (let p = win.lo; p <= win.hi; p++) {
    const index = engine.itemIndex(p);
    const current = p === win.anchor;
    pages.push(
      <div
        key={p}
        className="zw-carousel-page"
        role="group"
        aria-roledescription="اسلاید"
        aria-label={count > 0 ? `${faDigits.format(index + 1)} از ${faDigits.format(count)}` : undefined}
        aria-hidden={current ? undefined : true}
        inert={!current}
        data-page={p}
        data-item={index}
        style={{ width: `${fraction * 100}%`, left: `${((1 - fraction) / 2) * 100}%`, transform: `translate3d(${sign * (p - win.anchor) * 100}%, 0, 0)` }}
      >
        <div className="zw-carousel-item" style={{ height: `calc(100vw / ${options.aspectRatio})` }}>
          {items.length > 0 ? items[index] : null}
        </div>
      </div>,
    );
  }

  return (
    <div
      ref={rootRef}
      className={`zw-carousel${options.clipToBounds ? ' zw-carousel-clip' : ''}`}
      style={{ aspectRatio: String(options.aspectRatio) }}
      role="region"
      aria-roledescription="کاروسل"
      aria-label={label}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onLostPointerCapture={(e) => {
        // Taking the capture from a slide (a touch's implicit target) is no loss.
        if (e.target === e.currentTarget) onPointerEnd(e);
      }}
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        if (!suppressClick.current) return;
        suppressClick.current = false;
        e.preventDefault();
        e.stopPropagation();
      }}
    >
      <div ref={trackRef} className="zw-carousel-track">
        {pages}
      </div>
    </div>
  );
}

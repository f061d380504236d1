import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { CarouselController } from './CarouselController';
import type { CarouselOptions } from './CarouselOptions';
import { CarouselSliderState } from './CarouselSliderState';
import { isCarouselCovered } from './covered';
import { useCarouselDrag } from './useCarouselDrag';
import { useCarouselTrack } from './useCarouselTrack';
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
  const [engine] = useState(
    () => new CarouselSliderState(options, itemCount, controller, { isCovered: () => isCarouselCovered(rootRef.current, pauseRef.current) }),
  );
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

  const { win, sign, readSign } = useCarouselTrack(engine, { root: rootRef, track: trackRef, fraction: fractionRef }, options.reverse);
  const drag = useCarouselDrag(engine, { root: rootRef, fraction: fractionRef }, readSign);

  const count = Math.max(0, itemCount);
  const pages: ReactNode[] = [];
  for (let p = win.lo; p <= win.hi; p++) {
    const index = engine.itemIndex(p);
    pages.push(
      <CarouselPage
        key={p}
        page={p}
        index={index}
        count={count}
        current={p === win.anchor}
        fraction={fraction}
        offset={sign * (p - win.anchor)}
        aspectRatio={options.aspectRatio}
      >
        {items.length > 0 ? items[index] : null}
      </CarouselPage>,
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
      onPointerDown={drag.onPointerDown}
      onPointerMove={drag.onPointerMove}
      onPointerUp={drag.onPointerEnd}
      onPointerCancel={drag.onPointerEnd}
      onLostPointerCapture={(e) => {
        // Taking the capture from a slide (a touch's implicit target) is no loss.
        if (e.target === e.currentTarget) drag.onPointerEnd(e);
      }}
      onDragStart={(e) => e.preventDefault()}
      onClickCapture={drag.onClickCapture}
    >
      <div ref={trackRef} className="zw-carousel-track">
        {pages}
      </div>
    </div>
  );
}

interface CarouselPageProps {
  page: number;
  /** The item shown on this page. */
  index: number;
  count: number;
  /** The page at rest in view; the others are hidden from assistive technology and input. */
  current: boolean;
  fraction: number;
  /** Pages from the anchor, in the track's direction. */
  offset: number;
  aspectRatio: number;
  children: ReactNode;
}

function CarouselPage({ page, index, count, current, fraction, offset, aspectRatio, children }: CarouselPageProps) {
  return (
    <div
      className="zw-carousel-page"
      role="group"
      aria-roledescription="اسلاید"
      aria-label={count > 0 ? `${faDigits.format(index + 1)} از ${faDigits.format(count)}` : undefined}
      aria-hidden={current ? undefined : true}
      inert={!current}
      data-page={page}
      data-item={index}
      style={{ width: `${fraction * 100}%`, left: `${((1 - fraction) / 2) * 100}%`, transform: `translate3d(${offset * 100}%, 0, 0)` }}
    >
      <div className="zw-carousel-item" style={{ height: `calc(100vw / ${aspectRatio})` }}>
        {children}
      </div>
    </div>
  );
}

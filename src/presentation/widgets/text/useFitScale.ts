import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The scale (at most 1) at which `text` fits the room that `roomOf(box)` gives, the box being
 * the element `boxOf()` names, kept up to date as the box changes size. Everything is read when the resize observer reports, after the
 * browser's own layout and before it paints, so drawing a button or a label never forces a
 * layout of its own. Without an observer (tests without layout) the text keeps its size.
 */
export function useFitScale(
  textRef: RefObject<HTMLElement | null>,
  boxOf: () => HTMLElement | null | undefined,
  roomOf: (box: HTMLElement) => number,
  content: unknown,
): number {
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  const roomRef = useRef(roomOf);
  const boxRef = useRef(boxOf);
  useLayoutEffect(() => {
    roomRef.current = roomOf;
    boxRef.current = boxOf;
  });
  useLayoutEffect(() => {
    const box = boxRef.current();
    const text = textRef.current;
    if (!box || !text || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      const room = roomRef.current(box);
      const natural = text.scrollWidth / scaleRef.current;
      const next = room > 0 && natural > room ? room / natural : 1;
      if (Math.abs(next - scaleRef.current) <= 0.001) return;
      scaleRef.current = next;
      setScale(next);
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [textRef, content]);
  return scale;
}

/** Whether `text` is wider than its own box, followed the same way (no forced layout). */
export function useOverflows(textRef: RefObject<HTMLElement | null>, content: unknown): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const text = textRef.current;
    if (!text || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setOverflows(text.scrollWidth > text.clientWidth + 1));
    observer.observe(text);
    return () => observer.disconnect();
  }, [textRef, content]);
  return overflows;
}

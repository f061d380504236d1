import { flushSync } from 'react-dom';

// What the list benches' pages share: drawing a list of n rows under the page frame and timing
// it to its layout and to the frame after it.

export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

export const scrollArea = () => document.querySelector<HTMLElement>('[data-testid="page-scroll"]');

/** Draws `rows` after an empty list has reached the screen; the ms to its layout and to the next frame. */
export async function timedRender<T>(draw: (rows: readonly T[]) => void, rows: readonly T[]): Promise<{ layoutMs: number; frameMs: number }> {
  flushSync(() => draw([]));
  await nextFrame();
  const area = scrollArea();
  if (area) area.scrollTop = 0;
  const start = performance.now();
  flushSync(() => draw(rows));
  // Reading a layout value makes the browser lay the new list out now.
  void area?.scrollHeight;
  const layoutMs = performance.now() - start;
  await nextFrame();
  return { layoutMs, frameMs: performance.now() - start };
}

/** The list's cards in the document (the list draws only what is in view). */
export const cardsInDocument = (): number => document.querySelectorAll('[role="listitem"]').length;

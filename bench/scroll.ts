import type { CDPSession, Page } from 'playwright-core';

// What the scroll benches share: one round of a touch-like wheel gesture over a page's scroll
// area with its frames counted, and the static copies of a page they compare with.

/** A frame that comes later than this after the one before missed a 60 Hz turn. */
export const LATE_FRAME_MS = 16.7;
/**
 * The page's frame times come in steps of 0.1 ms, so a frame on time is 16.6 to 16.8 ms after
 * the one before; a missed turn makes it 33.3 ms or more.
 */
const CLOCK_STEP_MS = 0.15;
const SCROLL_AREA = '[data-testid="page-scroll"]';

export interface ScrollRound {
  fps: number;
  /** The share of frames later than LATE_FRAME_MS after the one before. */
  lateShare: number;
  scrolledPx: number;
}

/** The scroll area of the page that shows the list (a page beneath it has one of its own). */
export const scrollAreaOf = (itemSelector: string) => `${SCROLL_AREA}:has(${itemSelector})`;

/** Frames drawn while a gesture scrolls the list's scroll area by `distance` at `speed` px/s. */
export async function scrollRound(page: Page, cdp: CDPSession, itemSelector: string, distance: number, speed: number): Promise<ScrollRound> {
  const selector = scrollAreaOf(itemSelector);
  const area = page.locator(selector);
  const box = (await area.boundingBox())!;
  await area.evaluate((el) => (el.scrollTop = 0));
  await page.evaluate(() => {
    const w = window as unknown as { benchFrames: number[]; benchRecording: boolean };
    w.benchFrames = [];
    w.benchRecording = true;
    const tick = (t: number) => {
      w.benchFrames.push(t);
      if (w.benchRecording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * 0.8),
    yDistance: -distance,
    speed,
    gestureSourceType: 'mouse',
    preventFling: true,
    repeatCount: 1,
  });
  const { frames, scrolled } = await page.evaluate((sel) => {
    const w = window as unknown as { benchFrames: number[]; benchRecording: boolean };
    w.benchRecording = false;
    return { frames: w.benchFrames, scrolled: document.querySelector(sel)!.scrollTop };
  }, selector);
  // A gesture that moved nothing would compare idle pages.
  if (scrolled < distance / 2) throw new Error(`the scroll gesture moved the list by ${scrolled} px only`);
  const gaps = frames.slice(1).map((t, i) => t - frames[i]);
  const span = frames[frames.length - 1] - frames[0];
  return { fps: (gaps.length * 1000) / span, lateShare: gaps.filter((g) => g > LATE_FRAME_MS + CLOCK_STEP_MS).length / gaps.length, scrolledPx: scrolled };
}

/**
 * The page as it is drawn now, without its scripts, and with `rows` items in the flow of the
 * list that holds `itemSelector`: a virtual list's few positioned items become `rows` copies
 * of its first one (`plain` makes each a box of the item's size holding only its text). A list
 * that already holds every item keeps them (made plain when asked).
 */
export function staticCopy(page: Page, itemSelector: string, rows: number, plain = false): Promise<string> {
  return page.evaluate(
    ({ itemSelector, rows, plain, scrollArea }) => {
      // An item alone in its wrapper (a virtual list's positioned row) is copied with it.
      const itemOf = (root: ParentNode) => {
        let el = root.querySelector<HTMLElement>(itemSelector)!;
        while (el.parentElement && el.parentElement.children.length === 1) el = el.parentElement;
        return el;
      };
      const height = itemOf(document).getBoundingClientRect().height;
      const doc = document.documentElement.cloneNode(true) as HTMLElement;
      doc.querySelectorAll('script').forEach((s) => s.remove());
      const first = itemOf(doc);
      const list = first.parentElement!;
      const plainOf = (item: HTMLElement) => {
        const box = document.createElement('div');
        box.setAttribute('role', item.getAttribute('role') ?? 'listitem');
        box.style.cssText = `height:${height}px;overflow:hidden;box-sizing:border-box;padding:8px;color:#fff;border-bottom:1px solid #556677`;
        box.textContent = item.textContent;
        return box;
      };
      const virtual = list.classList.contains('page-result-list--virtual') || list.children.length < rows;
      if (virtual) {
        const card = first.cloneNode(true) as HTMLElement;
        card.removeAttribute('style');
        card.style.position = 'static';
        list.removeAttribute('style');
        list.classList.remove('page-result-list--virtual');
        list.replaceChildren(...Array.from({ length: rows }, () => (plain ? plainOf(card) : card.cloneNode(true))));
        // The list's frame sized for a few items at a time grows to hold them all.
        for (let el: HTMLElement | null = list; el && !el.matches(scrollArea); el = el.parentElement) el.style.height = 'auto';
      } else if (plain) {
        for (const item of Array.from(list.children) as HTMLElement[]) item.replaceWith(plainOf(item));
      }
      return `<!doctype html>${doc.outerHTML}`;
    },
    { itemSelector, rows, plain, scrollArea: SCROLL_AREA },
  );
}

/** Takes `rounds` rounds of each page in turn, the order alternating between rounds. */
export async function alternate<T>(rounds: number, pages: readonly (() => Promise<T>)[]): Promise<T[][]> {
  const out = pages.map(() => [] as T[]);
  for (let i = 0; i < rounds; i++) {
    const order = i % 2 ? [...pages.keys()].reverse() : [...pages.keys()];
    for (const k of order) out[k].push(await pages[k]());
  }
  return out;
}

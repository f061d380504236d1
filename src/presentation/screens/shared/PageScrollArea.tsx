import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './page.css';

const ScrollRoot = createContext<HTMLElement | null>(null);

/** The element the page content scrolls in, for lists that draw only what is in view. */
export const useScrollRoot = (): HTMLElement | null => useContext(ScrollRoot);

/**
 * The content of a page, scrolling as a whole. The page stays mounted, hidden,
 * under a child page; hiding drops a scroll position, so the last one is put back when the
 * page shows again, and whatever follows the position (a list that draws only what is in
 * view) is told.
 */
export function PageScrollArea(props: { children: ReactNode; className?: string }): ReactNode {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const lastTop = useRef(0);
  useLayoutEffect(() => {
    if (!element) return;
    const shown = () => element.clientHeight > 0;
    const remember = () => {
      if (shown()) lastTop.current = element.scrollTop;
    };
    // A scroll event may still be on its way when a tap opens a child page and hides this
    // one, so the position is also taken as the tap or key press comes in.
    element.addEventListener('scroll', remember, { passive: true });
    element.addEventListener('pointerdown', remember, { capture: true, passive: true });
    element.addEventListener('keydown', remember, { capture: true });
    let wasShown = shown();
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            const now = shown();
            if (now && !wasShown) {
              if (element.scrollTop !== lastTop.current) element.scrollTop = lastTop.current;
              // The browser may put the position back by itself, without a scroll event, and a
              // list may have read the hidden page's position (0) meanwhile: it reads it again.
              element.dispatchEvent(new Event('scroll'));
            }
            wasShown = now;
          });
    observer?.observe(element);
    return () => {
      element.removeEventListener('scroll', remember);
      element.removeEventListener('pointerdown', remember, { capture: true });
      element.removeEventListener('keydown', remember, { capture: true });
      observer?.disconnect();
    };
  }, [element]);
  return (
    <div ref={setElement} className={`page-scroll ${props.className ?? ''}`} data-testid="page-scroll">
      <ScrollRoot.Provider value={element}>{props.children}</ScrollRoot.Provider>
    </div>
  );
}

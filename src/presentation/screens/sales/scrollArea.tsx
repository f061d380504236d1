import { createContext, useContext, useState, type ReactNode } from 'react';
import './sales.css';

const ScrollRoot = createContext<HTMLElement | null>(null);

/** The element the page content scrolls in, for lists that draw only what is in view. */
export const useScrollRoot = (): HTMLElement | null => useContext(ScrollRoot);

/**
 * The page content of a sales screen, scrolling as a whole (with the platform's bounce).
 * Stays mounted under child pages, so its scroll position survives a trip to them.
 */
export function SalesScrollArea(props: { children: ReactNode; className?: string }): ReactNode {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setElement} className={`sales-scroll ${props.className ?? ''}`} data-testid="sales-scroll">
      <ScrollRoot.Provider value={element}>{props.children}</ScrollRoot.Provider>
    </div>
  );
}

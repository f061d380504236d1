import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Text on one line, its font made smaller when it is wider than its box (never larger). */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState<string | undefined>(undefined);
  const scaleRef = useRef(1);
  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const fit = () => {
      const room = box.clientWidth;
      const natural = text.scrollWidth / scaleRef.current;
      const scale = room > 0 && natural > room ? room / natural : 1;
      if (Math.abs(scale - scaleRef.current) < 0.001) return;
      scaleRef.current = scale;
      const base = parseFloat(getComputedStyle(box).fontSize) || 0;
      setFontSize(scale < 1 && base > 0 ? `${base * scale}px` : undefined);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    ro.observe(box);
    return () => ro.disconnect();
  }, [children]);
  return (
    <span ref={boxRef} className={`fit-text ${className ?? ''}`}>
      <span ref={textRef} className="fit-text-inner" style={{ fontSize }}>
        {children}
      </span>
    </span>
  );
}

import { useRef, type ReactNode } from 'react';
import { useFitScale } from '../text';

/** Text on one line, its font made smaller when it is wider than its box (never larger). */
export function FitText({ children, className }: { children: ReactNode; className?: string }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const scale = useFitScale(
    textRef,
    () => boxRef.current,
    (box) => box.clientWidth,
    children,
  );
  return (
    <span ref={boxRef} className={`fit-text ${className ?? ''}`}>
      <span ref={textRef} className="fit-text-inner" style={{ fontSize: scale < 1 ? `${scale}em` : undefined }}>
        {children}
      </span>
    </span>
  );
}

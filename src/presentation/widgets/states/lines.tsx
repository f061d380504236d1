import { useLayoutEffect, useRef, useState } from 'react';
import { cssLength } from './LoadingWidget';
import './states.css';

/** How many dashes of length d a dashed line draws in a width of w. */
export function dashCount(width: number, dash: number): number {
  if (!(width > 0) || !(dash > 0) || !Number.isFinite(width)) return 0;
  return Math.floor(width / (2 * dash));
}

function DashedLine({ dash }: { dash: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const n = dashCount(width, dash);
  return (
    <div ref={ref} className="dashed-line" aria-hidden="true" style={{ justifyContent: n === 1 ? 'flex-start' : 'space-between' }}>
      {Array.from({ length: n }, (_, i) => (
        <span key={i} className="dashed-line-dash" style={{ width: dash }} />
      ))}
    </div>
  );
}

/** A horizontal dashed line across the width it is given. */
export function dashedLineWidget(dashLength: number) {
  return <DashedLine dash={dashLength} />;
}

/** A 1-pixel green-to-blue line across the width it is given. */
export function gradientLineWidget() {
  return <div className="gradient-line" aria-hidden="true" />;
}

/** The separator of the drawer entries: half the screen wide, fading in from transparent. */
export function drawerMenuLineWidget() {
  return <div className="drawer-menu-line" aria-hidden="true" />;
}

/** The small orange dot (unread mark, bullet). */
export function circleWidget(diameter: number | string) {
  const d = cssLength(diameter);
  return <span className="circle-widget" aria-hidden="true" style={{ width: d, height: d }} />;
}

/*
 * Turns the theme's slider margin, padding and decoration into an inline style, read afresh from
 * Storage on each call.
 */
import type { CSSProperties } from 'react';
import { Storage } from '../../core/Storage';
import { argbToCss } from '../../core/ThemeParams';

const css = (c: number | undefined) => (c === undefined ? undefined : argbToCss(c));

/**
 * A border width of 0 or undefined gives no border, even with a colour set; a missing radius
 * becomes 0.
 */
export const sliderFrameStyle = (): CSSProperties => {
  const t = Storage.instance.themeParams;
  const d = t.sliderDecoration;
  return {
    margin: `${t.sliderMargin.top}px ${t.sliderMargin.right}px ${t.sliderMargin.bottom}px ${t.sliderMargin.left}px`,
    padding: `${t.sliderPadding.top}px ${t.sliderPadding.right}px ${t.sliderPadding.bottom}px ${t.sliderPadding.left}px`,
    backgroundColor: css(d.color),
    border: d.borderWidth ? `${d.borderWidth}px solid ${css(d.borderColor ?? 0xff556677)}` : undefined,
    borderRadius: d.borderRadius ?? 0,
  };
};

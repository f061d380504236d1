/*
 * Checks the skeleton's pure geometry on hand-made numbers, with no DOM or layout involved. Line
 * metrics go through textBars to become bars, bones go through roundedRectPath and bonesClipPath
 * to become CSS path text, and a box size goes through shimmerStyle to become a gradient and its
 * travel. The cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { bonesClipPath, roundedRectPath, textBars, type LineMetrics } from './bones';
import { ShimmerEffect, shimmerStyle } from './effects';

// A line of a 20 px font: ascent 16, descent 4, in a 30 px tall line box.
const line = (left: number, width: number, top = 0, extra: Partial<LineMetrics> = {}): LineMetrics => ({
  left,
  width,
  baseline: top + 16,
  ascent: 16,
  descent: 4,
  height: 30,
  ...extra,
});
const para = { x: 10, y: 100, width: 300 };
/**
 * Drops the radii and kind, leaving [x, y, w, h] rows to compare; the radii have their own test
 * below.
 */
const geometry = (lines: LineMetrics[], p = para, justify = true) => textBars(lines, p, { justify }).map(({ x, y, w, h }) => [x, y, w, h]);

describe('text bars', () => {
  // A = ascent - descent = 12, S = 0.2 A = 2.4: each bar is 14.4 high, starting 12 above the baseline.
  it.each([
    ['a single line is one bar as wide as its line', [line(0, 120)], para, [[10, 104, 120, 14.4]]],
    [
      'left-aligned three lines: two full-width bars, then the last line',
      [line(0, 290), line(0, 295, 30), line(0, 80, 60)],
      para,
      [
        [10, 104, 300, 14.4],
        [10, 134, 300, 14.4],
        [10, 164, 80, 14.4],
      ],
    ],
    [
      'right-aligned inner lines reach the far side',
      [line(12, 288), line(220, 80, 30)],
      para,
      [
        [10, 104, 300, 14.4],
        [230, 134, 80, 14.4],
      ],
    ],
    [
      'right-aligned inner lines also reach it in a paragraph of fractional width',
      [line(11.5, 290), line(200, 101.5, 30)],
      { ...para, width: 301.5 },
      [
        [10, 104, 301.5, 14.4],
        [210, 134, 101.5, 14.4],
      ],
    ],
    [
      'centred lines keep their own width and place',
      [line(20, 260), line(100, 100, 30)],
      para,
      [
        [30, 104, 260, 14.4],
        [110, 134, 100, 14.4],
      ],
    ],
    ['a line no taller than its ascent gets ascent minus descent', [line(0, 50, 0, { height: 16 })], para, [[10, 104, 50, 12]]],
  ])('%s', (_name, lines, p, bars) => {
    // Heights such as 12 + 0.2 * 12 are floating-point sums, so each number is matched to 6
    // decimals instead of exactly.
    expect(geometry(lines, p)).toEqual(bars.map((b) => b.map((n) => expect.closeTo(n, 6))));
  });

  it('keeps inner lines at their own width when justification is off', () => {
    // The first line touches the left edge and is not the last, so justification would widen it
    // from 290 to 300.
    expect(geometry([line(0, 290), line(0, 80, 30)], para, false).map((b) => b[2])).toEqual([290, 80]);
  });

  it('rounds the ends fully', () => {
    const [bar] = textBars([line(0, 120)], para);
    // The default radius is half the bar's height: 0.5 * 14.4 = 7.2.
    expect(bar.r).toEqual([7.2, 7.2, 7.2, 7.2]);
  });
});

describe('bone outlines', () => {
  it('draws a rounded rectangle clockwise, with radii too large for the box scaled down', () => {
    // Left and right radii add up to 40 against a height of 10, so all four are scaled by 0.25,
    // from 20 to 5.
    expect(roundedRectPath({ x: 0, y: 0, w: 40, h: 10, r: [20, 20, 20, 20], kind: 'shape' })).toBe(
      'M5 0H35A5 5 0 0 1 40 5V5A5 5 0 0 1 35 10H5A5 5 0 0 1 0 5V5A5 5 0 0 1 5 0Z',
    );
    expect(roundedRectPath({ x: 2, y: 3, w: 4, h: 5, r: [0, 0, 0, 0], kind: 'image' })).toBe('M2 3H6V8H2V3Z');
  });

  it('clips everything away when there are no bones, and skips empty ones', () => {
    expect(bonesClipPath([])).toBe('inset(50%)');
    // A bone without width yields an empty outline, which is filtered out, leaving the same result
    // as no bones.
    expect(bonesClipPath([{ x: 0, y: 0, w: 0, h: 9, r: [0, 0, 0, 0], kind: 'shape' }])).toBe('inset(50%)');
  });
});

describe('shimmer', () => {
  const effect = new ShimmerEffect({ baseColor: 0xffe1e5ea, highlightColor: 0xffa6b2bf });
  // Travel is -0.5 to 1.5 box widths, so -200 to 600 for 400 px; right-to-left flips both signs.
  it.each([
    [false, -200, 600],
    [true, 200, -600],
  ])('with right-to-left %s, runs from %i to %i px over a 400 px box (start side to end side)', (rtl, from, to) => {
    const s = shimmerStyle(effect, { width: 400, height: 860 }, rtl);
    expect([s.from, s.to]).toEqual([from, to]);
  });

  it('puts the band base, highlight, base in order along the gradient', () => {
    const s = shimmerStyle(effect, { width: 400, height: 860 }, true);
    // Captures the pixel position after each colour's closing bracket, so the angle and colour
    // channels are not picked up.
    const stops = [...s.background.matchAll(/\) (-?[\d.]+)px/g)].map((m) => Number(m[1]));
    expect(stops).toHaveLength(3);
    expect(stops[0]).toBeLessThan(stops[1]);
    expect(stops[1]).toBeLessThan(stops[2]);
    expect(s.background).toContain('rgba(166, 178, 191, 1)');
  });
});

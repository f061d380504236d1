/** One shape of the skeleton, in pixels from the loader's top-left corner. */
export interface Bone {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Corner radii: top-left, top-right, bottom-right, bottom-left. */
  r: [number, number, number, number];
  kind: 'text' | 'shape' | 'image';
}

/** One line of a paragraph, relative to the paragraph's left edge and top. */
export interface LineMetrics {
  left: number;
  width: number;
  baseline: number;
  ascent: number;
  descent: number;
  height: number;
}

/**
 * The bars of a paragraph's lines. A bar covers the line's glyph body (ascent minus descent,
 * plus a fifth of it when the line is taller than its ascent) with fully round ends. An inner
 * line that touches either side of the paragraph becomes a bar as wide as the paragraph.
 */
export function textBars(
  lines: readonly LineMetrics[],
  paragraph: { x: number; y: number; width: number },
  { radius = 0.5, justify = true }: { radius?: number; justify?: boolean } = {},
): Bone[] {
  const n = lines.length;
  return lines.map((line, i) => {
    const a = line.ascent - line.descent;
    const s = line.ascent < line.height ? 0.2 * a : 0;
    // Both edges are compared at whole pixels, so a fractional paragraph width does not keep
    // right-aligned inner lines from reaching the far side.
    const touches = Math.round(line.left) === 0 || Math.round(line.left + line.width) === Math.round(paragraph.width);
    const justified = justify && touches && n > 1 && i < n - 1;
    const h = Math.max(0, a + s);
    const r = Math.max(0, radius * h);
    return {
      x: paragraph.x + (justified ? 0 : line.left),
      y: paragraph.y + line.baseline - a,
      w: justified ? paragraph.width : line.width,
      h,
      r: [r, r, r, r],
      kind: 'text' as const,
    };
  });
}

const f = (n: number) => Number(n.toFixed(2));

/** The outline of a rounded rectangle, drawn clockwise, as SVG path commands. */
export function roundedRectPath(b: Bone): string {
  const { x, y, w, h } = b;
  if (w <= 0 || h <= 0) return '';
  // Radii are scaled down together when neighbours would overlap, as CSS does.
  const [tl, tr, br, bl] = b.r.map((r) => Math.max(0, r));
  const scale = Math.min(1, w / (tl + tr || 1), w / (bl + br || 1), h / (tl + bl || 1), h / (tr + br || 1));
  const [a, c, d, e] = [tl * scale, tr * scale, br * scale, bl * scale];
  const arc = (r: number, ex: number, ey: number) => (r > 0 ? `A${f(r)} ${f(r)} 0 0 1 ${f(ex)} ${f(ey)}` : '');
  return [
    `M${f(x + a)} ${f(y)}`,
    `H${f(x + w - c)}`,
    arc(c, x + w, y + c),
    `V${f(y + h - d)}`,
    arc(d, x + w - d, y + h),
    `H${f(x + e)}`,
    arc(e, x, y + h - e),
    `V${f(y + a)}`,
    arc(a, x + a, y),
    'Z',
  ]
    .filter(Boolean)
    .join('');
}

/** All bones as one CSS clip path: their union. */
export function bonesClipPath(bones: readonly Bone[]): string {
  const d = bones.map(roundedRectPath).filter(Boolean).join('');
  // An empty path would clip nothing away; an empty rectangle clips everything.
  return d ? `path('${d}')` : 'inset(50%)';
}

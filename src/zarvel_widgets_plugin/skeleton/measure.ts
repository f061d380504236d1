import { textBars, type Bone, type LineMetrics } from './bones';

const IMAGE_TAGS = new Set(['IMG', 'SVG', 'VIDEO', 'CANVAS', 'PICTURE', 'IFRAME', 'OBJECT', 'EMBED']);
const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);
/** Marks the loader's own layers, which are never measured. */
export const BONES_LAYER_ATTR = 'data-skeleton-layer';
/** Marks the boxes drawn as bones, whose own painting is hidden beneath them. */
const BONE_ATTR = 'data-skeleton-bone';

/** Gives the page's boxes their own painting back. */
export function clearBoneMarks(root: Element): void {
  for (const el of root.querySelectorAll(`[${BONE_ATTR}]`)) el.removeAttribute(BONE_ATTR);
}

const isButton = (el: Element) =>
  el.tagName === 'BUTTON' ||
  el.getAttribute('role') === 'button' ||
  (el.tagName === 'INPUT' && ['button', 'submit', 'reset'].includes((el as HTMLInputElement).type));
const isImage = (el: Element) => IMAGE_TAGS.has(el.tagName.toUpperCase()) || el.getAttribute('role') === 'img';

function visible(style: CSSStyleDeclaration): boolean {
  if (style.display === 'none' || style.visibility === 'hidden' || style.visibility === 'collapse') return false;
  if (Number(style.opacity) === 0) return false;
  return true;
}

function transparentColor(css: string): boolean {
  if (!css || css === 'transparent') return true;
  const m = /rgba?\(([^)]*)\)/.exec(css);
  if (!m) return false;
  const parts = m[1].split(/[\s,/]+/).filter(Boolean);
  return parts.length === 4 && Number(parts[3]) === 0;
}

/** Whether a childless box paints anything: a background or a border. */
function paints(style: CSSStyleDeclaration): boolean {
  if (!transparentColor(style.backgroundColor)) return true;
  if (style.backgroundImage && style.backgroundImage !== 'none') return true;
  return (['Top', 'Right', 'Bottom', 'Left'] as const).some((s) => {
    const width = parseFloat(style.getPropertyValue(`border-${s.toLowerCase()}-width`));
    const kind = style.getPropertyValue(`border-${s.toLowerCase()}-style`);
    return width > 0 && kind !== 'none' && kind !== 'hidden' && !transparentColor(style.getPropertyValue(`border-${s.toLowerCase()}-color`));
  });
}

function radius(value: string, w: number, h: number): number {
  const first = value.trim().split(/\s+/)[0] ?? '0';
  const n = parseFloat(first);
  if (!Number.isFinite(n)) return 0;
  return first.endsWith('%') ? (n / 100) * Math.min(w, h) : n;
}

function radii(style: CSSStyleDeclaration, w: number, h: number): Bone['r'] {
  return [
    radius(style.borderTopLeftRadius, w, h),
    radius(style.borderTopRightRadius, w, h),
    radius(style.borderBottomRightRadius, w, h),
    radius(style.borderBottomLeftRadius, w, h),
  ];
}

interface FontMetrics {
  ascent: number;
  descent: number;
}

const metricsCache = new Map<string, FontMetrics | null>();
let measureCanvas: CanvasRenderingContext2D | null | undefined;

/** The ascent and descent of a font, as the browser lays out its text. */
function fontMetrics(style: CSSStyleDeclaration): FontMetrics | null {
  const font = style.font || `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  if (metricsCache.has(font)) return metricsCache.get(font)!;
  if (measureCanvas === undefined) {
    try {
      measureCanvas = typeof OffscreenCanvas !== 'undefined' ? (new OffscreenCanvas(1, 1).getContext('2d') as unknown as CanvasRenderingContext2D) : null;
    } catch {
      measureCanvas = null;
    }
  }
  let m: FontMetrics | null = null;
  if (measureCanvas) {
    measureCanvas.font = font;
    const t = measureCanvas.measureText('Hg');
    if (Number.isFinite(t.fontBoundingBoxAscent)) m = { ascent: t.fontBoundingBoxAscent, descent: t.fontBoundingBoxDescent };
  }
  metricsCache.set(font, m);
  return m;
}

interface ParagraphText {
  block: Element;
  rects: { left: number; right: number; top: number; bottom: number; style: CSSStyleDeclaration }[];
}

/** Groups line fragments that share a line (they overlap vertically by more than half). */
function linesOf(rects: ParagraphText['rects']) {
  const sorted = [...rects].sort((a, b) => a.top - b.top || a.left - b.left);
  const lines: { left: number; right: number; top: number; bottom: number; style: CSSStyleDeclaration }[] = [];
  for (const r of sorted) {
    const line = lines.find((l) => Math.min(l.bottom, r.bottom) - Math.max(l.top, r.top) > Math.min(l.bottom - l.top, r.bottom - r.top) / 2);
    if (line) {
      line.left = Math.min(line.left, r.left);
      line.right = Math.max(line.right, r.right);
      line.top = Math.min(line.top, r.top);
      line.bottom = Math.max(line.bottom, r.bottom);
    } else {
      lines.push({ ...r });
    }
  }
  return lines.sort((a, b) => a.top - b.top);
}

/**
 * The skeleton of what `root` draws, in pixels from `origin`: a bar for each line of text,
 * a block for each image, and a shape for each button, field and childless box that paints.
 * Boxes that hold other content keep their own look and get no bone. The boxes drawn as bones
 * are marked, so that their own painting can be hidden beneath the bones.
 */
export function measureBones(root: Element, origin: { left: number; top: number }): Bone[] {
  const bones: Bone[] = [];
  const paragraphs = new Map<Element, ParagraphText>();
  // Everything is read first and the boxes are marked at the end: a mark between two reads
  // would have the browser work out the page's styles again for each box.
  const marked: Element[] = [];
  clearBoneMarks(root);
  const box = (el: Element, style: CSSStyleDeclaration, kind: Bone['kind']) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return;
    marked.push(el);
    bones.push({ x: r.left - origin.left, y: r.top - origin.top, w: r.width, h: r.height, r: radii(style, r.width, r.height), kind });
  };
  // The paragraph of a text: its nearest ancestor that is not laid out inline.
  const blockOf = (el: Element): Element => {
    let b: Element = el;
    while (b !== root && b.parentElement && ['inline', 'contents'].includes(getComputedStyle(b).display)) b = b.parentElement;
    return b;
  };

  const walk = (el: Element) => {
    if (SKIPPED_TAGS.has(el.tagName.toUpperCase()) || el.hasAttribute(BONES_LAYER_ATTR)) return;
    const style = getComputedStyle(el);
    if (!visible(style)) return;
    if (isButton(el) || FIELD_TAGS.has(el.tagName.toUpperCase())) return box(el, style, 'shape');
    if (isImage(el)) return box(el, style, 'image');
    let hasContent = false;
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        if (!child.textContent?.trim()) continue;
        hasContent = true;
        const range = document.createRange();
        range.selectNodeContents(child);
        const block = blockOf(el);
        const p = paragraphs.get(block) ?? { block, rects: [] };
        for (const r of range.getClientRects())
          if (r.width > 0 && r.height > 0) p.rects.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom, style });
        paragraphs.set(block, p);
      } else if (child.nodeType === Node.ELEMENT_NODE) {
        hasContent = true;
        walk(child as Element);
      }
    }
    if (!hasContent && el !== root && paints(style)) box(el, style, 'shape');
  };
  for (const child of root.children) walk(child);

  for (const { block, rects } of paragraphs.values()) {
    const style = getComputedStyle(block);
    const r = block.getBoundingClientRect();
    const left = r.left + (parseFloat(style.borderLeftWidth) || 0) + (parseFloat(style.paddingLeft) || 0);
    const top = r.top + (parseFloat(style.borderTopWidth) || 0) + (parseFloat(style.paddingTop) || 0);
    const width =
      r.width -
      (parseFloat(style.borderLeftWidth) || 0) -
      (parseFloat(style.borderRightWidth) || 0) -
      (parseFloat(style.paddingLeft) || 0) -
      (parseFloat(style.paddingRight) || 0);
    const lines: LineMetrics[] = linesOf(rects).map((l) => {
      const h = l.bottom - l.top;
      const fm = fontMetrics(l.style);
      // The fragment's box runs from the font's ascent above the baseline to its descent below.
      const ascent = fm && fm.ascent + fm.descent > 0 ? (h * fm.ascent) / (fm.ascent + fm.descent) : 0.8 * h;
      const descent = h - ascent;
      const lh = parseFloat(l.style.lineHeight);
      return {
        left: l.left - left,
        width: l.right - l.left,
        baseline: l.top - top + ascent,
        ascent,
        descent,
        height: Number.isFinite(lh) ? Math.max(lh, h) : h,
      };
    });
    bones.push(...textBars(lines, { x: left - origin.left, y: top - origin.top, width }));
  }
  for (const el of marked) el.setAttribute(BONE_ATTR, '');
  return bones;
}

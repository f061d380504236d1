/** A colour as 0xAARRGGBB. */
export type Argb = number;

export function argbToCss(c: Argb): string {
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

/** A point relative to a box: -1 is the start (or top) edge, 1 the end (or bottom) edge. */
export interface DirectionalAlignment {
  readonly start: number;
  readonly y: number;
}

/**
 * The base of the loader's effects: an animation value running from `lowerBound` to
 * `upperBound` in `duration` ms, then starting again (never backwards unless `reverse`).
 */
export abstract class PaintingEffect {
  readonly lowerBound: number = -0.5;
  readonly upperBound: number = 1.5;
  readonly reverse: boolean = false;
  readonly duration: number = 2000;
  abstract equals(other: PaintingEffect): boolean;
}

/** A light band sliding across the bones: base, highlight, base along a slanted line. */
export class ShimmerEffect extends PaintingEffect {
  readonly baseColor: Argb;
  readonly highlightColor: Argb;
  readonly begin: DirectionalAlignment = { start: -1.0, y: -0.3 };
  readonly end: DirectionalAlignment = { start: 1.0, y: 0.3 };
  readonly stops: readonly number[] = [0.1, 0.3, 0.4];
  readonly tileMode = 'clamp' as const;

  constructor({ baseColor, highlightColor }: { baseColor: Argb; highlightColor: Argb }) {
    super();
    this.baseColor = baseColor;
    this.highlightColor = highlightColor;
  }

  get colors(): readonly Argb[] {
    return [this.baseColor, this.highlightColor, this.baseColor];
  }

  equals(other: PaintingEffect): boolean {
    return (
      other instanceof ShimmerEffect &&
      other.baseColor === this.baseColor &&
      other.highlightColor === this.highlightColor &&
      other.begin.start === this.begin.start &&
      other.begin.y === this.begin.y &&
      other.end.start === this.end.start &&
      other.end.y === this.end.y
    );
  }
}

/** The corner radius of a text bar, as a fraction of the bar's height: round ends. */
export const TextBoneBorderRadius = 0.5;

export class SkeletonizerConfigData {
  constructor(
    readonly effect: ShimmerEffect,
    readonly textBoneBorderRadius: number = TextBoneBorderRadius,
    readonly justifyMultiLineText: boolean = true,
  ) {}

  static dark(): SkeletonizerConfigData {
    return new SkeletonizerConfigData(new ShimmerEffect({ baseColor: 0xff3a3a3a, highlightColor: 0xff424242 }));
  }

  static light(): SkeletonizerConfigData {
    return new SkeletonizerConfigData(new ShimmerEffect({ baseColor: 0xffebebf4, highlightColor: 0xfff4f4f4 }));
  }

  copyWith({ effect }: { effect?: ShimmerEffect }): SkeletonizerConfigData {
    return new SkeletonizerConfigData(effect ?? this.effect, this.textBoneBorderRadius, this.justifyMultiLineText);
  }

  equals(other: SkeletonizerConfigData | null | undefined): boolean {
    return !!other && other.effect.equals(this.effect);
  }
}

export interface Size {
  width: number;
  height: number;
}

/**
 * The CSS form of the shimmer over a box of `size`, drawn on an element that reaches `spill`
 * pixels beyond the box on both sides, and
 * the element's travel for one run: from `lowerBound` to `upperBound` box widths, towards the
 * end side of the reading direction.
 */
export function shimmerStyle(effect: ShimmerEffect, size: Size, rtl: boolean) {
  const { width: W, height: H } = size;
  const side = rtl ? -1 : 1;
  // The begin and end points in the box, with "start" resolved for the direction.
  const bx = ((1 + side * effect.begin.start) / 2) * W;
  const by = ((1 + effect.begin.y) / 2) * H;
  const ex = ((1 + side * effect.end.start) / 2) * W;
  const ey = ((1 + effect.end.y) / 2) * H;
  const len = Math.hypot(ex - bx, ey - by) || 1;
  const ux = (ex - bx) / len;
  const uy = (ey - by) / len;
  // The element covers the box at every point of its travel (so no edge of it ever shows), and
  // holds the whole slanted band, which drifts sideways by H * |uy / ux| over the box's height.
  const travel = Math.max(Math.abs(effect.lowerBound), Math.abs(effect.upperBound)) * W;
  const spill = Math.ceil(Math.max(travel, (H * Math.abs(uy)) / Math.max(0.05, Math.abs(ux)) + W / 2)) + 1;
  const elW = W + 2 * spill;
  // CSS measures its gradient line through the element's centre, at angle `deg` from "up".
  const rad = Math.atan2(ux, -uy);
  const gradLen = Math.abs(elW * Math.sin(rad)) + Math.abs(H * Math.cos(rad));
  const sx = elW / 2 - (gradLen / 2) * ux;
  const sy = H / 2 - (gradLen / 2) * uy;
  const along = (f: number) => (bx + spill + f * (ex - bx) - sx) * ux + (by + f * (ey - by) - sy) * uy;
  const stops = effect.stops.map((f, i) => `${argbToCss(effect.colors[i])} ${along(f).toFixed(2)}px`).join(', ');
  const deg = (rad * 180) / Math.PI;
  return {
    spill,
    background: `linear-gradient(${deg.toFixed(3)}deg, ${stops})`,
    from: side * effect.lowerBound * W,
    to: side * effect.upperBound * W,
  };
}

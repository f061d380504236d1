/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** The CSS form of a 0xAARRGGBB colour. */
export function cssColor(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** Colours the kit draws with besides the colour scheme. */
export const KitColors = {
  accent: 0xff2289ff,
  white: 0xffffffff,
  dark: 0xff050607,
  field: 0xff151a1e,
  orange: 0xffff5d02,
  green: 0xff00d569,
  grey: 0xff556677,
  line: 0xff404d59,
  muted: 0xff8899aa,
  drawerText: 0xffa6b2bf,
} as const;

/** The page background, top to bottom. */
export const PAGE_GRADIENT: readonly Argb[] = [0xff151a1e, 0xff2d3136, 0xff2a333b];
/** The header and navigation-bar panel, top to bottom. */
export const PANEL_GRADIENT: readonly Argb[] = [0xff050607, 0xff05080a, 0x9415191e];

export function linearGradient(direction: string, colours: readonly Argb[]): string {
  return `linear-gradient(${direction}, ${colours.map(cssColor).join(', ')})`;
}

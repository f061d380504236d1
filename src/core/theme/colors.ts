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

/** The header and navigation-bar panel, top to bottom. */
export const PANEL_GRADIENT: readonly Argb[] = [0xff050607, 0xff05080a, 0x9415191e];

export function linearGradient(direction: string, colours: readonly Argb[]): string {
  return `linear-gradient(${direction}, ${colours.map(cssColor).join(', ')})`;
}

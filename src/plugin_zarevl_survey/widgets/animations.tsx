/*
 * Draws the module's small pictures as inline SVG. The component looks the drawing up by kind and
 * places it in a common 100 by 100 coordinate space, so the drawings share one scale and the
 * caller alone sets the size. The class names on the shapes are the link to the style sheet that
 * moves them.
 */
import type { ReactNode } from 'react';

// The module's small animations, drawn here as SVG moved by CSS (decorative only): the stacked
// layers of the empty panel, the error sign, the loading ring, the confirmation tick and the
// refused entry.

export type SurveyAnimationKind = 'layers' | 'error' | 'loading' | 'confirm' | 'access-deny';

/**
 * Without a width the picture is square: a height of 70 gives 70 by 70. It is hidden from screen
 * readers, so the text beside it has to carry the meaning.
 */
export function SurveyAnimation({ kind, height, width }: { kind: SurveyAnimationKind; height: number; width?: number }) {
  return (
    <svg
      className={`sv-anim sv-anim-${kind}`}
      data-animation={kind}
      width={width ?? height}
      height={height}
      viewBox="0 0 100 100"
      aria-hidden="true"
      focusable="false"
    >
      {FRAMES[kind]}
    </svg>
  );
}

/**
 * The Record type makes a kind without a drawing a compile error. The three layers share one path,
 * so their spacing must come from their classes. The loading ring's circumference is 2π × 36 ≈
 * 226, so the dash of 70 and gap of 157 show a single arc.
 */
const FRAMES: Record<SurveyAnimationKind, ReactNode> = {
  layers: (
    <g fill="none" strokeLinejoin="round" strokeWidth="4">
      <path className="sv-layer sv-layer-3" d="M50 62 86 44 50 26 14 44Z" stroke="#8d99ae" fill="#d4d4d4" />
      <path className="sv-layer sv-layer-2" d="M50 62 86 44 50 26 14 44Z" stroke="#4895ef" fill="#bcd7fb" />
      <path className="sv-layer sv-layer-1" d="M50 62 86 44 50 26 14 44Z" stroke="#4361ee" fill="#e5efff" />
    </g>
  ),
  error: (
    <g>
      <circle className="sv-pulse" cx="50" cy="50" r="40" fill="#ef476f" />
      <path d="M50 28v28" stroke="#fff" strokeWidth="9" strokeLinecap="round" />
      <circle cx="50" cy="70" r="5" fill="#fff" />
    </g>
  ),
  loading: (
    <g fill="none" strokeWidth="9" strokeLinecap="round">
      <circle cx="50" cy="50" r="36" stroke="#d4d4d4" />
      <circle className="sv-spin" cx="50" cy="50" r="36" stroke="#4895ef" strokeDasharray="70 157" />
    </g>
  ),
  confirm: (
    <g>
      <circle className="sv-pop" cx="50" cy="50" r="40" fill="#06d6a0" />
      <path className="sv-draw" d="M31 51 45 65 70 37" fill="none" stroke="#fff" strokeWidth="9" strokeLinecap="round" strokeLinejoin="round" />
    </g>
  ),
  'access-deny': (
    <g className="sv-shake">
      <circle cx="50" cy="50" r="38" fill="none" stroke="#ef476f" strokeWidth="9" />
      <path d="M24 76 76 24" stroke="#ef476f" strokeWidth="9" strokeLinecap="round" />
    </g>
  ),
};

// The module's pictures, drawn here as inline SVG so they need no asset requests.

export function CloseIcon({ size = 32, color = '#fff' }: { size?: number; color?: string }) {
  // The drawing stays in 32 units whatever `size` is, so a size of 16 halves everything, stroke
  // widths included. It is hidden from assistive technology, so the control that shows it needs
  // its own label.
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden="true" focusable="false">
      <circle cx="16" cy="16" r="13" fill="none" stroke={color} strokeWidth="2" opacity="0.85" />
      <path d="M11 11l10 10M21 11L11 21" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * The size is fixed and the colour is required, because there is no default to fall back on as in
 * `CloseIcon`.
 */
export function InfoCircleIcon({ color }: { color: string }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke={color} strokeWidth="1.8" />
      <path d="M12 10.5v6" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="7.4" r="1.2" fill={color} />
    </svg>
  );
}

/**
 * One closed path drawn on a 24-unit grid and shown at 14 pixels, so a unit comes out at about
 * 0.58 pixels.
 */
export function StarIcon({ color }: { color: string }) {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4 6.1 20.5l1.2-6.5L2.5 9.4l6.6-.9z" fill={color} />
    </svg>
  );
}

/** The maker's mark: a rounded "Z" and its name, in one colour. */
export function MakerLogo({ color, width }: { color: string; width: string }) {
  // Only the width is given; the height follows the 240 by 48 box, so a width of 120px gives a
  // height of 24px. The fixed `ltr` direction matters on a right-to-left page, where the text
  // would otherwise run leftwards from x=56 and cover the mark.
  return (
    <svg style={{ width, height: 'auto', direction: 'ltr' }} viewBox="0 0 240 48" role="img" aria-label="زاروِل">
      <rect x="2" y="4" width="40" height="40" rx="12" fill="none" stroke={color} strokeWidth="3" />
      <path d="M12 15h20L13 33h20" fill="none" stroke={color} strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
      <text x="56" y="35" fill={color} fontSize="28" fontWeight="700" fontFamily="sans-serif" letterSpacing="3">
        ZARVEL
      </text>
    </svg>
  );
}

/** The update picture: a phone with an arrow that keeps dropping into it (CSS, decorative only). */
export function UpdateAnimation({ height }: { height: string }) {
  // SVG paints in document order, so the arrow has to follow the blue screen to stay visible on
  // it. The class names are the only link to the style rules that move the pulse and the arrow;
  // renaming one here leaves that part still.
  return (
    <svg className="upgrader-animation" style={{ height, width: 'auto' }} viewBox="0 0 200 200" aria-hidden="true" focusable="false">
      <circle cx="100" cy="100" r="88" fill="#ffffff" opacity="0.12" />
      <circle className="upgrader-animation-pulse" cx="100" cy="100" r="70" fill="#ffffff" opacity="0.16" />
      <rect x="62" y="36" width="76" height="128" rx="14" fill="#ffffff" />
      <rect x="70" y="50" width="60" height="96" rx="6" fill="#2153B5" />
      <circle cx="100" cy="154" r="4" fill="#2153B5" opacity="0.5" />
      <g className="upgrader-animation-arrow">
        <path d="M100 66v40" stroke="#ffffff" strokeWidth="8" strokeLinecap="round" />
        <path d="M84 92l16 16 16-16" fill="none" stroke="#ffffff" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      </g>
      <rect x="80" y="122" width="40" height="6" rx="3" fill="#ffffff" opacity="0.8" />
    </svg>
  );
}

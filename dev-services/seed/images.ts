/** Pictures of the demo articles, drawn here as small SVGs and served by the stand-in. */
export interface Picture {
  /**
   * Becomes the last part of the address in picturePath, so it must be unique and need no
   * escaping: "tv" gives /apps/qtx/content/images/tv.svg.
   */
  name: string;
  /**
   * A whole SVG document as text, with the namespace a browser needs to draw it as an image file.
   */
  svg: string;
}

/**
 * The background comes before the body because SVG paints in document order: a later rect would
 * cover the drawing. Drawings have to stay within 320 by 180 units, as the view box cuts off the
 * rest.
 */
const frame = (bg: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180" width="320" height="180">` +
  `<rect width="320" height="180" rx="12" fill="${bg}"/>${body}</svg>`;

// A fridge, a washing machine, a stove, a vacuum cleaner, an air conditioner, a TV and a dishwasher.
const fridge = (fg: string) =>
  `<rect x="125" y="20" width="70" height="140" rx="8" fill="${fg}"/>` +
  `<line x1="125" y1="70" x2="195" y2="70" stroke="#1b2433" stroke-width="3"/>` +
  `<rect x="180" y="35" width="5" height="22" rx="2" fill="#1b2433"/><rect x="180" y="85" width="5" height="35" rx="2" fill="#1b2433"/>`;
/**
 * The glass (radius 26) is painted over the dark door (radius 36), which leaves a ring 10 units
 * wide; in the other order the glass would vanish.
 */
const washer = (fg: string) =>
  `<rect x="110" y="25" width="100" height="130" rx="10" fill="${fg}"/>` +
  `<circle cx="160" cy="100" r="36" fill="#1b2433"/><circle cx="160" cy="100" r="26" fill="#6fb7e8"/>` +
  `<circle cx="130" cy="42" r="5" fill="#1b2433"/><rect x="150" y="38" width="45" height="8" rx="3" fill="#1b2433"/>`;
const stove = (fg: string) =>
  `<rect x="100" y="50" width="120" height="105" rx="8" fill="${fg}"/>` +
  `<rect x="115" y="85" width="90" height="55" rx="5" fill="#1b2433"/>` +
  `<circle cx="130" cy="40" r="12" fill="none" stroke="${fg}" stroke-width="6"/><circle cx="190" cy="40" r="12" fill="none" stroke="${fg}" stroke-width="6"/>` +
  `<path d="M150 30 q10 -20 20 0 q-10 12 -20 0" fill="#f39c3d"/>`;
/**
 * The hose is an open curve shown by its stroke alone; without a fill of none, SVG would also fill
 * the area it bounds.
 */
const vacuum = (fg: string) =>
  `<ellipse cx="200" cy="130" rx="55" ry="25" fill="${fg}"/><path d="M150 125 Q100 60 90 30" stroke="${fg}" stroke-width="8" fill="none"/>` +
  `<rect x="70" y="22" width="40" height="12" rx="5" fill="${fg}"/><circle cx="175" cy="150" r="8" fill="#1b2433"/><circle cx="225" cy="150" r="8" fill="#1b2433"/>`;
const airCon = (fg: string) =>
  `<rect x="60" y="45" width="200" height="60" rx="14" fill="${fg}"/><rect x="80" y="88" width="160" height="6" rx="3" fill="#1b2433"/>` +
  `<path d="M100 120 q10 15 0 30 M160 120 q10 15 0 30 M220 120 q10 15 0 30" stroke="#6fb7e8" stroke-width="5" fill="none"/>`;
/**
 * The screen sits 10 units inside the case on each side: 70 + 10 = 80 from the left, 180 - 2 * 10
 * = 160 wide.
 */
const tv = (fg: string) =>
  `<rect x="70" y="25" width="180" height="110" rx="8" fill="${fg}"/><rect x="80" y="35" width="160" height="90" rx="4" fill="#1b2433"/>` +
  `<path d="M120 115 l40 -45 l35 30 l20 -15 l25 30 z" fill="#3fa77a"/><rect x="140" y="140" width="40" height="8" fill="${fg}"/><rect x="120" y="148" width="80" height="8" rx="3" fill="${fg}"/>`;
const dishwasher = (fg: string) =>
  `<rect x="110" y="22" width="100" height="136" rx="8" fill="${fg}"/><rect x="110" y="22" width="100" height="22" rx="8" fill="#1b2433"/>` +
  `<circle cx="125" cy="33" r="4" fill="#6fb7e8"/><rect x="140" y="30" width="55" height="6" rx="3" fill="${fg}"/>` +
  `<rect x="125" y="58" width="70" height="8" rx="4" fill="#1b2433"/><path d="M130 90 h60 M130 110 h60 M130 130 h60" stroke="#1b2433" stroke-width="4"/>`;

/**
 * Name, drawing function, background, foreground. Both colours are plain strings, so swapping them
 * still compiles.
 */
const DRAWINGS: [string, (fg: string) => string, string, string][] = [
  ['fridge', fridge, '#23405f', '#e9eef3'],
  ['washer', washer, '#2c3d2f', '#eef2ea'],
  ['stove', stove, '#4a2e26', '#efe6df'],
  ['vacuum', vacuum, '#3a2f4d', '#e7e1f0'],
  ['aircon', airCon, '#1f4a4a', '#e1efef'],
  ['tv', tv, '#2f3340', '#dfe3ea'],
  ['dishwasher', dishwasher, '#27384a', '#e4ebf2'],
];

/**
 * Drawn once, when the module loads; the foreground goes to the drawing and the background to the
 * frame.
 */
export const PICTURES: Picture[] = DRAWINGS.map(([name, draw, bg, fg]) => ({ name, svg: frame(bg, draw(fg)) }));

/** The path under which the stand-in serves a picture. */
export const picturePath = (name: string) => `/apps/qtx/content/images/${name}.svg`;

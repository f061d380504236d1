/**
 * Makes the app's font file from the full Vazirmatn variable font: only the characters the app
 * draws (Persian and Arabic letters and marks, both digit sets, basic Latin, punctuation and the
 * direction and joining controls) and only the weights its text theme uses (400 to 900). The
 * shaping tables are kept, so joined Persian letters render as before.
 *
 *   npm run font:subset
 */
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const SOURCE = 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2';
const TARGET = 'public/fonts/Vazirmatn-Variable.woff2';

const ranges: [number, number][] = [
  [0x0020, 0x007e], // basic Latin
  [0x00a0, 0x00a0], // no-break space
  [0x00ab, 0x00ab], // «
  [0x00bb, 0x00bb], // »
  [0x00d7, 0x00d7], // ×
  [0x0600, 0x06ff], // Arabic and Persian letters, marks, both digit sets, Arabic punctuation
  [0x200b, 0x200f], // zero-width space, non-joiner, joiner, direction marks
  [0x2010, 0x2027], // dashes, quotes, bullet, ellipsis
  [0x202a, 0x202e], // embeddings and overrides
  [0x2066, 0x2069], // isolates
  [0xfd3e, 0xfd3f], // ornate parentheses
];

const text = ranges.map(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('')).join('');

const source = readFileSync(SOURCE);
const subset = await subsetFont(source, text, { targetFormat: 'woff2', variationAxes: { wght: { min: 400, max: 900 } } });
writeFileSync(TARGET, subset);
console.log(`${TARGET}: ${(subset.length / 1024).toFixed(1)} KiB (from ${(source.length / 1024).toFixed(1)} KiB)`);

// The app draws digits as Persian digits, whatever the services wrote: the Farsi-digit cut of the
// same typeface, cut down to the ten ASCII digits, one file per weight the text theme uses,
// declared after the main face for U+0030–0039 only (theme.css), so the texts keep their ASCII
// digits and only their look changes.
const DIGIT_WEIGHTS: [number, string][] = [
  [400, 'Regular'],
  [500, 'Medium'],
  [600, 'SemiBold'],
  [700, 'Bold'],
  [800, 'ExtraBold'],
  [900, 'Black'],
];
for (const [weight, name] of DIGIT_WEIGHTS) {
  const from = readFileSync(`node_modules/vazirmatn/misc/Farsi-Digits/fonts/webfonts/Vazirmatn-FD-${name}.woff2`);
  const digits = await subsetFont(from, '0123456789', { targetFormat: 'woff2' });
  const to = `public/fonts/Vazirmatn-Digits-${weight}.woff2`;
  writeFileSync(to, digits);
  console.log(`${to}: ${(digits.length / 1024).toFixed(1)} KiB`);
}

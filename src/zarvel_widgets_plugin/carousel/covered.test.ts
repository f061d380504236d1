// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isCarouselCovered } from './covered';

/** Builds the page from markup; the carousel is the element with id "c". */
function page(html: string) {
  // Assigning `innerHTML` replaces the whole body, so `closest` and `querySelectorAll` see only
  // the markup of the current row.
  document.body.innerHTML = html;
  return document.getElementById('c');
}

afterEach(() => {
  document.body.innerHTML = '';
  // Puts the real `visibilityState` getter back. Left mocked as "hidden", it would make later
  // calls answer true before the element is looked at.
  vi.restoreAllMocks();
});

describe('isCarouselCovered', () => {
  it.each([
    ['on a page with nothing over it', '<main><div id="c"></div></main>', false],
    ['with a sheet open above the page', '<main><div id="c"></div></main><div data-overlay-open><p>sheet</p></div>', true],
    ['in the top sheet', '<main></main><div data-overlay-open></div><div data-overlay-open><div id="c"></div></div>', false],
    ['in a sheet with another sheet above it', '<main></main><div data-overlay-open><div id="c"></div></div><div data-overlay-open></div>', true],
    ['beneath an inert part of the page', '<main inert><div id="c"></div></main>', true],
    ['when a sheet that has begun to close is no longer marked', '<main><div id="c"></div></main><div class="closing"></div>', false],
  ])('%s: %s', (_name, html, covered) => {
    // With `paused` false the markup decides. For the sheet beneath another, the first overlay
    // contains the carousel and is skipped, while the second follows it in the document, giving
    // true.
    expect(isCarouselCovered(page(html), false)).toBe(covered);
  });

  it('is covered when the host asks for a pause or the app is in the background', () => {
    const el = page('<div id="c"></div>');
    expect(isCarouselCovered(el, true)).toBe(true);
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    expect(isCarouselCovered(el, false)).toBe(true);
  });
});

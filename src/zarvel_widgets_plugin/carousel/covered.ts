/**
 * Whether something lies over the carousel at `el`: the host asked for a pause, the app is in
 * the background, the carousel sits in an inert part of the page (beneath an open sheet), or
 * an open overlay is stacked above the carousel's own place (the page, or its own overlay).
 */
export function isCarouselCovered(el: Element | null, paused: boolean): boolean {
  if (paused) return true;
  if (typeof document === 'undefined') return false;
  if (document.visibilityState === 'hidden') return true;
  if (!el) return false;
  if (el.closest('[inert]')) return true;
  const own = el.closest('[data-overlay-open]');
  for (const overlay of document.querySelectorAll('[data-overlay-open]')) {
    if (overlay.contains(el)) continue;
    if (!own || own.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING) return true;
  }
  return false;
}

/** An http or https address, the only kind a slide may open or carry as its picture. */
export function isWebAddress(text: string | null | undefined): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The registration's link check: an absolute web address without a fragment. Other schemes
 * ("javascript:", "intent:", "file:") are refused like a missing scheme.
 */
export function isAcceptableLink(text: string): boolean {
  if (text.includes('#')) return false;
  return isWebAddress(text);
}

/** A picture address the module loads: web addresses only; anything else shows the placeholder. */
export const pictureUrl = (url: string | null | undefined): string | null => (isWebAddress(url) ? url!.trim() : null);

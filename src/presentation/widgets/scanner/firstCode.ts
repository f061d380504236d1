import type { Capture } from '@/platform/scanner';

/**
 * The text a detection reports: that of the first code of the frame, or null when there is
 * nothing to report (no codes, or a first code without text). Later codes of the frame are
 * not looked at.
 */
export function firstCodeText(capture: Capture): string | null {
  if (capture.length === 0) return null;
  const text = capture[0].rawValue ?? '';
  return text === '' ? null : text;
}

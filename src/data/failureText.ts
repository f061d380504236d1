import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';

/** The text shown when nothing better is known. */
export const DEFAULT_FAILURE_TEXT = 'خطایی رخ داده!';

const nonBlank = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The user-facing text of a reply record's "message": a text, or a `Message`'s `value`. */
export function recordMessage(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const m = (data as { message?: unknown }).message;
  if (nonBlank(m)) return m;
  if (typeof m === 'object' && m !== null && nonBlank((m as { value?: unknown }).value)) {
    return (m as { value: string }).value;
  }
  return null;
}

/**
 * What a failed call shows: the reply record's message (a non-blank text, or the `value` of its
 * `Message`), else the client's message, else "خطایی رخ داده!". Blank texts count as absent and
 * a message that is not text is never shown.
 */
export function failureText(res: ApiResponseModel<unknown>): string {
  return recordMessage(res.data) ?? (nonBlank(res.message) ? res.message : DEFAULT_FAILURE_TEXT);
}

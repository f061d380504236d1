import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';

export const DEFAULT_FAILURE_TEXT = 'خطایی رخ داده است!';

/** The reply record's text message, else the client's message, else the module's default text. */
export function failureText(reply: ApiResponseModel<unknown>): string {
  const own = (reply.data as { message?: unknown } | undefined | null)?.message;
  if (typeof own === 'string' && own !== '') return own;
  if (typeof reply.message === 'string' && reply.message !== '') return reply.message;
  return DEFAULT_FAILURE_TEXT;
}

import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';

/**
 * Rule A, the pages of the order service: the `value` of the reply's `Message`, else the
 * client's message, else "خطایی رخ داده!". A blank text counts as absent.
 */
export function orderServiceFailureText(res: ApiResponseModel<unknown>): string {
  return failureText(res);
}

/**
 * Rule B, the pages of the main service: the reply's "message" text, else the client's
 * message, else "خطایی رخ داده!". A blank text counts as absent.
 */
export function mainServiceFailureText(res: ApiResponseModel<unknown>): string {
  return failureText(res);
}

/** A write of the order service succeeded: a 2xx reply whose "data" is not false. */
export function orderServiceWriteSucceeded(res: ApiResponseModel<unknown>): boolean {
  return writeSucceeded(res);
}

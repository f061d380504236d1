import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';

/**
 * Whether a write call really succeeded: a 2xx reply that does not say otherwise. A main-service
 * reply with "succeeded": false, or an order-service reply whose "data" is false, is a failure
 * (show it with `failureText`). A reply that leaves them out counts as success.
 */
export function writeSucceeded(res: ApiResponseModel<unknown>): boolean {
  if (!res.isSuccess) return false;
  const d = res.data;
  if (typeof d !== 'object' || d === null) return true;
  const reply = d as { succeeded?: unknown; data?: unknown };
  return reply.succeeded !== false && reply.data !== false;
}

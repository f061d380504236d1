import { serializeQuery, withQuery } from '@/zarvel_rest_client_plugin';

/**
 * A path with a query that the call writes itself. Keys stay in the given order; each value is
 * encoded by the client's own query serializer (`encodeURIComponent` over UTF-8), so names with
 * spaces, "&", "=" or Persian letters reach the service as data. An empty text gives "key=".
 */
export function pathQuery(path: string, query: Record<string, string | number>): string {
  return withQuery(path, serializeQuery(query));
}

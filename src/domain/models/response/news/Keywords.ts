import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A keyword of an article. */
export const Keywords = record({
  keywordId: r.int(),
  value: r.text(),
  key: r.int(),
});
export type Keywords = Infer<typeof Keywords>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** An author of an article. */
export const Authors = record({
  authorId: r.int(),
  title: r.text(),
  key: r.int(),
});
export type Authors = Infer<typeof Authors>;

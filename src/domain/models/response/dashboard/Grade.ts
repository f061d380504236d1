import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One of the dealer's gradings. */
export const Grade = record({
  title: r.text(),
  value: r.text(),
});
export type Grade = Infer<typeof Grade>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The text record of the order, survey and media replies; `value` is what the user reads. */
export const Message = record({
  name: r.text(),
  value: r.text(),
  resourceNotFound: r.bool(),
  searchedLocation: r.text(),
});
export type Message = Infer<typeof Message>;

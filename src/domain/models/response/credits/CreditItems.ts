import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One credit row: a label with one or two values of any kind. */
export const CreditItems = record({
  text: r.text(),
  value: r.any(),
  value2: r.any(),
});
export type CreditItems = Infer<typeof CreditItems>;

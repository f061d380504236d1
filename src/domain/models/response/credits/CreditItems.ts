import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';

/** One credit row: a label with one or two values of any kind. */
export const CreditItems = record({
  text: r.text(),
  value: anyValue(),
  value2: anyValue(),
});
export type CreditItems = Infer<typeof CreditItems>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { textForm } from '@/domain/models/response/fields';

/** One of the dealer's stores; its code arrives as a number or a text and is held as text. */
export const GtmInfo = record({
  name: r.text(),
  gtm: textForm(),
});
export type GtmInfo = Infer<typeof GtmInfo>;

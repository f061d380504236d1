import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Message } from './Message';

/** The reply of the order service's write calls; "message" is left out of `toJson` when absent. */
export const ResponseGeneralType2Model = record({
  result: r.text(),
  data: r.bool(),
  message: r.obj(Message),
});
export type ResponseGeneralType2Model = Infer<typeof ResponseGeneralType2Model>;

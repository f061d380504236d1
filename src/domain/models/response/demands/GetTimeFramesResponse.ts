import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { TimeFrame } from './TimeFrame';

/** The time frames of the demand plan. Missing keys read as false and empty texts. */
export const GetTimeFramesResponse = record({
  succeeded: r.withDefault(r.bool(), false),
  message: r.withDefault(r.text(), ''),
  errors: r.withDefault(r.text(), ''),
  data: r.list(TimeFrame),
});
export type GetTimeFramesResponse = Infer<typeof GetTimeFramesResponse>;

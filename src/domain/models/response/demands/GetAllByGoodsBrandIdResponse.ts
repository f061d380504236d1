/*
 * Reads a reply whose `data` is one object holding four parallel lists, linked through the nodes'
 * parent ids.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Data } from './Data';

/** The goods tree of one brand. */
export const GetAllByGoodsBrandIdResponse = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.obj(Data),
});
export type GetAllByGoodsBrandIdResponse = Infer<typeof GetAllByGoodsBrandIdResponse>;

/*
 * Wraps the units, each also a pick-list item, in a reply with a success flag and a message, with
 * messageElseTitle as its prepare step.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetVodUnitsDataModel } from './ResponseGetVodUnitsDataModel';

/** The units that handle requests of a brand. */
export const ResponseGetVodUnits = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetVodUnitsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetVodUnits = Infer<typeof ResponseGetVodUnits>;

/*
 * Envelope for one festival's promotions; an integer beyond JavaScript's safe range in a row, such
 * as 9007199254740992 for `min`, fails the reply.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetPromotionsDataModel } from './ResponseGetPromotionsDataModel';

/** The promotions of one festival. */
export const ResponseGetPromotionsModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetPromotionsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetPromotionsModel = Infer<typeof ResponseGetPromotionsModel>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** Which festival to list the promotions of. */
export const GetPromotionsParams = record({
  festivalId: r.int(),
});
export type GetPromotionsParams = Infer<typeof GetPromotionsParams>;

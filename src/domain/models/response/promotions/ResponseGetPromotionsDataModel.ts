/*
 * Links a promotion to its festival by `festivalId` and carries its bounds twice, as the integers
 * `min` and `max` and as texts, with nothing here keeping the two in step.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One promotion of a festival. */
export const ResponseGetPromotionsDataModel = record({
  key: r.int(),
  promotionId: r.int(),
  festivalId: r.int(),
  festivalTitle: r.text(),
  brand: r.text(),
  group: r.text(),
  serial: r.text(),
  codeModel: r.text(),
  min: r.int(),
  max: r.int(),
  minString: r.text(),
  maxString: r.text(),
  periodText: r.text(),
  nonCash: r.text(),
});
export type ResponseGetPromotionsDataModel = Infer<typeof ResponseGetPromotionsDataModel>;

/*
 * Holds one demand with its ids and quantity as whole numbers, whereas `AddDemandParams` holds
 * them as text, so editing a demand means converting these values first.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One registered demand. */
export const ResponseGetDemandsDataModel = record({
  demandId: r.int(),
  timeFrameId: r.int(),
  timeFrameName: r.text(),
  brandId: r.int(),
  goodFamilyId: r.int(),
  goodGroupId: r.int(),
  sellGoodGroupId: r.int(),
  brandName: r.text(),
  goodFamilyName: r.text(),
  goodGroupName: r.text(),
  sellGoodGroupName: r.text(),
  quantity: r.int(),
  createdOnPersian: r.text(),
  createdBy: r.text(),
});
export type ResponseGetDemandsDataModel = Infer<typeof ResponseGetDemandsDataModel>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/**
 * A new or edited demand: every value as text. `demandId` is null for a new demand. The call
 * writes these into its query itself, under its own keys.
 */
export const AddDemandParams = record({
  dealerCode: r.text(),
  demandId: r.text(),
  timeFrameId: r.text(),
  brandId: r.text(),
  goodFamilyId: r.text(),
  goodGroupId: r.text(),
  sellGoodGroupId: r.text(),
  quantity: r.text(),
  brandName: r.text(),
  goodFamilyName: r.text(),
  goodGroupName: r.text(),
  sellGoodGroupName: r.text(),
});
export type AddDemandParams = Infer<typeof AddDemandParams>;

/*
 * Keeps a request flat, with its status, group and unit each given as a code beside a name; the
 * status and group codes are integers while vodUint is text, and vodResult is declared with
 * anyValue().
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';

/** One registered support request with its state. */
export const ResponseGetVodConclusionsDataModel = record({
  dealerCode: r.text(),
  vodNumber: r.text(),
  description: r.text(),
  formStatus: r.int(),
  formStatusName: r.text(),
  vodGroup: r.int(),
  vodGroupName: r.text(),
  vodUint: r.text(),
  vodUintName: r.text(),
  vodResult: anyValue(),
  createdOn: r.text(),
  createdOnHejDate: r.text(),
});
export type ResponseGetVodConclusionsDataModel = Infer<typeof ResponseGetVodConclusionsDataModel>;

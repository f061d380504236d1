/*
 * Groups question records under their category; `description` is kept as it came, and the nested
 * list is read through `FaqModels`.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';
import { FaqModels } from './FaqModels';

/** One category of questions. */
export const ResponseGetFaqDataModel = record({
  faqCategoryId: r.int(),
  title: r.text(),
  description: anyValue(),
  faqModels: r.list(FaqModels),
  key: r.int(),
});
export type ResponseGetFaqDataModel = Infer<typeof ResponseGetFaqDataModel>;

/*
 * Reads one question and its answer; `pageModuleId` and `categoryName` take any JSON value, with
 * an absent one as null, while the other fields are type-checked.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';

/** One question with its answer. */
export const FaqModels = record({
  faqId: r.int(),
  question: r.text(),
  answer: r.text(),
  isActive: r.bool(),
  pageModuleId: anyValue(),
  faqCategoryId: r.int(),
  categoryName: anyValue(),
  isActiveText: r.text(),
  key: r.int(),
});
export type FaqModels = Infer<typeof FaqModels>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One question with its answer. */
export const FaqModels = record({
  faqId: r.int(),
  question: r.text(),
  answer: r.text(),
  isActive: r.bool(),
  pageModuleId: r.any(),
  faqCategoryId: r.int(),
  categoryName: r.any(),
  isActiveText: r.text(),
  key: r.int(),
});
export type FaqModels = Infer<typeof FaqModels>;

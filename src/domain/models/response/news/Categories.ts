import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A category of an article; its own inner categories are kept as they came. */
export const Categories = record({
  categoryId: r.int(),
  title: r.text(),
  parentTitle: r.any(),
  isActive: r.bool(),
  parentId: r.any(),
  order: r.int(),
  articleType: r.int(),
  articleTypeTitle: r.text(),
  icon: r.any(),
  banner: r.any(),
  culture: r.text(),
  categories: r.any(),
  key: r.int(),
});
export type Categories = Infer<typeof Categories>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';

/** A category of an article; its own inner categories are kept as they came. */
export const Categories = record({
  categoryId: r.int(),
  title: r.text(),
  parentTitle: r.text(),
  isActive: r.bool(),
  parentId: r.int(),
  order: r.int(),
  articleType: r.int(),
  articleTypeTitle: r.text(),
  icon: anyValue(),
  banner: anyValue(),
  culture: r.text(),
  categories: anyValue(),
  key: r.int(),
});
export type Categories = Infer<typeof Categories>;

/*
 * Describes one training article; its reader, zod schema and static type all come from the one
 * field table. The three id lists hold texts only and read as null when missing. Categories,
 * keywords and authors go through their own records, so a nested entry that does not read fails
 * the whole article.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Authors } from './Authors';
import { Categories } from './Categories';
import { Keywords } from './Keywords';

/** A training article (sale or product training). */
export const ResponseGetProductInstructionsDataModel = record({
  articleId: r.int(),
  title: r.text(),
  headLine: r.text(),
  plainHeadLine: r.text(),
  _abstract: r.text(),
  plainAbstract: r.text(),
  content: r.text(),
  plainContent: r.text(),
  editor: r.text(),
  imagePath: r.text(),
  smallImagePath: r.text(),
  mediumImagePath: r.text(),
  persianInsertedOn: r.text(),
  insertedOn: r.text(),
  visitCount: r.int(),
  rank: r.int(),
  status: r.int(),
  articleType: r.int(),
  friendlyUrl: r.text(),
  culture: r.text(),
  categories: r.list(Categories),
  categoryIds: r.values(r.text()),
  authorsId: r.values(r.text()),
  keywordsId: r.values(r.text()),
  keywords: r.list(Keywords),
  authors: r.list(Authors),
  authorsName: r.text(),
  readingEstimate: r.text(),
  key: r.int(),
});
export type ResponseGetProductInstructionsDataModel = Infer<typeof ResponseGetProductInstructionsDataModel>;

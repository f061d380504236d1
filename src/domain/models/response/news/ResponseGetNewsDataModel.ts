/*
 * Describes one news article with the same keys as a training article but looser types:
 * `_abstract`, `editor`, the two smaller image paths and the three id lists go through `anyValue`.
 * A number under `_abstract` therefore reads here and fails there. These fields are typed unknown,
 * so callers must check them before use.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';
import { Authors } from './Authors';
import { Categories } from './Categories';
import { Keywords } from './Keywords';

/** A news article. */
export const ResponseGetNewsDataModel = record({
  articleId: r.int(),
  title: r.text(),
  headLine: r.text(),
  plainHeadLine: r.text(),
  _abstract: anyValue(),
  plainAbstract: r.text(),
  content: r.text(),
  plainContent: r.text(),
  editor: anyValue(),
  imagePath: r.text(),
  smallImagePath: anyValue(),
  mediumImagePath: anyValue(),
  persianInsertedOn: r.text(),
  insertedOn: r.text(),
  visitCount: r.int(),
  rank: r.int(),
  status: r.int(),
  articleType: r.int(),
  friendlyUrl: r.text(),
  culture: r.text(),
  categories: r.list(Categories),
  categoryIds: anyValue(),
  authorsId: anyValue(),
  keywordsId: anyValue(),
  keywords: r.list(Keywords),
  authors: r.list(Authors),
  authorsName: r.text(),
  readingEstimate: r.text(),
  key: r.int(),
});
export type ResponseGetNewsDataModel = Infer<typeof ResponseGetNewsDataModel>;

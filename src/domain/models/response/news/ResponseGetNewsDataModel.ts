import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { Authors } from './Authors';
import { Categories } from './Categories';
import { Keywords } from './Keywords';

/** A news article. */
export const ResponseGetNewsDataModel = record({
  articleId: r.int(),
  title: r.text(),
  headLine: r.text(),
  plainHeadLine: r.text(),
  _abstract: r.any(),
  plainAbstract: r.text(),
  content: r.text(),
  plainContent: r.text(),
  editor: r.any(),
  imagePath: r.text(),
  smallImagePath: r.any(),
  mediumImagePath: r.any(),
  persianInsertedOn: r.text(),
  insertedOn: r.text(),
  visitCount: r.int(),
  rank: r.int(),
  status: r.int(),
  articleType: r.int(),
  friendlyUrl: r.text(),
  culture: r.text(),
  categories: r.list(Categories),
  categoryIds: r.any(),
  authorsId: r.any(),
  keywordsId: r.any(),
  keywords: r.list(Keywords),
  authors: r.list(Authors),
  authorsName: r.text(),
  readingEstimate: r.text(),
  key: r.int(),
});
export type ResponseGetNewsDataModel = Infer<typeof ResponseGetNewsDataModel>;

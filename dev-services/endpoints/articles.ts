import type { StandIn } from '../core.ts';
import { articlesOf, type ArticleKind } from '../seed/articles.ts';
import { PICTURES, picturePath } from '../seed/images.ts';
import { MAIN, main, mainOk, originOf } from './common.ts';

/** News and training articles, and the pictures their HTML shows. */
export function articleEndpoints(app: StandIn): void {
  const lists: [string, ArticleKind][] = [
    ['GetNews', 'news'],
    ['GetSaleInstructions', 'sale'],
    ['GetProductInstructions', 'product'],
  ];
  for (const [path, kind] of lists) {
    app.route(
      'GET',
      `${MAIN}/v1/QTX/${path}`,
      main((req) => mainOk(articlesOf(kind, originOf(req)))),
    );
  }
  // Pictures load as plain images, without the dealer's tokens.
  for (const pic of PICTURES) {
    app.route('GET', picturePath(pic.name), () => ({
      raw: pic.svg,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    }));
  }
}

/*
 * Answers three GET lookups straight from the seed functions, each wrapped by main, and keeps no
 * state of its own.
 */
import type { StandIn } from '../core.ts';
import { faqCategories, festivals, promotionsOf } from '../seed/information.ts';
import { MAIN, isDecimal, main, mainFail, mainOk } from './common.ts';

/** Frequently asked questions, festivals and their promotions. */
export function informationEndpoints(app: StandIn): void {
  app.route(
    'GET',
    `${MAIN}/v1/QTX/GetAllFAQs`,
    main(() => mainOk(faqCategories())),
  );
  app.route(
    'GET',
    `${MAIN}/v1/QTX/GetActiveFestivales`,
    main(() => mainOk(festivals())),
  );
  app.route(
    'GET',
    `${MAIN}/v1/QTX/GetPromotions`,
    main((req) => {
      const id = req.query.get('festivalId');
      if (!isDecimal(id)) return mainFail(400, 'شناسه جشنواره نامعتبر است');
      // An unknown festival gives a falsy result and so a 404, while an empty promotion list is
      // truthy and still succeeds.
      const list = promotionsOf(Number(id));
      return list ? mainOk(list) : mainFail(404, 'جشنواره مورد نظر یافت نشد');
    }),
  );
}

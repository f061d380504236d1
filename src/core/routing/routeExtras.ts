import { ResponseGetProductInstructionsDataModel } from '@/domain/models/response/education/ResponseGetProductInstructionsDataModel';
import { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { ResponseGetNewsDataModel } from '@/domain/models/response/news/ResponseGetNewsDataModel';
import { ResponseGetDemandsDataModel } from '@/domain/models/response/demands/ResponseGetDemandsDataModel';
import type { ExtraKind } from './routeTable';

/**
 * The readers of the extra objects that travel with a navigation in history state. Each gives
 * the value the page is built with, or null when the state holds no such object (a reload of
 * an old entry, a deep link, a state written by something else).
 */
export const EXTRA_READERS: Record<ExtraKind, (value: unknown) => unknown> = {
  productInstruction: (v) => ResponseGetProductInstructionsDataModel.tryFromJson(v),
  festivalId: (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : null),
  order: (v) => ResponseGetDealerOrdersDataModel.tryFromJson(v),
  news: (v) => ResponseGetNewsDataModel.tryFromJson(v),
  demand: (v) => ResponseGetDemandsDataModel.tryFromJson(v),
};

/*
 * Declares the main body of the dashboard reply, nesting the slide, company, brand, store, grade
 * and order type records as lists. Sales companies come out as pick-list items with a derived id
 * and title, which `toJson` leaves out again because it writes the base keys only.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { GoodsBrand } from './GoodsBrand';
import { Grade } from './Grade';
import { GtmInfo } from './GtmInfo';
import { OrderType } from './OrderType';
import { SalesCompany } from './SalesCompany';
import { Slide } from './Slide';

/** The dashboard record: the dealer's data and the token of the order and survey services. */
export const ResponseGetDashboardDataModel = record({
  subscriberId: r.int(),
  unreadNotificationsCount: r.int(),
  slides1: r.list(Slide),
  slides2: r.list(Slide),
  name: r.text(),
  salesCompanies: r.list(SalesCompany),
  goodsBrands: r.list(GoodsBrand),
  generalToken: r.text(),
  surveyRefreshToken: r.text(),
  gtmInfo: r.list(GtmInfo),
  profileImage: r.text(),
  supportInfo: r.text(),
  grade: r.list(Grade),
  orderTypes: r.list(OrderType),
});
export type ResponseGetDashboardDataModel = Infer<typeof ResponseGetDashboardDataModel>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

// Placeholder shape: the full dashboard record with its inner records replaces this.
export const ResponseGetDashboardDataModel = record({
  subscriberId: r.int(),
  unreadNotificationsCount: r.int(),
  slides1: r.any(),
  slides2: r.any(),
  name: r.text(),
  salesCompanies: r.any(),
  goodsBrands: r.any(),
  generalToken: r.text(),
  surveyRefreshToken: r.text(),
  gtmInfo: r.any(),
  profileImage: r.text(),
  supportInfo: r.any(),
  grade: r.any(),
  orderTypes: r.any(),
});
export type ResponseGetDashboardDataModel = Infer<typeof ResponseGetDashboardDataModel>;

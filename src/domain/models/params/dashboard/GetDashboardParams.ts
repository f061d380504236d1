import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The dashboard request: the application type (always 1), the mobile number and the push token. */
export const GetDashboardParams = record({
  applicationType: r.int(),
  mobile: r.text(),
  fcmToken: r.text(),
});
export type GetDashboardParams = Infer<typeof GetDashboardParams>;

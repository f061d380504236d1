/*
 * Wraps the dashboard record in a reply whose `data` is one nested object, not a list, and whose
 * `errors` go through `textsOrNulls` instead of a plain text field.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { textsOrNulls } from '@/domain/models/response/fields';
import { ResponseGetDashboardDataModel } from './ResponseGetDashboardDataModel';

/** The reply of the dashboard call. */
export const ResponseGetDashboardModel = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: textsOrNulls(),
  data: r.obj(ResponseGetDashboardDataModel),
});
export type ResponseGetDashboardModel = Infer<typeof ResponseGetDashboardModel>;

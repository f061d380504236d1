/*
 * Holds one festival with its start and end as plain texts in two forms each, so nothing here
 * parses or orders them.
 */
import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** One active festival. */
export const ResponseGetFestivalsDataModel = record({
  key: r.int(),
  festivalId: r.int(),
  title: r.text(),
  startDate: r.text(),
  persianStartDate: r.text(),
  endDate: r.text(),
  persianEndDate: r.text(),
  isActive: r.bool(),
  activeStatus: r.text(),
  description: r.text(),
});
export type ResponseGetFestivalsDataModel = Infer<typeof ResponseGetFestivalsDataModel>;

/*
 * Envelope for the festival list; a present "message" wins over "title", and a null one reads as
 * empty text instead of falling back.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetFestivalsDataModel } from './ResponseGetFestivalsDataModel';

/** The active festivals. */
export const ResponseGetFestivalsModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetFestivalsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetFestivalsModel = Infer<typeof ResponseGetFestivalsModel>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetAllProductsDataModel } from './ResponseGetAllProductsDataModel';

/** The product catalogue; its "message" and "errors" are kept as they came. */
export const ResponseGetAllProductsModel = record({
  succeeded: r.bool(),
  message: r.any(),
  errors: r.any(),
  data: r.list(ResponseGetAllProductsDataModel, { keepNull: true }),
});
export type ResponseGetAllProductsModel = Infer<typeof ResponseGetAllProductsModel>;

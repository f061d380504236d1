import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { anyValue } from '@/domain/models/response/fields';
import { ResponseGetAllProductsDataModel } from './ResponseGetAllProductsDataModel';

/** The product catalogue; its "message" and "errors" are kept as they came. */
export const ResponseGetAllProductsModel = record({
  succeeded: r.bool(),
  message: anyValue(),
  errors: anyValue(),
  data: r.list(ResponseGetAllProductsDataModel, { keepNull: true }),
});
export type ResponseGetAllProductsModel = Infer<typeof ResponseGetAllProductsModel>;

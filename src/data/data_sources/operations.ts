/*
 * Describes the app's back-end calls as data: a row joins a service, a method, a path, an optional
 * body and a reply reader. The arguments of a call go to `path` and `body` when those are
 * functions, and the JSON of the reply goes to `reader`, whose return type becomes the result type
 * of the call. `op` and `mapOf` exist to carry those argument and result types from the parameter
 * and response records into the table. The table holds no state and sends nothing itself.
 * `Operations` and `OperationName` are derived from it, so a change to a row reaches its callers
 * as a type change.
 */
import { RequestMethod, type AnyRecord, type Infer } from '@/zarvel_rest_client_plugin';
import { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';
import { AuthenticateUserParams } from '@/domain/models/params/login/AuthenticateUserParams';
import { ConfirmAuthenticateUserParams } from '@/domain/models/params/login/ConfirmAuthenticateUserParams';
import { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';
import { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';
import { SetSubscriberNotificationsAsArchiveParams } from '@/domain/models/params/notifications/SetSubscriberNotificationsAsArchiveParams';
import { GetPromotionsParams } from '@/domain/models/params/promotions/GetPromotionsParams';
import { GetCustomerCreditsParams } from '@/domain/models/params/credits/GetCustomerCreditsParams';
import type { RemoveFileFromPriceListParams } from '@/domain/models/params/price_list/RemoveFileFromPriceListParams';
import { AddFileToPriceListParams } from '@/domain/models/params/price_list/AddFileToPriceListParams';
import type { AddDemandParams } from '@/domain/models/params/demands/AddDemandParams';
import { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';
import { GetStoresAuditParams } from '@/domain/models/params/stores_audit/GetStoresAuditParams';
import { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import { GetInvoicesParams } from '@/domain/models/params/invoices/GetInvoicesParams';
import { GetInvoiceByIdParams } from '@/domain/models/params/invoices/GetInvoiceByIdParams';
import { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';
import { ResponseAuthenticateUserModel } from '@/domain/models/response/login/ResponseAuthenticateUserModel';
import { ResponseConfirmAuthenticateUserModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserModel';
import { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import { ResponseGetNotificationByCategory } from '@/domain/models/response/notifications/ResponseGetNotificationByCategory';
import { ResponseSetSubscriberNotificationsAsArchive } from '@/domain/models/response/notifications/ResponseSetSubscriberNotificationsAsArchive';
import { ResponseSetSubscriberNotificationsAsRead } from '@/domain/models/response/notifications/ResponseSetSubscriberNotificationsAsRead';
import { ResponseUpdateNotification } from '@/domain/models/response/notifications/ResponseUpdateNotification';
import { ResponseGetNewsModel } from '@/domain/models/response/news/ResponseGetNewsModel';
import { ResponseGetProductInstructionsModel } from '@/domain/models/response/education/ResponseGetProductInstructionsModel';
import { ResponseGetFaqModel } from '@/domain/models/response/faq/ResponseGetFaqModel';
import { ResponseGetFestivalsModel } from '@/domain/models/response/festivals/ResponseGetFestivalsModel';
import { ResponseGetPromotionsModel } from '@/domain/models/response/promotions/ResponseGetPromotionsModel';
import { ResponseGetCustomerCredits } from '@/domain/models/response/credits/ResponseGetCustomerCredits';
import { ResponseGetPriceListModel } from '@/domain/models/response/price_list/ResponseGetPriceListModel';
import { ResponseGetAllProductsModel } from '@/domain/models/response/products/ResponseGetAllProductsModel';
import { ResponseGetDemandsModel } from '@/domain/models/response/demands/ResponseGetDemandsModel';
import { GetAllByGoodsBrandIdResponse } from '@/domain/models/response/demands/GetAllByGoodsBrandIdResponse';
import { GetTimeFramesResponse } from '@/domain/models/response/demands/GetTimeFramesResponse';
import { GetGoodsBrandsResponse } from '@/domain/models/response/demands/GetGoodsBrandsResponse';
import { ResponseGetStoresAuditModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditModel';
import { ResponseGetDealerOrdersModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersModel';
import { ResponseGetOrderDetailByIdModel } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdModel';
import { ResponseGetOrderCommentsModel } from '@/domain/models/response/orders/ResponseGetOrderCommentsModel';
import { ResponseGetInvoicesModel } from '@/domain/models/response/invoices/ResponseGetInvoicesModel';
import { ResponseGetInvoiceByIdModel } from '@/domain/models/response/invoices/ResponseGetInvoiceByIdModel';
import { ResponseGetBrands } from '@/domain/models/response/support/ResponseGetBrands';
import { ResponseGetVodGroupsModel } from '@/domain/models/response/support/ResponseGetVodGroupsModel';
import { ResponseGetVodUnits } from '@/domain/models/response/support/ResponseGetVodUnits';
import { ResponseCreateVod } from '@/domain/models/response/support/ResponseCreateVod';
import { ResponseGetVodConclusionsModel } from '@/domain/models/response/support/ResponseGetVodConclusionsModel';
import { pathQuery } from './pathQuery';

/**
 * Which service a call goes to, and what it carries: "main" the header "SmsCode" and the bearer
 * `jwToken`, "signIn" (main service) neither, "order" the bearer `generalToken`.
 */
export type Service = 'main' | 'signIn' | 'order';

/** One back-end call, as data. */
export interface Operation<A extends unknown[], R> {
  /**
   * Decides both the base address and the credentials, so a row under the wrong service fails even
   * when its path is right. "signIn" is used by just the two `/Account/` rows, while the order and
   * invoice rows go to "order", although their paths start with `/v1/` like those of "main".
   */
  service: Service;
  /**
   * Also decides what `body` means, so changing it moves the values between query and body.
   * `registerStoreReception`, for example, is a get, so its record's map travels in the query
   * despite the name of the call. The posts `removeFileFromPriceList` and `addDemand` have no
   * `body`: their values are in the path, and the JSON text null goes out as the body.
   */
  method: RequestMethod;
  /** Relative to the service's base address, or made from the arguments. */
  path: string | ((...args: A) => string);
  /** Sent as the full address: the main service's base address followed by `path`. */
  absolute?: boolean;
  /** The query map of a get, the body of the other kinds; a post without one sends the JSON text null. */
  body?: (...args: A) => unknown;
  /**
   * Turns the decoded reply into the call's result, and fixes `R` for the row. The rows hand over
   * `fromJson` detached from its class, so a reader must not depend on `this` being that class.
   * Some readers serve several rows: `getSaleInstructions` and `getProductInstructions` share one,
   * and `ResponseGeneralModel.fromJson` reads five different calls. A change to such a model
   * therefore affects each of them.
   */
  reader: (json: Record<string, unknown>) => R;
}

/**
 * Returns its argument unchanged; its work is done by the compiler. `A` is inferred from the
 * parameters of `path` and `body`, and `R` from `reader`, separately for each row.
 * `updateNotification` thus takes a number and a string, while `getNews`, which has a plain path
 * and no body, falls back to the default `[]` and takes no arguments. If a row gives both `path`
 * and `body` as functions, they must agree on one argument list, since both receive the same
 * arguments. Annotating the whole table with one common type instead would lose these individual
 * signatures.
 */
const op = <R, A extends unknown[] = []>(o: Operation<A, R>): Operation<A, R> => o;

/** The request record's JSON map: the query of a get, the JSON body of a post or put. */
const mapOf =
  <P extends AnyRecord>(params: P) =>
  (p: Infer<P>) =>
    params.toJson(p);

/**
 * Short names for the rows below. This line, `op` and `mapOf` have to stand above `OPERATIONS`,
 * because the table is built while the module loads and a `const` can't be read before its own
 * line has run. `demandQuery` is a hoisted function and is called only when a path is made, so its
 * position is free.
 */
const { get, post, put } = RequestMethod;

/** Keys of the demand query in the order the service reads them; the id only for an edit. */
function demandQuery(p: AddDemandParams): Record<string, string> {
  // An absent field becomes an empty text rather than being left out, so these eleven keys are
  // present in every request. With just `dealerCode` "12" and `quantity` "3" set, the query starts
  // `dealerCode=12&timeFrameId=&brandId=` and still holds `quantity=3` in its usual place. `??`
  // replaces null and undefined only, so a "0" is kept. Object keys that aren't integers keep the
  // order they are written in, which makes the order of these lines the order on the wire. The
  // four name keys start with a capital, unlike the fields they are read from; keep that spelling.
  const q: Record<string, string> = {
    dealerCode: p.dealerCode ?? '',
    timeFrameId: p.timeFrameId ?? '',
    brandId: p.brandId ?? '',
    goodFamilyId: p.goodFamilyId ?? '',
    goodGroupId: p.goodGroupId ?? '',
    sellGoodGroupId: p.sellGoodGroupId ?? '',
    quantity: p.quantity ?? '',
    BrandName: p.brandName ?? '',
    GoodFamilyName: p.goodFamilyName ?? '',
    GoodGroupName: p.goodGroupName ?? '',
    SellGoodGroupName: p.sellGoodGroupName ?? '',
  };
  // Unlike the fields above, a missing id leaves out the whole key instead of sending `demandId=`.
  // With the id "57" the query ends in `&demandId=57`; with null or undefined it ends at
  // `SellGoodGroupName`. An empty text is neither of the two, so it would still add the key. Being
  // assigned last, the id comes after the eleven fixed keys.
  if (p.demandId !== null && p.demandId !== undefined) q.demandId = p.demandId;
  return q;
}

/** Every back-end call of the app: service, method, path, query or body, reply reader. */
export const OPERATIONS = {
  // sign-in
  authenticateUser: op({
    service: 'signIn',
    method: post,
    path: '/Account/AuthenticateUser',
    body: mapOf(AuthenticateUserParams),
    reader: ResponseAuthenticateUserModel.fromJson,
  }),
  confirmAuthenticateUser: op({
    service: 'signIn',
    method: get,
    path: '/Account/ConfirmAuthentication',
    body: mapOf(ConfirmAuthenticateUserParams),
    reader: ResponseConfirmAuthenticateUserModel.fromJson,
  }),
  // dashboard and profile
  getDashboard: op({
    service: 'main',
    method: post,
    path: '/v1/Dashboard/GetDashboard',
    body: mapOf(GetDashboardParams),
    reader: ResponseGetDashboardModel.fromJson,
  }),
  uploadImage: op({
    service: 'main',
    method: post,
    path: '/v1/Vozazir/UploadProfileImage',
    body: mapOf(UploadImageParams),
    reader: ResponseGeneralModel.fromJson,
  }),
  // notifications
  getNotificationByCategory: op({
    service: 'main',
    method: get,
    path: '/v1/Notification/GetNotificationsByCategory',
    reader: ResponseGetNotificationByCategory.fromJson,
  }),
  setSubscriberNotificationsAsArchive: op({
    service: 'main',
    method: get,
    path: '/v1/Notification/SetSubscriberNotificationsAsArchive',
    body: mapOf(SetSubscriberNotificationsAsArchiveParams),
    reader: ResponseSetSubscriberNotificationsAsArchive.fromJson,
  }),
  setSubscriberNotificationsAsRead: op({
    service: 'main',
    method: get,
    path: '/v1/Notification/SetSubscriberNotificationsAsRead',
    reader: ResponseSetSubscriberNotificationsAsRead.fromJson,
  }),
  updateNotification: op({
    service: 'main',
    method: get,
    // The shorthand keys make the parameter names part of the request: renaming `batchId` here
    // would rename the query key too. The arguments 7 and "a b" give
    // `/v1/Notification/UpdateNotification?subscriberId=7&batchId=a%20b`. The row has no `body`,
    // so the query comes from the path alone.
    path: (subscriberId: number, batchId: string) => pathQuery('/v1/Notification/UpdateNotification', { subscriberId, batchId }),
    reader: ResponseUpdateNotification.fromJson,
  }),
  // news and training
  getNews: op({ service: 'main', method: get, path: '/v1/QTX/GetNews', reader: ResponseGetNewsModel.fromJson }),
  getSaleInstructions: op({ service: 'main', method: get, path: '/v1/QTX/GetSaleInstructions', reader: ResponseGetProductInstructionsModel.fromJson }),
  getProductInstructions: op({ service: 'main', method: get, path: '/v1/QTX/GetProductInstructions', reader: ResponseGetProductInstructionsModel.fromJson }),
  // questions, festivals, promotions
  getFaq: op({ service: 'main', method: get, path: '/v1/QTX/GetAllFAQs', reader: ResponseGetFaqModel.fromJson }),
  getFestivals: op({ service: 'main', method: get, path: '/v1/QTX/GetActiveFestivales', reader: ResponseGetFestivalsModel.fromJson }),
  getPromotions: op({
    service: 'main',
    method: get,
    path: '/v1/QTX/GetPromotions',
    body: mapOf(GetPromotionsParams),
    reader: ResponseGetPromotionsModel.fromJson,
  }),
  // credits, price list, products
  getCustomerCredits: op({
    service: 'main',
    method: get,
    path: '/v1/Vozazir/GetCustomerCredits',
    body: mapOf(GetCustomerCreditsParams),
    reader: ResponseGetCustomerCredits.fromJson,
  }),
  getPriceList: op({ service: 'main', method: get, path: '/v1/PriceList/GetPriceList', reader: ResponseGetPriceListModel.fromJson }),
  removeFileFromPriceList: op({
    service: 'main',
    method: post,
    // The value goes in the query although this is a post. A missing number still sends the call,
    // with `number=` and nothing after it, so a caller that needs a real number has to check for
    // it beforehand. As the record's `toJson` isn't used here, its import can be type-only; the
    // same holds for `AddDemandParams`.
    path: (p: RemoveFileFromPriceListParams) => pathQuery('/v1/PriceList/Remove', { number: p.number ?? '' }),
    reader: ResponseGeneralModel.fromJson,
  }),
  addFileToPriceList: op({
    service: 'main',
    method: post,
    path: '/v1/PriceList/Create',
    body: mapOf(AddFileToPriceListParams),
    reader: ResponseGeneralModel.fromJson,
  }),
  getAllProducts: op({ service: 'main', method: get, path: '/v1/Products/GetAllProducts', reader: ResponseGetAllProductsModel.fromJson }),
  // demands: full addresses
  getDemands: op({ service: 'main', method: get, absolute: true, path: '/v1/QTX/GetDemands', reader: ResponseGetDemandsModel.fromJson }),
  getAllByGoodsBrandId: op({
    service: 'main',
    method: get,
    absolute: true,
    // `absolute` changes only what is put in front, so the path function still returns a relative
    // path with its query: "15" gives `/v1/QTX/GetAllByGoodsBrandId?goodsBrandId=15`, and the main
    // service's base address goes before that. The parameter name is the query key here as well.
    path: (goodsBrandId: string) => pathQuery('/v1/QTX/GetAllByGoodsBrandId', { goodsBrandId }),
    reader: GetAllByGoodsBrandIdResponse.fromJson,
  }),
  getTimeFrames: op({ service: 'main', method: get, absolute: true, path: '/v1/QTX/GetTimeFrames', reader: GetTimeFramesResponse.fromJson }),
  getGoodsBrands: op({ service: 'main', method: get, absolute: true, path: '/v1/QTX/GetGoodsBrands', reader: GetGoodsBrandsResponse.fromJson }),
  addDemand: op({
    service: 'main',
    method: post,
    absolute: true,
    // One row serves both a new demand and an edit; the presence of `demandId` in the query is the
    // only difference between the two requests. The whole record travels in the address, encoded
    // by `pathQuery`, so brand and family names containing spaces or "&" stay within their own
    // values.
    path: (p: AddDemandParams) => pathQuery('/v1/QTX/AddOrEditDemand', demandQuery(p)),
    reader: ResponseGeneralModel.fromJson,
  }),
  // store reception and audit
  registerStoreReception: op({
    service: 'main',
    method: get,
    path: '/v1/ZarvelService/CreateGtmInstallReception',
    body: mapOf(RegisterStoreReceptionParams),
    reader: ResponseGeneralModel.fromJson,
  }),
  getStoresAudit: op({
    service: 'main',
    method: get,
    path: '/v1/ZarvelService/GetAccountAuditResult',
    body: mapOf(GetStoresAuditParams),
    reader: ResponseGetStoresAuditModel.fromJson,
  }),
  // orders (order service)
  getDealerOrders: op({
    service: 'order',
    method: get,
    path: '/v1/Order/GetDealerOrders',
    body: mapOf(GetDealerOrdersParams),
    reader: ResponseGetDealerOrdersModel.fromJson,
  }),
  confirmOrder: op({
    service: 'order',
    method: put,
    path: '/v1/Order/ConfirmOrder',
    body: mapOf(ConfirmOrderParams),
    reader: ResponseGeneralType2Model.fromJson,
  }),
  getOrderDetailById: op({
    service: 'order',
    method: get,
    path: '/v1/Order/GetOrderDetailById',
    body: mapOf(GetOrderDetailByIdParams),
    reader: ResponseGetOrderDetailByIdModel.fromJson,
  }),
  getOrderComments: op({
    service: 'order',
    method: get,
    path: '/v1/Order/GetOrderComments',
    body: mapOf(GetOrderCommentsParams),
    reader: ResponseGetOrderCommentsModel.fromJson,
  }),
  addComment: op({ service: 'order', method: put, path: '/v1/Order/AddComment', body: mapOf(AddCommentParams), reader: ResponseGeneralType2Model.fromJson }),
  // invoices (order service)
  getInvoices: op({
    service: 'order',
    method: post,
    path: '/v1/Invoice/GetInvoices',
    body: mapOf(GetInvoicesParams),
    reader: ResponseGetInvoicesModel.fromJson,
  }),
  getInvoiceById: op({
    service: 'order',
    method: get,
    path: '/v1/Invoice/GetInvoiceById',
    body: mapOf(GetInvoiceByIdParams),
    reader: ResponseGetInvoiceByIdModel.fromJson,
  }),
  // support requests
  getBrands: op({ service: 'main', method: get, path: '/v1/ZarvelService/GetBrands', reader: ResponseGetBrands.fromJson }),
  getVodGroups: op({ service: 'main', method: get, path: '/v1/ZarvelService/GetVodGroups', reader: ResponseGetVodGroupsModel.fromJson }),
  getVodUnits: op({
    service: 'main',
    method: get,
    path: '/v1/ZarvelService/GetVodUnits',
    // Wraps the bare id in a map, because a get takes its query from `body` as a map. It is an
    // alternative to building the query in `path`, as `getAllByGoodsBrandId` does. The parentheses
    // around the braces are needed: without them the braces would be read as a function body and
    // the result would be undefined.
    body: (brandId: string) => ({ brandId }),
    reader: ResponseGetVodUnits.fromJson,
  }),
  createVod: op({ service: 'main', method: post, path: '/v1/ZarvelService/CreateVoD', body: mapOf(CreateVodParams), reader: ResponseCreateVod.fromJson }),
  getVodConclusions: op({ service: 'main', method: get, path: '/v1/ZarvelService/GetVodConclusions', reader: ResponseGetVodConclusionsModel.fromJson }),
};

/** The table's type: what `RemoteDataSource.send` picks a row from. */
export type Operations = typeof OPERATIONS;

/**
 * The union of the row names, usable through a type-only import that doesn't load the table.
 * `OPERATION_NAMES` is a record over this union, so a new row doesn't compile until its name is
 * added there, and a name without a row is rejected too. This relies on `OPERATIONS` having no
 * wider annotation: typed as a record with string keys, the union would shrink to plain `string`
 * and the check would be lost.
 */
export type OperationName = keyof Operations;

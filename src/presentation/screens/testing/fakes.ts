/*
 * Lets a test drive screens without a service: it renders and closes them, builds REST replies and
 * stored sessions, and replaces the repositories. Most fake repository methods pass their
 * parameters to a `Calls` object, which records them and returns a promise; the test later
 * resolves that promise with a built reply, and `settle` gives the waiting code a turn to run. The
 * notification and price-list fakes keep their own lists of resolvers instead. The store, the
 * overlay controller and the app navigator are shared by the tests of a module, so the storage
 * helpers reset before they write and `closeScreen` clears the other two.
 */
import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { setAppNavigator } from '@/core/routing/navigation';
import { overlayController } from '@/presentation/widgets/overlay';
import { renderKit } from '@/presentation/widgets/testing/renderKit';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import type { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';
import type { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';
import type { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { Storage } from '@/core/local_storage/Storage';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import type { ResponseUpdateNotification } from '@/domain/models/response/notifications/ResponseUpdateNotification';
import type { SetSubscriberNotificationsAsArchiveParams } from '@/domain/models/params/notifications/SetSubscriberNotificationsAsArchiveParams';
import { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';
import { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { OrdersRepository } from '@/domain/repositories/OrdersRepository';
import { OrderDetailsRepository } from '@/domain/repositories/OrderDetailsRepository';
import { OrderCommentsRepository } from '@/domain/repositories/OrderCommentsRepository';
import type { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import type { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import type { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import type { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import type { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import type { ResponseGetDealerOrdersModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersModel';
import type { ResponseGetOrderDetailByIdModel } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdModel';
import type { ResponseGetOrderCommentsModel } from '@/domain/models/response/orders/ResponseGetOrderCommentsModel';
import type { ResponseGeneralType2Model } from '@/domain/models/general/ResponseGeneralType2Model';
import { CreditsRepository } from '@/domain/repositories/CreditsRepository';
import { InvoicesRepository } from '@/domain/repositories/InvoicesRepository';
import { RegisterStoreReceptionRepository } from '@/domain/repositories/RegisterStoreReceptionRepository';
import { StoresAuditRepository } from '@/domain/repositories/StoresAuditRepository';
import type { GetCustomerCreditsParams } from '@/domain/models/params/credits/GetCustomerCreditsParams';
import type { GetInvoicesParams } from '@/domain/models/params/invoices/GetInvoicesParams';
import type { GetInvoiceByIdParams } from '@/domain/models/params/invoices/GetInvoiceByIdParams';
import type { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';
import type { GetStoresAuditParams } from '@/domain/models/params/stores_audit/GetStoresAuditParams';
import type { ResponseGetCustomerCredits } from '@/domain/models/response/credits/ResponseGetCustomerCredits';
import type { ResponseGetInvoicesModel } from '@/domain/models/response/invoices/ResponseGetInvoicesModel';
import type { ResponseGetInvoiceByIdModel } from '@/domain/models/response/invoices/ResponseGetInvoiceByIdModel';
import type { ResponseGetStoresAuditModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditModel';
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import type { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';
import type { ResponseCreateVod } from '@/domain/models/response/support/ResponseCreateVod';
import type { ResponseGetBrands } from '@/domain/models/response/support/ResponseGetBrands';
import type { ResponseGetVodConclusionsModel } from '@/domain/models/response/support/ResponseGetVodConclusionsModel';
import type { ResponseGetVodGroupsModel } from '@/domain/models/response/support/ResponseGetVodGroupsModel';
import type { ResponseGetVodUnits } from '@/domain/models/response/support/ResponseGetVodUnits';
import { DemandsRepository } from '@/domain/repositories/DemandsRepository';
import { ProductRepository } from '@/domain/repositories/ProductRepository';
import type { AddDemandParams } from '@/domain/models/params/demands/AddDemandParams';
import type { ResponseGetDemandsModel } from '@/domain/models/response/demands/ResponseGetDemandsModel';
import type { GetAllByGoodsBrandIdResponse } from '@/domain/models/response/demands/GetAllByGoodsBrandIdResponse';
import type { GetTimeFramesResponse } from '@/domain/models/response/demands/GetTimeFramesResponse';
import type { GetGoodsBrandsResponse } from '@/domain/models/response/demands/GetGoodsBrandsResponse';
import type { ResponseGetAllProductsModel } from '@/domain/models/response/products/ResponseGetAllProductsModel';
import type { AddFileToPriceListParams } from '@/domain/models/params/price_list/AddFileToPriceListParams';
import type { RemoveFileFromPriceListParams } from '@/domain/models/params/price_list/RemoveFileFromPriceListParams';
import { ResponseGetPriceListModel } from '@/domain/models/response/price_list/ResponseGetPriceListModel';
import { PriceListRepository } from '@/domain/repositories/PriceListRepository';

// The screens' test fakes: opening and closing a screen, reply envelopes, repositories whose
// calls the test answers, and `settle`. A new screen adds its fake repository here.

/** Opens a screen as the app shows it (in the theme and overlay stack); gives the user who drives it. */
export function openScreen(ui: ReactElement) {
  renderKit(ui);
  // The user is created after the render and returned without any action taken, so the test sees
  // the screen's first state. Keep the one returned user for the whole test, since keyboard and
  // pointer state live on it.
  return userEvent.setup();
}

/** Ends a screen test: closes the overlay's dialogs and notices and drops the app's navigator. */
export function closeScreen(): void {
  // The reset runs inside `act` so that the React updates it causes are flushed before this
  // function returns, instead of landing in the next test.
  act(() => overlayController.reset());
  setAppNavigator(null);
}

/**
 * A reply envelope as the REST client gives it. A reply with data and no status is a 200
 * (unless `isSuccess` is false); one without either never reached the service.
 */
export function reply<T>(fields: { statusCode?: number; data?: T; message?: string; isSuccess?: boolean }): ApiResponseModel<T> {
  // Null counts as data here; only undefined does not. `reply({ data: x })` gets 200, `reply({
  // message: 'm' })` gets no status, and `reply({ data: x, isSuccess: false })` gets none either,
  // while an explicit `statusCode` is always kept.
  const statusCode = fields.statusCode ?? (fields.data !== undefined && fields.isSuccess !== false ? 200 : undefined);
  // Without an explicit `isSuccess`, success follows the status: 200 and 299 succeed, while 300,
  // 199 and a missing status fail. An explicit value wins over the status, so a test can build a
  // 200 that is marked as failed.
  return new ApiResponseModel<T>({
    statusCode,
    data: fields.data,
    message: fields.message,
    isSuccess: fields.isSuccess ?? (statusCode !== undefined && statusCode >= 200 && statusCode <= 299),
  });
}

/** A dashboard reply carrying this record. */
export function dashboardReply(fields: Partial<ResponseGetDashboardDataModel> = {}, statusCode = 200): ApiResponseModel<ResponseGetDashboardModel> {
  // There are two layers of data: the outer one is the service's envelope, the inner one the
  // record. The envelope says `succeeded: true` whatever the status is, so `dashboardReply({},
  // 500)` fails by its status alone.
  return reply({
    statusCode,
    data: { succeeded: true, message: null, errors: [], data: ResponseGetDashboardDataModel.create(fields) } as ResponseGetDashboardModel,
  });
}

/** A fresh store holding a dashboard record (with the order service's token unless `fields` says otherwise). */
export function storeDashboardRecord(fields: Partial<ResponseGetDashboardDataModel> = { generalToken: 'order-token' }): void {
  // The reset comes first, because resetting after the write would work against the record stored
  // below.
  Storage.resetForTests();
  // The default for `fields` is replaced as a whole, not merged. A test that passes its own fields
  // and still needs the order service's token must include `generalToken` among them.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.create(fields);
}

/** A signed-in session whose dashboard record is not loaded yet, as after a reload. */
export function signedInWithoutRecord(): void {
  Storage.resetForTests();
  // Only the login token is written. The dashboard record is deliberately not assigned, which is
  // the difference from `storeDashboardRecord`; calling both leaves only the later one's state, as
  // each starts with a reset.
  Storage.instance.loginData.jwToken = 'main.jwt';
}

/** A service's failed reply: a 500 whose envelope carries the message and no data. */
export const failedEnvelope = (message: string) => reply({ statusCode: 500, data: { succeeded: false, message, data: null } as never });

/** A failed reply of the order services: no data, and the text in the message object they send. */
export const failedOrderReply = (value: string, statusCode = 400) =>
  reply({ statusCode, data: { result: null, data: null, message: { name: 'E', value, resourceNotFound: false, searchedLocation: null } } as never });

/** A call that the test answers when it wants to. */
export interface PendingCall<P, R> {
  params: P;
  /**
   * Resolves the promise the repository method returned. A promise settles once, so a second
   * answer to the same call has no effect.
   */
  answer(res: ApiResponseModel<R>): void;
}

/** Calls that the test answers when it wants to (or at once, with `auto`). */
export class Calls<P, R> {
  /**
   * Holds every call's parameters in call order, answered or not, so its length is the number of
   * calls made. Nothing here removes entries.
   */
  readonly params: P[] = [];
  /**
   * Holds only the calls that were not answered by `auto`, oldest first. Answering an entry
   * directly leaves it in the list; `next` is what takes it out.
   */
  readonly pending: PendingCall<P, R>[] = [];
  /**
   * Read at the moment of each call. Setting it later does not release calls already in `pending`,
   * and setting it back to null makes the following calls wait again.
   */
  auto: ApiResponseModel<R> | null = null;

  take(params: P): Promise<ApiResponseModel<R>> {
    // Recorded before the choice between answering and waiting, so a test can check the parameters
    // in both modes.
    this.params.push(params);
    if (this.auto) return Promise.resolve(this.auto);
    // The promise executor runs synchronously, so the call is already in `pending` when `take`
    // returns, and a test can look for it without waiting.
    return new Promise((resolve) => this.pending.push({ params, answer: resolve }));
  }

  /** The oldest unanswered call. */
  next(): PendingCall<P, R> {
    // Taking the call out makes the caller responsible for answering it. To test replies arriving
    // out of order, call `next` twice, keep both, and answer the second first.
    const call = this.pending.shift();
    // Failing here points to the screen not having made the expected call, or to `auto` having
    // answered it, rather than letting the test go on with nothing.
    if (!call) throw new Error('no call is waiting');
    return call;
  }

  /** Answers the oldest waiting call and lets its continuation run. */
  async answer(res: ApiResponseModel<R>): Promise<void> {
    // With nothing waiting, `next` throws, and because this method is async the error reaches the
    // test as a rejection. The returned promise must therefore be awaited.
    this.next().answer(res);
    // Resolving a promise only queues its callbacks. The zero timeout in `settle` fires after the
    // queued microtasks, including chained ones, so the screen's code has moved on by the time
    // this returns. Under fake timers it would wait until the test advances them.
    await settle();
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Dashboard loads, held or answered through `calls`. As with the other fakes, the queue belongs to
 * the instance, so a new repository starts with no recorded calls.
 */
export class FakeDashboardRepository extends DashboardRepository {
  readonly calls = new Calls<GetDashboardParams, ResponseGetDashboardModel>();
  getDashboard(params: GetDashboardParams) {
    return this.calls.take(params);
  }
}

/**
 * The notification calls: each list load and archive waits until the test answers it (`loads`,
 * `archives`), read reports are counted, and the dashboard's push reports are kept (`reports`,
 * thrown with `failWith`).
 */
export class FakeNotificationRepository extends NotificationRepository {
  /**
   * Resolvers in the order of the loads. The fake never removes them, so `loads[1]` is the second
   * load even after the first was answered. The `never` payload lets one resolver type accept
   * replies without naming the list's model.
   */
  readonly loads: ((r: ApiResponseModel<never>) => void)[] = [];
  readonly archives: { params: SetSubscriberNotificationsAsArchiveParams; answer: (r: ApiResponseModel<never>) => void }[] = [];
  /**
   * Counts calls to `setSubscriberNotificationsAsRead`, which is answered at once with a success
   * and cannot be held.
   */
  reads = 0;
  /**
   * Pairs of subscriber id and batch id, in call order.
   */
  readonly reports: [number, string][] = [];
  /**
   * Stays in force for each later report until the test sets it back to null.
   */
  failWith: Error | null = null;
  /**
   * Declares no parameters, so the category that was asked for is not recorded; a test can tell
   * loads apart only by their order.
   */
  getNotificationByCategory() {
    return new Promise<ApiResponseModel<never>>((resolve) => this.loads.push(resolve));
  }
  setSubscriberNotificationsAsArchive(params: SetSubscriberNotificationsAsArchiveParams) {
    return new Promise<ApiResponseModel<never>>((answer) => this.archives.push({ params, answer }));
  }
  setSubscriberNotificationsAsRead() {
    this.reads++;
    return Promise.resolve(reply({ statusCode: 200, data: {} }) as ApiResponseModel<never>);
  }
  async updateNotification(subscriberId: number, batchId: string): Promise<ApiResponseModel<ResponseUpdateNotification>> {
    // Stored before the possible throw, so a report that fails still shows up in `reports`.
    this.reports.push([subscriberId, batchId]);
    // In an async method the throw becomes a rejected promise, which imitates a call that breaks
    // off, as opposed to a reply with an error status.
    if (this.failWith) throw this.failWith;
    return reply({ statusCode: 200 });
  }
}

/** A notification and a category of them, as the list reply carries them. */
export const notificationOf = (title: string, fields: Partial<UserNotification> = {}) => UserNotification.create({ notificationTitle: title, ...fields });
/**
 * `items` may be null as well as empty, so a test can cover a category that arrives without a
 * list.
 */
export const notificationCategory = (title: string, items: UserNotification[] | null) => NotificationCategory.create({ title, subscriberNotifications: items });

export class FakeProfileRepository extends ProfileRepository {
  readonly calls = new Calls<UploadImageParams, ResponseGeneralModel>();
  uploadImage(params: UploadImageParams) {
    return this.calls.take(params);
  }
}

/**
 * The list and the confirmation have separate queues, so a test can hold a confirmation while list
 * loads are answered through `auto`, or the other way round.
 */
export class FakeOrdersRepository extends OrdersRepository {
  readonly list = new Calls<GetDealerOrdersParams, ResponseGetDealerOrdersModel>();
  readonly confirm = new Calls<ConfirmOrderParams, ResponseGeneralType2Model>();
  getDealerOrders(params: GetDealerOrdersParams) {
    return this.list.take(params);
  }
  confirmOrder(params: ConfirmOrderParams) {
    return this.confirm.take(params);
  }
}

export class FakeOrderDetailsRepository extends OrderDetailsRepository {
  readonly details = new Calls<GetOrderDetailByIdParams, ResponseGetOrderDetailByIdModel>();
  getOrderDetailById(params: GetOrderDetailByIdParams) {
    return this.details.take(params);
  }
}

/**
 * Reading and adding comments are queued apart: after answering `add`, a test can check
 * `comments.params` to see whether the list was loaded again.
 */
export class FakeOrderCommentsRepository extends OrderCommentsRepository {
  readonly comments = new Calls<GetOrderCommentsParams, ResponseGetOrderCommentsModel>();
  readonly add = new Calls<AddCommentParams, ResponseGeneralType2Model>();
  getOrderComments(params: GetOrderCommentsParams) {
    return this.comments.take(params);
  }
  addComment(params: AddCommentParams) {
    return this.add.take(params);
  }
}

export class FakeCreditsRepository extends CreditsRepository {
  readonly credits = new Calls<GetCustomerCreditsParams, ResponseGetCustomerCredits>();
  getCustomerCredits(params: GetCustomerCreditsParams) {
    return this.credits.take(params);
  }
}

export class FakeStoresAuditRepository extends StoresAuditRepository {
  readonly audit = new Calls<GetStoresAuditParams, ResponseGetStoresAuditModel>();
  getStoresAudit(params: GetStoresAuditParams) {
    return this.audit.take(params);
  }
}

export class FakeRegisterStoreReceptionRepository extends RegisterStoreReceptionRepository {
  readonly register = new Calls<RegisterStoreReceptionParams, ResponseGeneralModel>();
  registerStoreReception(params: RegisterStoreReceptionParams) {
    return this.register.take(params);
  }
}

/**
 * `list` serves the invoice list and `document` a single invoice by id, each with its own queue
 * and its own `auto`.
 */
export class FakeInvoicesRepository extends InvoicesRepository {
  readonly list = new Calls<GetInvoicesParams, ResponseGetInvoicesModel>();
  readonly document = new Calls<GetInvoiceByIdParams, ResponseGetInvoiceByIdModel>();
  getInvoices(params: GetInvoicesParams) {
    return this.list.take(params);
  }
  getInvoiceById(params: GetInvoiceByIdParams) {
    return this.document.take(params);
  }
}

export class FakeSupportRepository extends SupportRepository {
  /**
   * A call without parameters is recorded as `undefined`, so `brands.params.length` still counts
   * the calls: two loads give `[undefined, undefined]`.
   */
  readonly brands = new Calls<void, ResponseGetBrands>();
  readonly groups = new Calls<void, ResponseGetVodGroupsModel>();
  /** Params: the brand's id. */
  readonly units = new Calls<string, ResponseGetVodUnits>();
  readonly create = new Calls<CreateVodParams, ResponseCreateVod>();
  readonly conclusions = new Calls<void, ResponseGetVodConclusionsModel>();
  getBrands() {
    return this.brands.take(undefined);
  }
  getVodGroups() {
    return this.groups.take(undefined);
  }
  /**
   * The bare id is recorded, not an object, so `units.params` reads as the list of brands chosen,
   * in order.
   */
  getVodUnits(brandId: string) {
    return this.units.take(brandId);
  }
  createVod(params: CreateVodParams) {
    return this.create.take(params);
  }
  getVodConclusions() {
    return this.conclusions.take(undefined);
  }
}

/**
 * Each of the form's lookups and the write has its own queue, so their replies can arrive in
 * whatever order the test picks.
 */
export class FakeDemandsRepository extends DemandsRepository {
  readonly demands = new Calls<void, ResponseGetDemandsModel>();
  /**
   * Keyed by the goods brand's id: when the brand is changed before the first reply, both calls
   * wait here and can be answered in either order.
   */
  readonly tree = new Calls<string, GetAllByGoodsBrandIdResponse>();
  readonly timeFrames = new Calls<void, GetTimeFramesResponse>();
  readonly brands = new Calls<void, GetGoodsBrandsResponse>();
  readonly add = new Calls<AddDemandParams, ResponseGeneralModel>();
  getDemands() {
    return this.demands.take(undefined);
  }
  getAllByGoodsBrandId(goodsBrandId: string) {
    return this.tree.take(goodsBrandId);
  }
  getTimeFrames() {
    return this.timeFrames.take(undefined);
  }
  getGoodsBrands() {
    return this.brands.take(undefined);
  }
  addDemand(params: AddDemandParams) {
    return this.add.take(params);
  }
}

export class FakeProductRepository extends ProductRepository {
  readonly products = new Calls<void, ResponseGetAllProductsModel>();
  getAllProducts() {
    return this.products.take(undefined);
  }
}

/** A price-list reply of these files, read by the app's own record. */
export const priceListReply = (files: Record<string, unknown>[] | null, status = 200): ApiResponseModel<ResponseGetPriceListModel> =>
  new ApiResponseModel({
    statusCode: status,
    isSuccess: status < 300,
    data: ResponseGetPriceListModel.fromJson({ succeeded: status < 300, message: status < 300 ? null : 'فهرست در دسترس نیست', data: files }),
  });

/**
 * The body's `succeeded` and the HTTP status are independent. `writeReply(false, 'm')` is a
 * successful 200 whose body reports a refusal, while `writeReply(false, 'm', 500)` fails at both
 * levels.
 */
export const writeReply = (succeeded: boolean, message: string | null = null, status = 200): ApiResponseModel<ResponseGeneralModel> =>
  new ApiResponseModel({ statusCode: status, isSuccess: status < 300, data: { succeeded, message, errors: null, data: null } as never });

/**
 * The id, title and default address all derive from the number: 1 gives `pl-1`, and null gives the
 * text `pl-null`. Passing null as `url` keeps it null, since the default applies only when the
 * argument is left out.
 */
export const priceFile = (number: number | null, url: string | null = `https://files.example/list-${number}.pdf`) => ({
  id: `pl-${number}`,
  url,
  title: `لیست ${number}`,
  description: 'توضیح',
  order: 1,
  isActive: 1,
  number,
});

/** The price list: answers every call with `list` or `write`, or, when that is null, holds it until the test answers it. */
export class FakePriceListRepository extends PriceListRepository {
  /**
   * The same reply object is returned to each load until the test replaces it. Setting null holds
   * later loads in `heldLists`; setting a reply again does not release those already held.
   */
  list: ApiResponseModel<ResponseGetPriceListModel> | null = priceListReply([priceFile(1), priceFile(2)]);
  write: ApiResponseModel<ResponseGeneralModel> | null = writeReply(true);
  /**
   * Parameters are recorded when the call is made, so a removal or an upload can be checked while
   * its answer is still held.
   */
  readonly removed: RemoveFileFromPriceListParams[] = [];
  readonly added: AddFileToPriceListParams[] = [];
  readonly heldLists: ((res: ApiResponseModel<ResponseGetPriceListModel>) => void)[] = [];
  /**
   * Shared by removals and uploads in the order they were made; the entries do not say which kind
   * they are. Resolvers stay in the list after use.
   */
  readonly heldWrites: ((res: ApiResponseModel<ResponseGeneralModel>) => void)[] = [];
  /**
   * Counts held loads as well as answered ones, so a test can check that a write was followed by a
   * reload.
   */
  loads = 0;

  getPriceList(): Promise<ApiResponseModel<ResponseGetPriceListModel>> {
    this.loads++;
    if (this.list) return Promise.resolve(this.list);
    return new Promise((resolve) => this.heldLists.push(resolve));
  }

  /**
   * The single path for both writes, so `write` sets the outcome of removing and adding alike. A
   * test that needs different outcomes changes it between the calls.
   */
  private writeCall(): Promise<ApiResponseModel<ResponseGeneralModel>> {
    if (this.write) return Promise.resolve(this.write);
    return new Promise((resolve) => this.heldWrites.push(resolve));
  }

  removeFileFromPriceList(params: RemoveFileFromPriceListParams) {
    this.removed.push(params);
    return this.writeCall();
  }

  addFileToPriceList(params: AddFileToPriceListParams) {
    this.added.push(params);
    return this.writeCall();
  }
}

/** A media token of the given payload (unsigned: the app does not check signatures). */
export function tokenOf(payload: unknown): string {
  // Base64url as JWTs use it: the padding is dropped, `+` becomes `-` and `/` becomes `_`. For
  // example `{}` encodes to `e30=` and becomes `e30`. `btoa` throws on characters above U+00FF, so
  // a payload with Persian text cannot be encoded this way.
  const part = (v: unknown) => btoa(JSON.stringify(v)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  // The last part is a constant that fills the signature's place, so tokens differ only in their
  // middle part. It is there because a JWT has three parts separated by dots.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;
}

/**
 * The key under `resource_access` repeats the `azp` value, and the roles sit beneath it; change
 * both together. For a user with fewer rights, build another payload with `tokenOf`, for example
 * with `FilesReader` alone.
 */
export const ADMIN_TOKEN = tokenOf({ azp: 'vozazir-dealer-app', resource_access: { 'vozazir-dealer-app': { roles: ['FilesReader', 'FilesAdmin'] } } });

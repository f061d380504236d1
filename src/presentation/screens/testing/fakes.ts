import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { NotificationRepository } from '@/domain/repositories/NotificationRepository';
import { ProfileRepository } from '@/domain/repositories/ProfileRepository';
import type { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';
import type { UploadImageParams } from '@/domain/models/params/profile/UploadImageParams';
import type { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import type { ResponseUpdateNotification } from '@/domain/models/response/notifications/ResponseUpdateNotification';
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
import { SupportRepository } from '@/domain/repositories/SupportRepository';
import type { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';
import type { ResponseCreateVod } from '@/domain/models/response/support/ResponseCreateVod';
import type { ResponseGetBrands } from '@/domain/models/response/support/ResponseGetBrands';
import type { ResponseGetVodConclusionsModel } from '@/domain/models/response/support/ResponseGetVodConclusionsModel';
import type { ResponseGetVodGroupsModel } from '@/domain/models/response/support/ResponseGetVodGroupsModel';
import type { ResponseGetVodUnits } from '@/domain/models/response/support/ResponseGetVodUnits';

// The screens' test fakes: reply envelopes, repositories whose calls the test answers, and
// `settle`. A new screen adds its fake repository here.

/**
 * A reply envelope as the REST client gives it. A reply with data and no status is a 200
 * (unless `isSuccess` is false); one without either never reached the service.
 */
export function reply<T>(fields: { statusCode?: number; data?: T; message?: string; isSuccess?: boolean }): ApiResponseModel<T> {
  const statusCode = fields.statusCode ?? (fields.data !== undefined && fields.isSuccess !== false ? 200 : undefined);
  return new ApiResponseModel<T>({
    statusCode,
    data: fields.data,
    message: fields.message,
    isSuccess: fields.isSuccess ?? (statusCode !== undefined && statusCode >= 200 && statusCode <= 299),
  });
}

/** A dashboard reply carrying this record. */
export function dashboardReply(fields: Partial<ResponseGetDashboardDataModel> = {}, statusCode = 200): ApiResponseModel<ResponseGetDashboardModel> {
  return reply({
    statusCode,
    data: { succeeded: true, message: null, errors: [], data: ResponseGetDashboardDataModel.create(fields) } as ResponseGetDashboardModel,
  });
}

/** A call that the test answers when it wants to. */
export interface PendingCall<P, R> {
  params: P;
  answer(res: ApiResponseModel<R>): void;
}

/** Calls that the test answers when it wants to (or at once, with `auto`). */
export class Calls<P, R> {
  readonly params: P[] = [];
  readonly pending: PendingCall<P, R>[] = [];
  auto: ApiResponseModel<R> | null = null;

  take(params: P): Promise<ApiResponseModel<R>> {
    this.params.push(params);
    if (this.auto) return Promise.resolve(this.auto);
    return new Promise((resolve) => this.pending.push({ params, answer: resolve }));
  }

  /** The oldest unanswered call. */
  next(): PendingCall<P, R> {
    const call = this.pending.shift();
    if (!call) throw new Error('no call is waiting');
    return call;
  }

  /** Answers the oldest waiting call and lets its continuation run. */
  async answer(res: ApiResponseModel<R>): Promise<void> {
    this.next().answer(res);
    await settle();
  }
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export class FakeDashboardRepository extends DashboardRepository {
  readonly calls = new Calls<GetDashboardParams, ResponseGetDashboardModel>();
  getDashboard(params: GetDashboardParams) {
    return this.calls.take(params);
  }
}

export class FakeNotificationRepository extends NotificationRepository {
  readonly reports: [number, string][] = [];
  failWith: Error | null = null;
  getNotificationByCategory(): never {
    throw new Error('not used by the dashboard');
  }
  setSubscriberNotificationsAsArchive(): never {
    throw new Error('not used by the dashboard');
  }
  setSubscriberNotificationsAsRead(): never {
    throw new Error('not used by the dashboard');
  }
  async updateNotification(subscriberId: number, batchId: string): Promise<ApiResponseModel<ResponseUpdateNotification>> {
    this.reports.push([subscriberId, batchId]);
    if (this.failWith) throw this.failWith;
    return reply({ statusCode: 200 });
  }
}

export class FakeProfileRepository extends ProfileRepository {
  readonly calls = new Calls<UploadImageParams, ResponseGeneralModel>();
  uploadImage(params: UploadImageParams) {
    return this.calls.take(params);
  }
}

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

export class FakeSupportRepository extends SupportRepository {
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

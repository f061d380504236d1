/*
 * Gives dashboard tests in-memory repositories whose replies the test controls. Calls is the
 * shared mechanism: a repository passes its parameters to take, which records them and returns a
 * promise, and the test resolves that promise later through answer or sets auto beforehand to have
 * it resolved at once. The reply builders make the envelopes used on both routes. The notification
 * repository works without Calls: it logs a report, then succeeds or throws right away.
 */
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

/** A reply envelope as the REST client gives it. */
export function reply<T>(fields: { statusCode?: number; data?: T; message?: string }): ApiResponseModel<T> {
  // Without a status code the reply counts as failed, as when no server answered; with one, 204
  // succeeds and 304 does not.
  const statusCode = fields.statusCode;
  return new ApiResponseModel<T>({
    statusCode,
    data: fields.data,
    message: fields.message,
    isSuccess: statusCode !== undefined && statusCode >= 200 && statusCode <= 299,
  });
}

/** A dashboard reply carrying this record. */
export function dashboardReply(fields: Partial<ResponseGetDashboardDataModel> = {}, statusCode = 200): ApiResponseModel<ResponseGetDashboardModel> {
  return reply({
    statusCode,
    data: { succeeded: true, message: null, errors: [], data: ResponseGetDashboardDataModel.create(fields) } as ResponseGetDashboardModel,
  });
}

/** Calls that the test answers when it wants to (or at once, with `auto`). */
export class Calls<P, R> {
  readonly params: P[] = [];
  private readonly waiting: ((res: ApiResponseModel<R>) => void)[] = [];
  /**
   * While this is set, take queues nothing, so a later answer finds no call of that time waiting.
   */
  auto: ApiResponseModel<R> | null = null;

  take(params: P): Promise<ApiResponseModel<R>> {
    // Recorded before the auto check, so the parameters can be read and counted in both modes.
    this.params.push(params);
    if (this.auto) return Promise.resolve(this.auto);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest waiting call and lets its continuation run. */
  async answer(res: ApiResponseModel<R>): Promise<void> {
    const next = this.waiting.shift();
    if (!next) throw new Error('no call is waiting');
    next(res);
    // The zero timeout is a macrotask, so the promise callbacks queued by the resolution run
    // before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  }
}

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
    // Logged before the failure is thrown, so a failed attempt still shows in the reports.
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

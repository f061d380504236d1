import type { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { Storage } from '@/core/local_storage/Storage';
import { DEFAULT_FAILURE_TEXT, failureText } from '@/data/failureText';
import { GetDashboardParams } from '@/domain/models/params/dashboard/GetDashboardParams';
import type { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import type { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import type { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';

/**
 * The dashboard record of a dashboard reply, or null when the load failed: an error reply, or a
 * 2xx reply without "data". Only a record may replace the stored one; on null keep the stored
 * record and show `failureText(res)`.
 */
export function loadedDashboardRecord(res: ApiResponseModel<ResponseGetDashboardModel>): ResponseGetDashboardDataModel | null {
  return res.isSuccess ? (res.data?.data ?? null) : null;
}

/**
 * Whether a dealer is signed in (a login token in memory). Without one the dashboard is not
 * asked for: a page that comes up while a sign-out is under way would only be refused.
 */
export function signedIn(): boolean {
  const token = Storage.instance.loginData.jwToken;
  return typeof token === 'string' && token !== '';
}

/** The dashboard request under way, for the session (store and login) that sent it. */
let inFlight: { storage: Storage; token: unknown; request: Promise<ApiResponseModel<ResponseGetDashboardModel>> } | null = null;

/**
 * Asks for the dealer's dashboard record (application type 1, the stored mobile and push
 * token). A request of the same login already under way is shared: the dashboard and the page
 * above it that needs the record send one request between them. The caller stores the record.
 */
export function requestDashboard(repository: DashboardRepository): Promise<ApiResponseModel<ResponseGetDashboardModel>> {
  const storage = Storage.instance;
  const token = storage.loginData.jwToken;
  if (inFlight && inFlight.storage === storage && inFlight.token === token) return inFlight.request;
  const params = GetDashboardParams.create({ applicationType: 1, mobile: storage.loginData.mobile ?? '', fcmToken: storage.fcmToken ?? '' });
  const request = repository.getDashboard(params).finally(() => {
    if (inFlight?.request === request) inFlight = null;
  });
  inFlight = { storage, token, request };
  return request;
}

/**
 * Whether this session holds a dashboard record (the dashboard page, or a page that needed it,
 * loaded one): the empty record of a fresh start or a sign-out has no field at all.
 */
export function hasDashboardRecord(): boolean {
  return Object.values(Storage.instance.dashboardData).some((v) => v !== null && v !== undefined);
}

/**
 * The dashboard record for a page that needs it (its pick lists, the order service's token):
 * the stored one, or, when the page was opened without the dashboard having loaded it (a
 * reload, a typed address, a restored tab), a freshly loaded one, stored unless `stillWanted`
 * says the page has gone or the dealer signed out meanwhile. Null when the record is there, else
 * the failed load's text (nothing is asked when nobody is signed in).
 */
export async function loadDashboardRecord(repository: DashboardRepository, stillWanted: () => boolean = () => true): Promise<string | null> {
  if (hasDashboardRecord()) return null;
  if (!signedIn()) return DEFAULT_FAILURE_TEXT;
  const storage = Storage.instance;
  const token = storage.loginData.jwToken;
  const res = await requestDashboard(repository);
  const record = loadedDashboardRecord(res);
  if (!record) return failureText(res);
  // A sign-out during the load empties the record and the login: this dealer's record stays out.
  const sameSession = Storage.instance === storage && storage.loginData.jwToken === token;
  if (sameSession && stillWanted() && !hasDashboardRecord()) storage.dashboardData = record;
  return null;
}

/** `loadDashboardRecord` for a page that only needs to know whether the record is there. */
export async function ensureDashboardRecord(repository: DashboardRepository, stillWanted: () => boolean = () => true): Promise<boolean> {
  return (await loadDashboardRecord(repository, stillWanted)) === null;
}

/** Whether the order service's token (the dashboard record's general token) is there. */
export function hasOrderServiceToken(): boolean {
  const token = Storage.instance.dashboardData.generalToken;
  return typeof token === 'string' && token !== '';
}

/**
 * The gate of the order service, whose token is in the dashboard record: null at once when the
 * token is there; else the record's load, which gives null when the call may go and the failed
 * load's text, to answer in place of the call's reply, when it may not. A call without the
 * token would be refused with a 401, and a 401 ends the dealer's session.
 */
export async function orderServiceGate(repository: DashboardRepository): Promise<string | null> {
  if (hasOrderServiceToken()) return null;
  const failure = await loadDashboardRecord(repository);
  return failure ?? (hasOrderServiceToken() ? null : DEFAULT_FAILURE_TEXT);
}

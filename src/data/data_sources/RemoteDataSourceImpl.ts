import { ApiRequestModel, ApiResponseModel, DataSource, DataSourceExtension, type DioService } from '@/zarvel_rest_client_plugin';
import { Storage } from '@/core/local_storage/Storage';
import { REQUEST_TIMEOUT_MS } from '@/core/config/services';
import { orderServiceGate } from '@/data/dashboardRecord';
import type { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { RemoteDataSource } from './RemoteDataSource';
import type { Operation, Operations } from './operations';

/** `path` after the client's base address, as a full address even when the base is same-origin. */
function fullAddress(baseUrl: string, path: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  if (/^[a-z][a-z\d+.-]*:/i.test(base)) return base + path;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return origin + base + path;
}

let table: Promise<Operations> | null = null;

/** The operations table and its records, loaded with the first call (a failed load is tried again). */
function loadOperations(): Promise<Operations> {
  table ??= import('./operations').then(
    (m) => m.OPERATIONS,
    (e: unknown) => {
      table = null;
      throw e;
    },
  );
  return table;
}

/** The headers' sign-in values, as they are when a call starts. */
interface Tokens {
  smsCode: string;
  main: string | null;
  order: string | null;
}

function tokensNow(): Tokens {
  const storage = Storage.instance;
  return { smsCode: storage.loginData.smsCode ?? '', main: storage.loginData.jwToken, order: storage.dashboardData.generalToken };
}

/**
 * Sends every row of the table of calls in one frame. The tokens are read from `Storage`
 * when a call starts, so a call made after a new sign-in or dashboard load carries the new ones.
 * Every "order" row passes the order service's gate first: without the service's token (a
 * reload, a typed address) the dashboard record is loaded, and a failed load answers the call
 * with its text instead of sending it.
 */
export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(
    /** The main service's client. */
    readonly mainService: DioService,
    /** The order service's client. */
    readonly orderService: DioService,
  ) {
    super();
  }

  /** The dashboard row of this source, for the order service's gate. */
  private readonly dashboard: DashboardRepository = { getDashboard: (params) => this.send((c) => c.getDashboard, params) };

  /** Sends the row `pick` chooses, loading the table of calls first when it is not there yet. */
  async send<A extends unknown[], R>(pick: (calls: Operations) => Operation<A, R>, ...args: A): Promise<ApiResponseModel<R>> {
    let tokens = tokensNow();
    let calls: Operations;
    try {
      calls = await loadOperations();
    } catch (e) {
      // The app's code could not be fetched (no network): a failed call, like any other.
      console.warn('The calls table could not be loaded', e);
      return new ApiResponseModel({ message: DataSourceExtension.text(DataSource.DEFAULT), isSuccess: false });
    }
    const op = pick(calls);
    if (op.service === 'order' && !tokens.order) {
      const blocked = await orderServiceGate(this.dashboard);
      if (blocked !== null) return new ApiResponseModel<R>({ message: blocked, isSuccess: false });
      tokens = tokensNow();
    }
    return this.request(op, args, tokens);
  }

  /** Builds the request of one row and hands it, with its reader, to the client. */
  private request<A extends unknown[], R>(op: Operation<A, R>, args: A, tokens: Tokens): Promise<ApiResponseModel<R>> {
    const client = op.service === 'order' ? this.orderService : this.mainService;
    const path = typeof op.path === 'function' ? op.path(...args) : op.path;
    const request = new ApiRequestModel({
      path: op.absolute ? fullAddress(client.baseUrl, path) : path,
      method: op.method,
      body: op.body?.(...args),
      headers: op.service === 'main' ? { SmsCode: tokens.smsCode } : null,
      token: op.service === 'main' ? tokens.main : op.service === 'order' ? tokens.order : null,
      timeout: REQUEST_TIMEOUT_MS,
    });
    return client.call(request, op.reader);
  }
}

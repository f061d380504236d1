import { ApiRequestModel, type ApiResponseModel, type DioService } from '@/zarvel_rest_client_plugin';
import { Storage } from '@/core/local_storage/Storage';
import { REQUEST_TIMEOUT_MS } from '@/core/config/services';
import { RemoteDataSource } from './RemoteDataSource';
import { OPERATIONS, type Operation, type OperationName } from './operations';

/** `path` after the client's base address, as a full address even when the base is same-origin. */
function fullAddress(baseUrl: string, path: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  if (/^[a-z][a-z\d+.-]*:/i.test(base)) return base + path;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin ?? '';
  return origin + base + path;
}

/**
 * Sends every call of the operations table in one frame. The tokens are read from `Storage`
 * when a call starts, so a call made after a new sign-in or dashboard load carries the new ones.
 */
export class RemoteDataSourceImpl extends RemoteDataSource {
  constructor(
    /** The main service ("OldProvider"). */
    readonly mainService: DioService,
    /** The order service ("OrderService"). */
    readonly orderService: DioService,
  ) {
    super();
  }

  /** Builds the request of one operation and hands it, with its reader, to the client. */
  send<A extends unknown[], R>(op: Operation<A, R>, args: A): Promise<ApiResponseModel<R>> {
    const storage = Storage.instance;
    const client = op.service === 'order' ? this.orderService : this.mainService;
    const path = typeof op.path === 'function' ? op.path(...args) : op.path;
    const request = new ApiRequestModel({
      path: op.absolute ? fullAddress(client.baseUrl, path) : path,
      method: op.method,
      body: op.body?.(...args),
      headers: op.service === 'main' ? { SmsCode: storage.loginData.smsCode ?? '' } : null,
      token:
        op.service === 'main'
          ? storage.loginData.jwToken
          : op.service === 'order'
            ? storage.dashboardData.generalToken
            : null,
      timeout: REQUEST_TIMEOUT_MS,
    });
    return client.call(request, op.reader);
  }
}

// One method per operation, each sending its table entry through `send`.
for (const name of Object.keys(OPERATIONS) as OperationName[]) {
  const op = OPERATIONS[name] as Operation<unknown[], unknown>;
  Object.defineProperty(RemoteDataSourceImpl.prototype, name, {
    value(this: RemoteDataSourceImpl, ...args: unknown[]) {
      return this.send(op, args);
    },
    writable: true,
    configurable: true,
  });
}

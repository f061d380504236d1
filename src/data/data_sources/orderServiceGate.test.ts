/*
 * Runs `RemoteDataSourceImpl` against two fake clients to pin down when an order-service call may
 * leave. A test starts a call, waits for a request to appear on one client, answers it by hand,
 * and then checks what the other client got. The token travels through the shared `Storage`, which
 * the gate fills from the dashboard reply and `send` reads again before building the order
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponseModel, type ApiRequestModel, type DioService } from '@/zarvel_rest_client_plugin';
import { Storage } from '@/core/local_storage/Storage';
import { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { memoryStore } from '@/data/testing/session';
import { RemoteDataSourceImpl } from './RemoteDataSourceImpl';

/** A client whose every request waits until the test answers it (status and JSON body). */
class HeldClient {
  /**
   * Entries stay in call order and are not removed once answered, so index 0 is still the first
   * request later in a test.
   */
  readonly sent: { path: string; token: string | null; answer: (status: number, json: Record<string, unknown>) => void }[] = [];
  constructor(readonly baseUrl: string) {}
  call<T>(request: ApiRequestModel, reader: (json: Record<string, unknown>) => T): Promise<ApiResponseModel<T>> {
    return new Promise((resolve) => {
      this.sent.push({
        path: request.path,
        token: request.token,
        // The reader runs just for a status under 300. Otherwise the raw JSON becomes `data`
        // beside a fixed client message, so a test can tell which of the two texts was shown.
        answer: (status, json) =>
          resolve(
            status < 300
              ? ApiResponseModel.success(reader(json), status)
              : new ApiResponseModel<T>({ statusCode: status, data: json as T, message: 'بدون پاسخ' }),
          ),
      });
    });
  }
}

/** Waits until `client` has been sent `n` requests. */
const sentTo = (client: HeldClient, n: number) => vi.waitFor(() => expect(client.sent).toHaveLength(n));

const DASHBOARD = { succeeded: true, message: null, errors: [], data: { generalToken: 'order.jwt', companies: [] } };
const COMMENTS = { result: 'ok', message: null, data: null };

let main: HeldClient;
let order: HeldClient;
let remote: RemoteDataSourceImpl;

beforeEach(() => {
  // `Storage.instance` is shared between tests; an order token left by an earlier one would let
  // the call skip the dashboard load.
  Storage.resetForTests(memoryStore());
  main = new HeldClient('http://main.test/apps/qtx');
  order = new HeldClient('http://order.test/qtx-order');
  remote = new RemoteDataSourceImpl(main as unknown as DioService, order as unknown as DioService);
});

const comments = () => remote.send((c) => c.getOrderComments, GetOrderCommentsParams.create({ orderId: 'o-1' }));
const signedIn = () => {
  Storage.instance.loginData.jwToken = 'main.jwt';
};

// A reload leaves no dashboard record, and with it no order-service token: a call without it
// would be refused with a 401, which ends the session.
describe('the order service without its token', () => {
  it('goes at once when the token is there', async () => {
    signedIn();
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ generalToken: 'order.jwt' });
    // This request is never answered, so awaiting the reply would hang the test.
    void comments();
    await sentTo(order, 1);
    expect([main.sent.length, order.sent[0].token]).toEqual([0, 'order.jwt']);
  });

  it('loads the dashboard record first, keeps it, then sends the call with its token', async () => {
    signedIn();
    const reply = comments();
    // The call is for the order service, yet the first request reaches the main client: the
    // dashboard load comes before it.
    await sentTo(main, 1);
    expect(main.sent[0].path).toBe('/v1/Dashboard/GetDashboard');
    expect(order.sent).toEqual([]);
    main.sent[0].answer(200, DASHBOARD);
    await sentTo(order, 1);
    expect(Storage.instance.dashboardData.generalToken).toBe('order.jwt');
    // No order token existed when the call began, so this value shows that the tokens are read
    // again after the load.
    expect(order.sent.map((s) => s.token)).toEqual(['order.jwt']);
    order.sent[0].answer(200, COMMENTS);
    expect((await reply).isSuccess).toBe(true);
  });

  it("answers with the failed load's text and sends nothing to the order service", async () => {
    signedIn();
    const reply = comments();
    await sentTo(main, 1);
    main.sent[0].answer(503, { succeeded: false, message: 'سرویس در دسترس نیست', data: null });
    const res = await reply;
    expect([res.isSuccess, res.message]).toEqual([false, 'سرویس در دسترس نیست']);
    expect(order.sent).toEqual([]);
    expect(Storage.instance.dashboardData.generalToken).toBeNull();
  });

  it('asks nothing at all when nobody is signed in', async () => {
    const res = await comments();
    expect([res.isSuccess, res.message, main.sent.length, order.sent.length]).toEqual([false, 'خطایی رخ داده!', 0, 0]);
  });

  it('stores nothing and sends nothing when the dealer signs out during the load', async () => {
    signedIn();
    const reply = comments();
    await sentTo(main, 1);
    // The session ends while the dashboard request is still open. The late 200 must not put a
    // token back into the cleared storage.
    await Storage.instance.clearSession();
    main.sent[0].answer(200, DASHBOARD);
    const res = await reply;
    expect([res.isSuccess, res.message]).toEqual([false, 'خطایی رخ داده!']);
    expect(Storage.instance.dashboardData.generalToken).toBeNull();
    expect(order.sent).toEqual([]);
  });
});

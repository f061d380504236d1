/*
 * Checks what becomes of a dashboard record whose reply arrives after the page or the stored
 * record has changed. A repository that holds its reply lets each case alter Storage between
 * request and answer. The outcome is read in two places: the returned value and the token left in
 * Storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { Storage } from '@/core/local_storage/Storage';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import type { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { loadDashboardRecord } from './dashboardRecord';

/** A dashboard service whose one reply the test sends when it wants to. */
class HeldDashboard extends DashboardRepository {
  send: (res: ApiResponseModel<ResponseGetDashboardModel>) => void = () => {};
  getDashboard() {
    return new Promise<ApiResponseModel<ResponseGetDashboardModel>>((resolve) => (this.send = resolve));
  }
}

const recordReply = (generalToken: string) =>
  new ApiResponseModel<ResponseGetDashboardModel>({
    statusCode: 200,
    isSuccess: true,
    data: { succeeded: true, message: null, errors: [], data: ResponseGetDashboardDataModel.create({ generalToken }) } as ResponseGetDashboardModel,
  });

beforeEach(() => {
  Storage.resetForTests();
  // With an empty token here, loadDashboardRecord would return a failure text and never ask the
  // repository.
  Storage.instance.loginData.jwToken = 'main.jwt';
});

describe('the dashboard record a page loads for itself', () => {
  it.each([
    ['stored when the page still wants it', true, null, 'late'],
    ['not stored once the page has gone', false, null, null],
    ['not stored over the record the dashboard stored meanwhile', true, 'fresh', 'fresh'],
  ])('%s', async (_, wanted, meanwhile, stored) => {
    const service = new HeldDashboard();
    // Runs synchronously up to the repository call, so `send` already holds the resolver when the
    // next lines run.
    const loading = loadDashboardRecord(service, () => wanted);
    if (meanwhile !== null) Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ generalToken: meanwhile });
    service.send(recordReply('late'));
    // Null in all three cases: a record that arrives but is not stored is no failure.
    expect(await loading).toBeNull();
    expect(Storage.instance.dashboardData.generalToken ?? null).toBe(stored);
  });
});

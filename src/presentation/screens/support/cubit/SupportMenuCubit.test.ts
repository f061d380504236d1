/*
 * Checks that the support menu's cubit takes its text from the stored dashboard record and turns
 * to the repository when that record is absent. The tests share the Storage singleton, which is
 * emptied and given a login before each of them. The cubit reads the text in its constructor and
 * again after a load, so a stored record has to be in place before the cubit is made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { dashboardReply, FakeDashboardRepository, reply } from '@/presentation/screens/testing/fakes';
import { SupportMenuCubit } from './SupportMenuCubit';

beforeEach(() => {
  Storage.resetForTests();
  // Signed in: the dashboard record is asked for only with a login.
  Storage.instance.loginData.jwToken = 'main.jwt';
});

describe('SupportMenuCubit', () => {
  it('shows the stored support text without asking for anything', async () => {
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ name: 'نوین', supportInfo: 'تلفن پشتیبانی' });
    const dashboards = new FakeDashboardRepository();
    const cubit = new SupportMenuCubit(dashboards);
    await cubit.load();
    expect(cubit.state.supportInfo).toBe('تلفن پشتیبانی');
    expect(dashboards.calls.params).toHaveLength(0);
  });

  it.each([
    ['the loaded record', dashboardReply({ name: 'نوین', supportInfo: 'تلفن پشتیبانی' }), 'تلفن پشتیبانی'],
    ['a record without one', dashboardReply({ name: 'نوین' }), ''],
    ['a failed load', reply<never>({ statusCode: 500, message: 'Internal Server Error' }), ''],
  ])('opened without the record, shows the text of %s', async (_name, res, text) => {
    const dashboards = new FakeDashboardRepository();
    const cubit = new SupportMenuCubit(dashboards);
    expect(cubit.state.supportInfo).toBe('');
    // The promise is kept, not awaited: load() waits for the reply given on the next line, so
    // awaiting it here would block the test.
    const done = cubit.load();
    await dashboards.calls.answer(res);
    await done;
    expect(cubit.state.supportInfo).toBe(text);
  });
});

/*
 * Drives `DashboardCubit` against fake repositories and checks the states it emits, the requests
 * it sends and what ends up in `Storage`. `setup` builds the cubit, records its states and starts
 * the first load, which stays pending until a test calls `answer`. Storage must therefore be
 * prepared before `setup`, because `getDashboard` reads the login as soon as it is called. The
 * later groups cover the refresh state and the push report, which change no stored record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import type { ResponseGetDashboardModel } from '@/domain/models/response/dashboard/ResponseGetDashboardModel';
import { dashboardReply, FakeDashboardRepository, FakeNotificationRepository, reply } from '@/presentation/screens/testing/fakes';
import { DashboardCubit } from './DashboardCubit';
import {
  DashboardAccessErrorState,
  DashboardErrorState,
  DashboardLoadedState,
  DashboardLoadingState,
  RefreshState,
  type DashboardState,
} from './DashboardState';

/**
 * When signed in, a test begins with two states, `DashboardInitial` and `DashboardLoadingState`,
 * and one unanswered request.
 */
function setup() {
  const dashboards = new FakeDashboardRepository();
  const notifications = new FakeNotificationRepository();
  const cubit = new DashboardCubit(dashboards, notifications);
  // The initial state is put in by hand, since subscribing delivers later ones; this is why the
  // signed-out case counts 1 state and not 0.
  const states: DashboardState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  // The page starts the first load as it makes the state holder.
  void cubit.getDashboard();
  return { dashboards, notifications, cubit, states };
}

// The token is set after the reset, which would otherwise wipe it. Without a token `getDashboard`
// returns before it emits or requests anything.
beforeEach(() => {
  Storage.resetForTests();
  Storage.instance.loginData.jwToken = 'main.jwt';
});

describe('DashboardCubit.getDashboard', () => {
  it('asks nothing once the dealer has signed out (a page that comes up during the sign-out)', () => {
    Storage.instance.loginData.jwToken = '';
    const { dashboards, states } = setup();
    expect(dashboards.calls.params).toEqual([]);
    expect(states).toHaveLength(1);
  });

  it('starts at once with the stored mobile and push token, and keeps the record it gets', async () => {
    Storage.instance.loginData.mobile = '09121234567';
    Storage.instance.fcmToken = 'tok';
    const { dashboards, states } = setup();
    // No await is needed yet: an async method runs synchronously up to its first await, so the
    // loading state and the request already exist.
    expect(states.at(-1)).toBeInstanceOf(DashboardLoadingState);
    expect(dashboards.calls.params).toEqual([{ applicationType: 1, mobile: '09121234567', fcmToken: 'tok' }]);
    // Awaiting the answer lets the rest of `getDashboard` run, so the state and the stored record
    // can be checked straight after.
    await dashboards.calls.answer(dashboardReply({ name: 'نوین', subscriberId: 7 }));
    expect(states.at(-1)).toBeInstanceOf(DashboardLoadedState);
    expect(Storage.instance.dashboardData).toMatchObject({ name: 'نوین', subscriberId: 7 });
  });

  it('sends empty texts before a login mobile or a push token exists', () => {
    const { dashboards } = setup();
    expect(dashboards.calls.params[0]).toEqual({ applicationType: 1, mobile: '', fcmToken: '' });
  });

  // Both statuses share one branch, whose state carries no message. The record seeded before
  // `setup` must survive, as this branch does not write to `Storage`.
  it.each([401, 403])('signs out on %i, keeping the stored record', async (status) => {
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ name: 'قبلی' });
    const { dashboards, states } = setup();
    await dashboards.calls.answer(reply({ statusCode: status, message: 'Forbidden' }));
    expect(states.at(-1)).toBeInstanceOf(DashboardAccessErrorState);
    expect(Storage.instance.dashboardData.name).toBe('قبلی');
  });

  // The rows follow the precedence of the texts. The first has both a message in its data and
  // 'Internal' from the client, and the data's message wins; the last shows that status 200 alone
  // does not count as success.
  it.each<[string, Parameters<typeof reply<ResponseGetDashboardModel>>[0], string]>([
    [
      "the reply's message",
      { statusCode: 500, data: { message: 'سرویس در دسترس نیست' } as ResponseGetDashboardModel, message: 'Internal' },
      'سرویس در دسترس نیست',
    ],
    ["the client's message", { message: 'لطفا اتصال به اینترنت را بررسی کنید' }, 'لطفا اتصال به اینترنت را بررسی کنید'],
    ['the default text', { statusCode: 500 }, 'خطایی رخ داده!'],
    ['the default text for a 2xx reply without a record', { statusCode: 200, data: { succeeded: true } as ResponseGetDashboardModel }, 'خطایی رخ داده!'],
  ])('fails with %s', async (_name, fields, text) => {
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ name: 'قبلی' });
    const { dashboards, states } = setup();
    await dashboards.calls.answer(reply(fields));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(DashboardErrorState);
    expect((last as DashboardErrorState).message).toBe(text);
    expect(Storage.instance.dashboardData.name).toBe('قبلی');
  });

  // The full sequence is initial, loading, error, loading, error. Both errors carry equal text, so
  // the count of 2 would drop to 1 if states were compared by value.
  it('delivers a repeated failure again, so the page shows its sheet again', async () => {
    const { dashboards, cubit, states } = setup();
    await dashboards.calls.answer(reply({ statusCode: 500 }));
    void cubit.getDashboard();
    await dashboards.calls.answer(reply({ statusCode: 500 }));
    expect(states.filter((s) => s instanceof DashboardErrorState)).toHaveLength(2);
    expect(states.filter((s) => s instanceof DashboardLoadingState)).toHaveLength(2);
  });

  it('does not store a record that arrives after the page has gone', async () => {
    const { dashboards, cubit } = setup();
    // Closed after the request went out and before its answer, so the reply meets the `isClosed`
    // check that follows the await.
    cubit.close();
    await dashboards.calls.answer(dashboardReply({ name: 'دیر' }));
    expect(Storage.instance.dashboardData.name).toBeNull();
  });
});

describe('DashboardCubit.refreshScreen', () => {
  it('emits a new refresh state every time', () => {
    // The load is still pending here, so both refresh states carry `loaded` false: the first takes
    // it from the loading state, the second from the first refresh.
    const { cubit, states } = setup();
    cubit.refreshScreen();
    cubit.refreshScreen();
    expect(states.filter((s) => s instanceof RefreshState)).toHaveLength(2);
  });
});

describe('DashboardCubit.updateNotification', () => {
  it('reports with the stored subscriber id, or -1 before the first record', async () => {
    const { dashboards, notifications, cubit } = setup();
    // Sent while the first load is unanswered, so no subscriber id is stored and -1 stands in.
    // After the reply the same call uses 55, and 'a&b=c' is passed on unescaped.
    await cubit.updateNotification('early');
    await dashboards.calls.answer(dashboardReply({ subscriberId: 55 }));
    await cubit.updateNotification('a&b=c');
    expect(notifications.reports).toEqual([
      [-1, 'early'],
      [55, 'a&b=c'],
    ]);
  });

  it('swallows a failed report and emits nothing', async () => {
    const { notifications, cubit, states } = setup();
    notifications.failWith = new Error('offline');
    // Keeps the warning this test provokes out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Measured after `setup`, so the initial and loading states are not mistaken for something the
    // report emitted.
    const before = states.length;
    await expect(cubit.updateNotification('x')).resolves.toBeUndefined();
    expect(states).toHaveLength(before);
  });
});

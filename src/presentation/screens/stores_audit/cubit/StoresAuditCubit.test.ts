/*
 * Exercises the audit cubit against a fake repository whose replies are either given by hand or
 * set in advance. Tests that need the pick list load it themselves, while those about replies call
 * the request directly with a code and skip the store check. Together they cover which stores are
 * offered, what is sent, how replies turn into states, and how a change of store cancels the
 * result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { GetStoresAuditParams } from '@/domain/models/params/stores_audit/GetStoresAuditParams';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { ResponseGetStoresAuditModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditModel';
import { FakeDashboardRepository, FakeStoresAuditRepository, reply } from '@/presentation/screens/testing/fakes';
import { StoresAuditCubit } from './StoresAuditCubit';
import { GtmSelectedValueChanged, StoresAuditErrorState, StoresAuditLoadedState, StoresAuditLoadingState } from './StoresAuditState';

let repo: FakeStoresAuditRepository;
let cubit: StoresAuditCubit;

beforeEach(() => {
  Storage.resetForTests();
  // Two of the four records are usable: one of the others has no name and the last has no code.
  // The codes come both as text and as a number, so that both forms are tried.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
    gtmInfo: [
      { name: 'فروشگاه مرکزی', gtm: '00123' },
      { name: 'شعبه دو', gtm: 4567 },
      { name: null, gtm: '9' },
      { name: 'بی‌کد', gtm: null },
    ],
  });
  repo = new FakeStoresAuditRepository();
  cubit = new StoresAuditCubit(repo, new FakeDashboardRepository());
});

/** A reply as the client reads it from the wire. */
const wire = (statusCode: number, json: unknown, message?: string) => reply({ statusCode, data: ResponseGetStoresAuditModel.fromJson(json), message });

describe('StoresAuditCubit', () => {
  // The number 4567 becomes the text '4567', and '00123' keeps its leading zeros, in the list as
  // well as in the request. Turning the code into a number on the way would lose them.
  it('offers the stores that have a code and a name, and sends the code as the text it is', async () => {
    await cubit.load();
    expect(cubit.state.page.stores.map((s) => [s.id, s.title])).toEqual([
      ['---', 'فروشگاه را انتخاب کنید'],
      ['00123', 'فروشگاه مرکزی'],
      ['4567', 'شعبه دو'],
    ]);
    // Nothing has been picked yet, so the check fails and no request is recorded; the first
    // recorded parameters below belong to the second call.
    expect(cubit.applyFilter()).toBe('فروشگاه را انتخاب کنید');
    cubit.storePicked(cubit.state.page.stores[1]);
    expect(cubit.applyFilter()).toBeNull();
    // Holds without waiting, because the loading state is emitted before the repository is called.
    expect(cubit.state).toBeInstanceOf(StoresAuditLoadingState);
    expect(GetStoresAuditParams.toJson(repo.audit.params[0])).toEqual({ gtmCode: '00123' });
    await repo.audit.answer(wire(200, { succeeded: true, data: { properties: [{ displayName: 'تابلو', value: true }] } }));
    expect((cubit.state as StoresAuditLoadedState).audit?.properties?.[0].text).toBe('تابلو');
  });

  // A success without data has to end in a loaded state with a null audit; otherwise the page
  // would go on loading and ignore further taps on apply.
  it('leaves the loading state for a successful reply without a result', async () => {
    repo.audit.auto = wire(200, { succeeded: true, message: 'نتیجه ممیزی ثبت نشده است', data: null });
    await cubit.getStoresAudit('1');
    expect((cubit.state as StoresAuditLoadedState).audit).toBeNull();
  });

  // In the first three rows a decoded body exists, so its text wins over the client's 'Not Found'
  // and the like, even when it is empty. Only the last row, without a body, uses the client's
  // message.
  it.each([
    ['the reply message', wire(404, { succeeded: false, message: 'فروشگاه یافت نشد' }, 'Not Found'), 'فروشگاه یافت نشد'],
    ['the title without a message', wire(400, { succeeded: false, title: 'درخواست نامعتبر' }, 'Bad Request'), 'درخواست نامعتبر'],
    ['nothing for a reply with neither, so the notice keeps its title', wire(500, {}, 'Internal Server Error'), ''],
    ['the client text when nothing was read', reply({ isSuccess: false, message: 'ارتباط برقرار نشد' }), 'ارتباط برقرار نشد'],
  ])('reports a failure with %s', async (_n, res, text) => {
    repo.audit.auto = res as never;
    await cubit.getStoresAudit('1');
    expect((cubit.state as StoresAuditErrorState).message).toBe(text);
  });

  it('keeps the audit for the same store and drops it, with a reply under way, for another', async () => {
    await cubit.load();
    // Skips the placeholder, which comes first in the list.
    const [, first, second] = cubit.state.page.stores;
    cubit.storePicked(first);
    cubit.applyFilter();
    await repo.audit.answer(wire(200, { data: { properties: [] } }));
    const loaded = cubit.state;
    cubit.storePicked(first);
    // Identity shows that nothing was emitted at all: picking the chosen store again returns
    // early, so the loaded audit stays.
    expect(cubit.state).toBe(loaded);
    cubit.applyFilter();
    // The second request is still unanswered here. Picking another store drops it, so the answer
    // that follows is ignored; without that, the first store's audit would appear under the second
    // store's name.
    cubit.storePicked(second);
    await repo.audit.answer(wire(200, { data: { properties: [] } }));
    expect(cubit.state).toBeInstanceOf(GtmSelectedValueChanged);
  });
});

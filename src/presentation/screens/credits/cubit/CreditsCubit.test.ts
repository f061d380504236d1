/*
 * Checks the credits cubit without a screen, against a fake repository whose replies the test
 * releases by hand. Holding a reply back is what makes it possible to tap twice, or to change the
 * company, while a request is under way. The stored dashboard record supplies the companies, so a
 * test that needs the pick list awaits the load first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { GetCustomerCreditsParams } from '@/domain/models/params/credits/GetCustomerCreditsParams';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { FakeCreditsRepository, FakeDashboardRepository, reply, settle } from '@/presentation/screens/testing/fakes';
import { CreditsCubit } from './CreditsCubit';
import { CompaniesSelectedValueChanged, CreditsErrorState, CreditsInitial, CreditsLoadedState, CreditsLoadingState, type CreditsState } from './CreditsState';

/**
 * Builds a successful reply with one group per given name and no items, enough to tell replies
 * apart by their cluster names.
 */
const credits = (...clusters: string[]) =>
  reply({ data: { succeeded: true, message: null, errors: null, data: clusters.map((salesCluster) => ({ salesCluster, creditItems: [] })) } as never });

let repo: FakeCreditsRepository;
let cubit: CreditsCubit;
let seen: CreditsState[];

beforeEach(() => {
  Storage.resetForTests();
  // The second company lacks only its sales company id and must still be offered; the third lacks
  // the customer id and must be left out. The customer id is the one the request needs.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
    salesCompanies: [
      { customerId: 10, salesCompanyId: 1, salesCompanyName: 'پخش اول' },
      { customerId: 20, salesCompanyId: null, salesCompanyName: 'پخش دوم' },
      { customerId: null, salesCompanyId: 3, salesCompanyName: 'بی‌شناسه' },
    ],
  });
  repo = new FakeCreditsRepository();
  cubit = new CreditsCubit(repo, new FakeDashboardRepository());
  seen = [];
  // Subscribed after construction, so the list holds what was emitted from then on.
  cubit.subscribe((s) => seen.push(s));
});

describe('CreditsCubit', () => {
  it('offers the companies that have a customer id and a name, and asks for nothing', async () => {
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(CreditsInitial);
    expect(cubit.state.page.companies.map((c) => [c.id, c.title])).toEqual([
      ['---', 'شرکت را انتخاب کنید'],
      ['10', 'پخش اول'],
      ['20', 'پخش دوم'],
    ]);
    expect(repo.credits.params).toHaveLength(0);
  });

  it('needs a company, then sends its customer id and shows the groups', async () => {
    await cubit.load();
    expect(cubit.applyFilter()).toBe('شرکت را انتخاب کنید');
    // The first entry is the placeholder with the id "---". It can be picked like a company, but
    // it gives no numeric id, so the check still fails.
    cubit.companyPicked(cubit.state.page.companies[0]);
    expect(cubit.applyFilter()).toBe('شرکت را انتخاب کنید');
    expect(repo.credits.params).toHaveLength(0);

    cubit.companyPicked(cubit.state.page.companies[2]);
    expect(cubit.applyFilter()).toBeNull();
    // The second tap falls into the loading state and returns null without a request. That null
    // means "no error", not "sent", which is why the single recorded parameter is checked below.
    expect(cubit.applyFilter()).toBeNull();
    expect(cubit.state).toBeInstanceOf(CreditsLoadingState);
    // The pick list keeps ids as text, so "20" has to reach the request as the number 20.
    expect(repo.credits.params.map((p) => GetCustomerCreditsParams.toJson(p))).toEqual([{ customerId: 20 }]);
    await repo.credits.answer(credits('خوشه الف', 'خوشه ب'));
    expect((cubit.state as CreditsLoadedState).credits.map((g) => g.salesCluster)).toEqual(['خوشه الف', 'خوشه ب']);
  });

  it('the same company again changes nothing; another one empties the result and drops the reply under way', async () => {
    await cubit.load();
    const [, first, second] = cubit.state.page.companies;
    cubit.companyPicked(first);
    cubit.applyFilter();
    await repo.credits.answer(credits('الف'));
    const loaded = cubit.state;
    // A new object with the same id and title, so the comparison cannot rest on object identity.
    // The state must remain the very same object, which shows that nothing was emitted.
    cubit.companyPicked(new IdTitleModel('10', 'پخش اول'));
    expect(cubit.state).toBe(loaded);

    // Starts a second request and changes the company before it is answered. The late reply
    // belongs to the first company, so it must not replace the selection state.
    cubit.applyFilter();
    cubit.companyPicked(second);
    expect(cubit.state).toBeInstanceOf(CompaniesSelectedValueChanged);
    await repo.credits.answer(credits('دیر رسیده'));
    expect(cubit.state).toBeInstanceOf(CompaniesSelectedValueChanged);
    expect(cubit.state.page.company).toBe(second);
  });

  it('leaves the loading state with no groups when a successful reply has no data', async () => {
    // Set in advance, so the call can be awaited directly without releasing a reply by hand.
    repo.credits.auto = reply({ data: { succeeded: true, message: null, errors: null, data: null } as never });
    await cubit.getCustomerCredits(10);
    expect((cubit.state as CreditsLoadedState).credits).toEqual([]);
  });

  // The order of the failure texts: the service's own message wins over the client's, and the
  // default comes last. In the first row both are present, and "Not Found" must not be shown.
  it.each([
    [
      'the reply message',
      reply({ statusCode: 404, data: { succeeded: false, message: 'اعتباری یافت نشد', errors: null, data: null } as never, message: 'Not Found' }),
      'اعتباری یافت نشد',
    ],
    [
      'the client message without one',
      reply({ statusCode: 500, data: { succeeded: false, message: null, errors: null, data: null } as never, message: 'خطای سرور' }),
      'خطای سرور',
    ],
    ['the default text without either', reply({ isSuccess: false }), 'خطایی رخ داده!'],
  ])('reports a failure with %s', async (_n, res, text) => {
    repo.credits.auto = res as never;
    await cubit.getCustomerCredits(10);
    expect((cubit.state as CreditsErrorState).message).toBe(text);
  });

  // The comparison with the chosen company is made in the method that takes the pick, not in this
  // one. Called directly, it emits twice for the same item.
  it('reports every selection it is handed, the same item too', async () => {
    const item = new IdTitleModel('10', 'پخش اول');
    cubit.companiesSelectedValueChanged(item);
    cubit.companiesSelectedValueChanged(item);
    await settle();
    expect(seen.filter((s) => s instanceof CompaniesSelectedValueChanged)).toHaveLength(2);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { ResponseGetStoresAuditModel } from '@/domain/models/response/stores_audit/ResponseGetStoresAuditModel';
import { FakeDashboardRepository, FakeStoresAuditRepository, closeScreen, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { StoresAuditCubit } from './cubit/StoresAuditCubit';
import StoresAuditScreen from './StoresAuditScreen';

/**
 * Drives the stores audit screen through its own controls against a fake repository and checks
 * what the page shows for each kind of reply. Before a test runs, a new repository, a cubit
 * factory and a dashboard record with one store are put in place. The shared opening helper then
 * picks that store, applies the filter and answers the waiting request, so a test starts from a
 * finished load. Expectations read the rendered cards, rows, empty text and notice, which covers
 * the cubit's states and the screen's section building together.
 */
let repo: FakeStoresAuditRepository;

beforeEach(() => {
  repo = new FakeStoresAuditRepository();
  sl.reset();
  sl.registerFactory(StoresAuditCubit, () => new StoresAuditCubit(repo, new FakeDashboardRepository()));
  Storage.resetForTests();
  // Must be in place before the screen opens: the cubit's load builds the store pick list from
  // this record, and without the entry there is no option for the tests to click.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({ gtmInfo: [{ name: 'فروشگاه مرکزی', gtm: '00123' }] });
});

afterEach(closeScreen);

/**
 * The order matters: applying without a chosen store stops at the cubit's store check and sends
 * nothing, so there would be no request to answer. The user is returned so that a test can go on
 * clicking.
 */
async function openAndApply(json: unknown, statusCode = 200) {
  const user = openScreen(<StoresAuditScreen />);
  await user.click(screen.getByRole('button', { name: /انتخاب فروشگاه:/ }));
  await user.click(screen.getByRole('option', { name: 'فروشگاه مرکزی' }));
  await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
  await act(async () => repo.audit.next().answer(reply({ statusCode, data: ResponseGetStoresAuditModel.fromJson(json) })));
  return user;
}

const row = (displayName: string, value: unknown) => ({ propertyName: displayName, displayName, value });
/**
 * Uses the query form because it gives an empty list when no card is drawn, where the "get" form
 * would throw; one test expects exactly that.
 */
const cardTitles = () => screen.queryAllByTestId('key-value-card').map((c) => within(c).getByRole('heading').textContent);

describe('StoresAuditScreen', () => {
  it('shows only the cards that have rows, in their order, values as text and yes/no in Persian', async () => {
    await openAndApply({
      succeeded: true,
      data: {
        properties: [row('تاریخ ممیزی', '1403/05/01'), row('امتیاز', 87), row('تمیزی', true), row('انبار', false), row('پاسخ متنی', 'true')],
        accountAuditPropertyRecord: { properties: [] },
        accountAuditVitrineProduct: null,
        accountAuditDecorAuditResult: { properties: [row('نورپردازی', { grade: 'A' }), row('تابلو', null)] },
      },
    });
    expect(screen.getByRole('heading', { name: 'ممیزی فروشگاه ها' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'لیست ممیزی فروشگاه' })).toBeInTheDocument();
    // Of the four lists one is empty, one belongs to a null record and two have rows, so two
    // titles remain.
    expect(cardTitles()).toEqual(['فرم ممیزی', 'دکور']);
    expect(screen.getByText('87')).toBeInTheDocument();
    const values = within(screen.getAllByTestId('key-value-card')[0])
      .getAllByTestId('info-row')
      .map((r) => r.lastElementChild?.textContent);
    // A text that reads "true" is the service's own word and stays.
    expect(values).toEqual(['1403/05/01', '87', 'بله', 'خیر', 'true']);
    // An object value is shown as its JSON text, and the null value of the next row as a dash.
    expect(screen.getByText('{"grade":"A"}')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.queryByText('موردی وجود ندارد.')).toBeNull();
  });

  it('orders the four cards as form, property, showcase and decor', async () => {
    // The reply names its lists in the reverse of the expected order, so the cards can't pass by
    // following the reply's own key order.
    await openAndApply({
      succeeded: true,
      data: {
        accountAuditDecorAuditResult: { properties: [row('تابلو', 'دارد')] },
        accountAuditVitrineProduct: { properties: [row('یخچال', 2)] },
        accountAuditPropertyRecord: { properties: [row('قفسه', 4)] },
        properties: [row('امتیاز', 87)],
      },
    });
    // Each card with its own rows: the title and the one seeded label it holds.
    const labelOf = (card: HTMLElement) => ['امتیاز', 'قفسه', 'یخچال', 'تابلو'].filter((label) => card.textContent!.includes(label)).join();
    // Pairs each title with the labels found in its card. Rows under the wrong title change the
    // pair, and a card holding two lists' rows would give a joined label such as "امتیاز,قفسه".
    const cards = screen.getAllByTestId('key-value-card').map((c) => [within(c).getByRole('heading').textContent, labelOf(c)]);
    expect(cards).toEqual([
      ['فرم ممیزی', 'امتیاز'],
      ['اموالی', 'قفسه'],
      ['محصولات ویترینی', 'یخچال'],
      ['دکور', 'تابلو'],
    ]);
  });

  it('shows the empty text when every list of the answered reply is empty', async () => {
    // A first audit with one row puts a card on the page, so the empty list checked later shows
    // that the second reply replaced it.
    const user = await openAndApply({ succeeded: true, data: { properties: [row('امتیاز', 87)] } });
    expect(cardTitles()).toEqual(['فرم ممیزی']);
    await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    // While the request is out the button spins; the empty text must come from the reply.
    expect(screen.getByRole('button', { name: 'اعمال فیلتر' })).toHaveAttribute('aria-busy', 'true');
    await act(async () =>
      repo.audit
        .next()
        .answer(reply({ data: ResponseGetStoresAuditModel.fromJson({ data: { properties: [], accountAuditDecorAuditResult: { properties: [] } } }) })),
    );
    // The loading state draws no sections either, so the empty text counts as the reply's result
    // only once the button is no longer busy.
    expect(screen.getByRole('button', { name: 'اعمال فیلتر' })).not.toHaveAttribute('aria-busy');
    expect(cardTitles()).toEqual([]);
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
    // An error state would also leave the result area empty; the absent alert tells a successful
    // empty reply from a failure.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps "خطا !" on the notice of a failure that says nothing', async () => {
    await openAndApply({}, 500);
    expect(await screen.findByRole('alert')).toHaveTextContent('خطا !');
    // Sections are drawn only from the loaded state, so a failure shows the empty text beside its
    // notice.
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
  });
});

/*
 * Drives the orders cubit without a screen, against fake order and dashboard repositories whose
 * calls are recorded and answered by the test. Most of the work is about timing: a promise is kept
 * while the test checks the state in between or answers requests out of order. The list of seen
 * states, filled by a subscription made before each test, shows what was emitted along the way,
 * where the current state shows just the end. The stored dashboard record is shared through the
 * Storage singleton, so it is set up again before each test, and the nested groups replace it with
 * the one they need.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { dashboardReply, FakeDashboardRepository, FakeOrdersRepository, reply, settle, signedInWithoutRecord } from '@/presentation/screens/testing/fakes';
import { OrdersCubit } from './OrdersCubit';
import {
  CompaniesSelectedValueChanged,
  ConfirmOrderSuccessfullyState,
  ConfirmOrderWaitingState,
  OrderTypesSelectedValueChanged,
  OrdersErrorState,
  OrdersInitial,
  OrdersLoadedState,
  OrdersLoadingState,
  type OrdersState,
} from './OrdersState';

const order = (orderId: string, orderNumber: number) => ({ orderId, orderNumber });
/**
 * Without arguments this is a successful reply with an empty list, which differs from a successful
 * reply whose data is null.
 */
const listReply = (...orders: ReturnType<typeof order>[]) => reply({ data: { result: 'ok', data: orders, message: null } as never });
/**
 * The value may be null or blank here, for the cases where the error text has to come from
 * elsewhere.
 */
const message = (value: string | null) => ({ name: 'Error', value, resourceNotFound: false, searchedLocation: null });

let repo: FakeOrdersRepository;
let dashboards: FakeDashboardRepository;
let cubit: OrdersCubit;
let seen: OrdersState[];

/**
 * One company and one order type. The customer id (10) and the sales company id (1) differ on
 * purpose of the checks below: the filter must send 10.
 */
const COMPANIES = { salesCompanies: [{ customerId: 10, salesCompanyId: 1, salesCompanyName: 'پخش اول' }], orderTypes: [{ id: 7, name: 'عادی' }] };

beforeEach(() => {
  // Storage is a singleton and outlives a test. It is reset before the values are written, as a
  // reset afterwards would wipe them.
  Storage.resetForTests();
  Storage.instance.loginData.jwToken = 'main.jwt';
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({ generalToken: 'order.token' });
  repo = new FakeOrdersRepository();
  dashboards = new FakeDashboardRepository();
  cubit = new OrdersCubit(repo, dashboards);
  seen = [];
  // Subscribed before a test acts, so the states of that test are all collected, in order.
  cubit.subscribe((s) => seen.push(s));
});

describe('OrdersCubit', () => {
  it('starts without asking for anything', () => {
    expect(cubit.state).toBeInstanceOf(OrdersInitial);
    expect(repo.list.params).toHaveLength(0);
  });

  it('loads the orders of a filter, sending every key with nulls kept', async () => {
    // The arguments are customer id, order type id, start date, end date and the confirming flag;
    // null stands for a filter that is not set.
    const done = cubit.getDealerOrders(5, null, null, null, true);
    expect(cubit.state).toBeInstanceOf(OrdersLoadingState);
    const call = repo.list.next();
    expect(GetDealerOrdersParams.toJson(call.params)).toEqual({
      customerId: 5,
      orderTypeId: null,
      fromDate: null,
      toDate: null,
      showConfirming: true,
    });
    // The comparison above ignores the order of keys, so this line pins the order as well as the
    // presence of the keys whose value is null.
    expect(Object.keys(GetDealerOrdersParams.toJson(call.params))).toEqual(['customerId', 'orderTypeId', 'fromDate', 'toDate', 'showConfirming']);
    call.answer(listReply(order('a', 1), order('b', 2)));
    await done;
    expect(cubit.state).toBeInstanceOf(OrdersLoadedState);
    expect((cubit.state as OrdersLoadedState).orders.map((o) => o.orderId)).toEqual(['a', 'b']);
  });

  // A null list must still end the loading, otherwise the spinner would stay for good after a
  // successful reply.
  it('leaves the loading state with an empty list when a successful reply has no data', async () => {
    repo.list.auto = reply({ data: { result: 'ok', data: null, message: null } as never });
    await cubit.getDealerOrders(1, 2, '1403/01/01', '1403/01/31', false);
    expect((cubit.state as OrdersLoadedState).orders).toEqual([]);
  });

  // The text is looked for in three places, in this order: the value in the reply's message, the
  // client's message, the default text. A value of two spaces counts as no text, so the client's
  // message is used rather than an empty-looking notice.
  it.each([
    [
      'the reply message value',
      reply({ statusCode: 400, data: { result: null, data: null, message: message('سفارشی یافت نشد') } as never, message: 'Bad Request' }),
      'سفارشی یافت نشد',
    ],
    [
      'the client message when the reply has none',
      reply({ statusCode: 500, data: { result: null, data: null, message: null } as never, message: 'Internal Server Error' }),
      'Internal Server Error',
    ],
    [
      'the client message when the value is blank',
      reply({ statusCode: 500, data: { result: null, data: null, message: message('  ') } as never, message: 'Internal Server Error' }),
      'Internal Server Error',
    ],
    ['the default text when there is no text at all', reply({ isSuccess: false }), 'خطایی رخ داده!'],
  ])('reports a failed load with %s', async (_name, res, text) => {
    repo.list.auto = res as never;
    await cubit.getDealerOrders(1, null, null, null, true);
    expect(cubit.state).toBeInstanceOf(OrdersErrorState);
    expect((cubit.state as OrdersErrorState).message).toBe(text);
  });

  // Replies can come back in another order than the requests went out. Request 1 (a) is answered
  // after request 2 (b), so its order must not replace the one already shown for the newer filter;
  // a single loaded state in the whole run proves that it was never shown, not even briefly.
  it('drops a late reply of an earlier filter: only the latest request changes the list', async () => {
    const first = cubit.getDealerOrders(1, null, null, null, true);
    const second = cubit.getDealerOrders(2, null, null, null, true);
    const [a, b] = [repo.list.next(), repo.list.next()];
    b.answer(listReply(order('latest', 2)));
    await second;
    a.answer(listReply(order('stale', 1)));
    await first;
    expect((cubit.state as OrdersLoadedState).orders.map((o) => o.orderId)).toEqual(['latest']);
    expect(seen.filter((s) => s instanceof OrdersLoadedState)).toHaveLength(1);
  });

  // Here the old request fails first, while the newer one is still open. The failure must neither
  // show a notice nor end the loading, which now belongs to the second request.
  it('drops a late failure of an earlier filter too', async () => {
    const first = cubit.getDealerOrders(1, null, null, null, true);
    const second = cubit.getDealerOrders(2, null, null, null, true);
    const [a, b] = [repo.list.next(), repo.list.next()];
    a.answer(reply({ isSuccess: false, message: 'قدیمی' }));
    await first;
    expect(cubit.state).toBeInstanceOf(OrdersLoadingState);
    // An empty list is enough to let the second request finish, so that the check below covers the
    // whole run.
    b.answer(listReply());
    await second;
    expect(seen.some((s) => s instanceof OrdersErrorState)).toBe(false);
  });

  // The page is closed while its request is open. The late reply must be swallowed: the state
  // stays where it was at closing, and the awaited promise still resolves without an error.
  it('drops a reply that arrives after the page closed', async () => {
    const done = cubit.getDealerOrders(1, null, null, null, true);
    cubit.close();
    repo.list.next().answer(listReply(order('a', 1)));
    await done;
    expect(cubit.state).toBeInstanceOf(OrdersLoadingState);
  });

  describe('decision', () => {
    it('sends the decision and reports success', async () => {
      // A note of one blank goes out exactly as given, unlike an order comment, which is trimmed
      // and refused when blank. The index of the card is left out here, as this test does not look
      // at it.
      const done = cubit.confirmOrder('o-1', false, ' ');
      expect(cubit.state).toBeInstanceOf(ConfirmOrderWaitingState);
      const call = repo.confirm.next();
      expect(ConfirmOrderParams.toJson(call.params)).toEqual({ orderId: 'o-1', confirmed: false, message: ' ' });
      call.answer(reply({ data: { result: 'ok', data: true, message: null } as never }));
      await done;
      expect(cubit.state).toBeInstanceOf(ConfirmOrderSuccessfullyState);
    });

    // As with comments, a successful status is not enough: false in the data means that the
    // decision was not recorded, and the reply's message becomes the error text.
    it.each([
      [
        'a failed reply',
        reply({ statusCode: 400, data: { result: null, data: null, message: message('سفارش قبلا تایید شده است') } as never }),
        'سفارش قبلا تایید شده است',
      ],
      ['a 2xx reply whose data is false', reply({ data: { result: null, data: false, message: message('ثبت نشد') } as never }), 'ثبت نشد'],
    ])('reports %s as a failure', async (_name, res, text) => {
      repo.confirm.auto = res as never;
      await cubit.confirmOrder('o-1', true, 'ok');
      expect(cubit.state).toBeInstanceOf(OrdersErrorState);
      expect((cubit.state as OrdersErrorState).message).toBe(text);
    });

    // A decision must not count as a newer list request, or the list reply arriving during it
    // would be dropped as stale. The order is: list asked, decision sent, list answered, decision
    // answered.
    it('lets a list reply through while a decision is under way, then asks for the list again', async () => {
      const list = cubit.getDealerOrders(1, null, null, null, true);
      const decision = cubit.confirmOrder('o-1', true, 'ok', 0);
      // The card's position is kept in the page data, not just in the waiting state, so it is
      // there for whichever state comes next.
      expect(cubit.state.page.decidedIndex).toBe(0);
      repo.list.next().answer(listReply(order('a', 1)));
      await list;
      expect(cubit.state).toBeInstanceOf(OrdersLoadedState);
      repo.confirm.next().answer(reply({ data: { result: 'ok', data: true, message: null } as never }));
      await decision;
      // The last two states are the success and the loading of a fresh list. That second list
      // request stays unanswered, so the run ends in the loading state.
      expect(seen.slice(-2).map((s) => s.constructor)).toEqual([ConfirmOrderSuccessfullyState, OrdersLoadingState]);
      // Still the list that is shown, under the spinner.
      expect(cubit.state.page.orders.map((o) => o.orderId)).toEqual(['a']);
      // The first request and the one the successful decision started.
      expect(repo.list.params).toHaveLength(2);
    });
  });

  describe('first load', () => {
    // Hooks of the outer level run first, so this one has the last word on what is stored when a
    // test of this group starts.
    beforeEach(signedInWithoutRecord);

    it('offers the choices of the stored dashboard record without asking for it again', async () => {
      Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({ ...COMPANIES, generalToken: 'order.token' });
      await cubit.load(true);
      // The first entry is a placeholder that asks for a choice; the real companies follow it, so
      // one company gives two entries.
      expect(cubit.state.page.companies.map((c) => c.title)).toEqual(['شرکت را انتخاب کنید', 'پخش اول']);
      expect(dashboards.calls.params).toHaveLength(0);
    });

    it('loads the dashboard record when the page was opened without it, and offers its choices', async () => {
      const done = cubit.load(true);
      // Already true before the request is answered, so the fields can show that their choices are
      // on the way.
      expect(cubit.state.page.choicesLoading).toBe(true);
      await dashboards.calls.answer(dashboardReply({ ...ResponseGetDashboardDataModel.fromJson(COMPANIES), generalToken: 'order.token' }));
      await done;
      expect(cubit.state.page.choicesLoading).toBe(false);
      expect(cubit.state.page.orderTypes.map((c) => c.title)).toEqual(['نوع سفارش را انتخاب کنید', 'عادی']);
      // The loaded record is stored too, not just turned into choices, so later readers of Storage
      // find its token.
      expect(Storage.instance.dashboardData.generalToken).toBe('order.token');
    });

    // Two cubits over the same repository start loading before either is answered. The second has
    // to join the open request: one call is recorded, and one answer lets both loads finish.
    it('shares one dashboard request with the dashboard page beneath', async () => {
      const other = new OrdersCubit(repo, dashboards);
      const both = Promise.all([cubit.load(true), other.load(true)]);
      expect(dashboards.calls.params).toHaveLength(1);
      await dashboards.calls.answer(dashboardReply({ generalToken: 'order.token' }));
      await both;
    });

    // A failed record must not leave the fields loading. Each load ends with choicesLoading false,
    // and the company list is then just the placeholder, whose id is '---'.
    it('leaves only the placeholders when the record cannot be loaded', async () => {
      const done = cubit.load(false);
      await dashboards.calls.answer(reply({ statusCode: 500 }));
      await done;
      expect(cubit.state.page.companies.map((c) => c.id)).toEqual(['---']);
      expect(cubit.state.page.choicesLoading).toBe(false);
    });
  });

  describe('applyFilter', () => {
    beforeEach(() => {
      Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({ ...COMPANIES, generalToken: 'order.token' });
    });

    // applyFilter returns the text of the first failed check, or null. At first both checks would
    // fail, as the range runs from 1403/2/1 back to 1403/1/1 and no company is picked; the date
    // text shows which one comes first. With the range cleared, the company check is reached.
    it('checks the range first, then the company, and sends nothing on a failed check', async () => {
      await cubit.load(true);
      cubit.dateRangeChanged({ year: 1403, month: 2, day: 1 }, { year: 1403, month: 1, day: 1 });
      expect(cubit.applyFilter()).toBe('تاریخ به درستی انتخاب نشده است.');
      cubit.dateRangeChanged(null, null);
      expect(cubit.applyFilter()).toBe('شرکت را انتخاب نمائید.');
      // This also shows that the first load asks for no orders by itself: they wait for a filter
      // that passes the checks.
      expect(repo.list.params).toHaveLength(0);
    });

    // The second tap is ignored silently: it returns null like the first, so the page has no error
    // to show, but no request is recorded for it.
    it('takes no taps from the first one on while the list loads: a double tap sends one request', async () => {
      await cubit.load(true);
      // Index 1 is the first real company, since index 0 holds the placeholder.
      cubit.companiesSelectedValueChanged(cubit.state.page.companies[1]);
      expect(cubit.applyFilter()).toBeNull();
      expect(cubit.applyFilter()).toBeNull();
      expect(GetDealerOrdersParams.toJson(repo.list.params[0])).toMatchObject({ customerId: 10, showConfirming: true });
      expect(repo.list.params).toHaveLength(1);
      repo.list.next().answer(listReply(order('a', 1)));
      // applyFilter returns a text or null and no promise to await, so the pending work is given
      // time to finish. After that the list counts as loaded, and the next tap sends the second
      // request.
      await settle();
      cubit.applyFilter();
      expect(repo.list.params).toHaveLength(2);
    });
  });

  // States are not compared by value, so picking the same item twice gives two states instead of
  // the second being swallowed: three picks, three states.
  it('reports every pick, the same item again too', async () => {
    const item = new IdTitleModel('3', 'شرکت سه');
    cubit.companiesSelectedValueChanged(item);
    cubit.companiesSelectedValueChanged(item);
    cubit.orderTypesSelectedValueChanged(item);
    await settle();
    expect(seen.map((s) => s.constructor)).toEqual([CompaniesSelectedValueChanged, CompaniesSelectedValueChanged, OrderTypesSelectedValueChanged]);
    expect((seen[0] as CompaniesSelectedValueChanged).item).toBe(item);
  });
});

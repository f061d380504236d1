/*
 * Drives the order details cubit against fake repositories, without a page. The first tests run
 * with a dashboard record in storage and cover loading, empty and failed replies; the nested group
 * starts without one and checks that the record is fetched before any lines are asked for. Replies
 * are either answered by hand, to look at the state in between, or preset through `auto`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import { Storage } from '@/core/local_storage/Storage';
import {
  FakeDashboardRepository,
  FakeOrderDetailsRepository,
  dashboardReply,
  signedInWithoutRecord,
  storeDashboardRecord,
  reply,
} from '@/presentation/screens/testing/fakes';
import { OrderDetailsCubit } from './OrderDetailsCubit';
import { OrderDetailsErrorState, OrderDetailsLoadedState, OrderDetailsLoadingState, type OrderDetailsState } from './OrderDetailsState';

/**
 * The error object of a reply body; `value` is the text that is expected to reach the error state.
 */
const message = (value: string) => ({ name: 'Error', value, resourceNotFound: false, searchedLocation: null });

beforeEach(() => storeDashboardRecord());

describe('OrderDetailsCubit', () => {
  it('loads the detail record of an order id', async () => {
    const repo = new FakeOrderDetailsRepository();
    const cubit = new OrderDetailsCubit(repo, new FakeDashboardRepository());
    // Not awaited yet: the loading state is emitted before the first `await`, so it can be checked
    // while the call is still unanswered.
    const done = cubit.getOrderDetails('o-7');
    expect(cubit.state).toBeInstanceOf(OrderDetailsLoadingState);
    const call = repo.details.next();
    expect(GetOrderDetailByIdParams.toJson(call.params)).toEqual({ orderId: 'o-7' });
    call.answer(reply({ data: { result: 'ok', data: { orderId: 'o-7', details: [] }, message: null } as never }));
    await done;
    expect((cubit.state as OrderDetailsLoadedState).detail?.orderId).toBe('o-7');
  });

  // Success is decided by the reply's status, not by its content: a successful reply with null
  // data ends as loaded with a null detail, while the 404 ends as an error.
  it.each([
    ['a successful reply without data', reply({ data: { result: 'ok', data: null, message: null } as never }), OrderDetailsLoadedState],
    ['a failed reply', reply({ statusCode: 404, data: { result: null, data: null, message: message('سفارش یافت نشد') } as never }), OrderDetailsErrorState],
  ])('leaves the loading state on %s', async (_name, res, State) => {
    const repo = new FakeOrderDetailsRepository();
    repo.details.auto = res as never;
    const cubit = new OrderDetailsCubit(repo, new FakeDashboardRepository());
    await cubit.getOrderDetails('x');
    expect(cubit.state).toBeInstanceOf(State);
  });

  it('reports every failure of repeated retries', async () => {
    const repo = new FakeOrderDetailsRepository();
    repo.details.auto = reply({ statusCode: 500, data: { result: null, data: null, message: message('خطای سرور') } as never });
    const cubit = new OrderDetailsCubit(repo, new FakeDashboardRepository());
    const seen: OrderDetailsState[] = [];
    // Collects the emissions, since `cubit.state` alone would show just the last of the two
    // errors.
    cubit.subscribe((s) => seen.push(s));
    await cubit.getOrderDetails('x');
    await cubit.getOrderDetails('x');
    const errors = seen.filter((s): s is OrderDetailsErrorState => s instanceof OrderDetailsErrorState);
    // Two equal messages must arrive as two emissions. If equal states were dropped, a page would
    // not hear of a repeated failure.
    expect(errors.map((e) => e.message)).toEqual(['خطای سرور', 'خطای سرور']);
  });

  // A reload leaves no dashboard record, and with it no order-service token.
  describe('opened without the dashboard record', () => {
    // Runs after the outer `beforeEach`, so it replaces the stored record that the other tests
    // start with.
    beforeEach(signedInWithoutRecord);

    it('loads the record first, then the lines with its token', async () => {
      const repo = new FakeOrderDetailsRepository();
      const dashboards = new FakeDashboardRepository();
      const cubit = new OrderDetailsCubit(repo, dashboards);
      const done = cubit.getOrderDetails('o-7');
      // The cubit is held at the dashboard call here; a details request at this point would go out
      // before the token is stored.
      expect(repo.details.params).toHaveLength(0);
      // Answering the dashboard call stores the record and lets the cubit go on to its own
      // request, which is why `next()` finds a details call below.
      await dashboards.calls.answer(dashboardReply({ generalToken: 'order.token' }));
      expect(Storage.instance.dashboardData.generalToken).toBe('order.token');
      repo.details.next().answer(reply({ data: { result: 'ok', data: { orderId: 'o-7', details: [] }, message: null } as never }));
      await done;
      expect(cubit.state).toBeInstanceOf(OrderDetailsLoadedState);
    });

    it('shows the failed load of the record and asks for no lines, again on a retry', async () => {
      const repo = new FakeOrderDetailsRepository();
      const dashboards = new FakeDashboardRepository();
      dashboards.calls.auto = reply({ statusCode: 503, message: 'سرویس در دسترس نیست' });
      const cubit = new OrderDetailsCubit(repo, dashboards);
      await cubit.getOrderDetails('o-7');
      await cubit.getOrderDetails('o-7');
      // A failed record load is not remembered: each attempt asks for the record again, and
      // neither gets as far as the details repository.
      expect(dashboards.calls.params).toHaveLength(2);
      expect(repo.details.params).toHaveLength(0);
      expect((cubit.state as OrderDetailsErrorState).message).toBe('سرویس در دسترس نیست');
    });
  });
});

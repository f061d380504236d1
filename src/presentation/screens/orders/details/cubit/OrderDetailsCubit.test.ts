/*
 * Checks that a request for an order's details moves the cubit from loading to a loaded or an
 * error state. The fake repository either holds a request until the test answers it, so that the
 * loading state can be seen, or replies by itself with an answer set beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetOrderDetailByIdParams } from '@/domain/models/params/orders/GetOrderDetailByIdParams';
import { FakeOrderDetailsRepository, storeDashboardRecord, reply } from '@/presentation/screens/testing/fakes';
import { OrderDetailsCubit } from './OrderDetailsCubit';
import { OrderDetailsErrorState, OrderDetailsLoadedState, OrderDetailsLoadingState, type OrderDetailsState } from './OrderDetailsState';

/**
 * An error record as the service sends it; `value` is the text the error state must end up with.
 */
const message = (value: string) => ({ name: 'Error', value, resourceNotFound: false, searchedLocation: null });

beforeEach(() => storeDashboardRecord());

describe('OrderDetailsCubit', () => {
  it('loads the detail record of an order id', async () => {
    const repo = new FakeOrderDetailsRepository();
    const cubit = new OrderDetailsCubit(repo);
    // Not awaited yet: the cubit emits loading before its first wait, so the state can be checked
    // right after the call.
    const done = cubit.getOrderDetails('o-7');
    expect(cubit.state).toBeInstanceOf(OrderDetailsLoadingState);
    const call = repo.details.next();
    expect(GetOrderDetailByIdParams.toJson(call.params)).toEqual({ orderId: 'o-7' });
    call.answer(reply({ data: { result: 'ok', data: { orderId: 'o-7', details: [] }, message: null } as never }));
    // The final state is emitted only after the awaited reply is taken up, so checking without
    // this wait would still find loading.
    await done;
    expect((cubit.state as OrderDetailsLoadedState).detail?.orderId).toBe('o-7');
  });

  it.each([
    ['a successful reply without data', reply({ data: { result: 'ok', data: null, message: null } as never }), OrderDetailsLoadedState],
    ['a failed reply', reply({ statusCode: 404, data: { result: null, data: null, message: message('سفارش یافت نشد') } as never }), OrderDetailsErrorState],
  ])('leaves the loading state on %s', async (_name, res, State) => {
    const repo = new FakeOrderDetailsRepository();
    repo.details.auto = res as never;
    const cubit = new OrderDetailsCubit(repo);
    await cubit.getOrderDetails('x');
    expect(cubit.state).toBeInstanceOf(State);
  });

  it('reports every failure of repeated retries', async () => {
    const repo = new FakeOrderDetailsRepository();
    repo.details.auto = reply({ statusCode: 500, data: { result: null, data: null, message: message('خطای سرور') } as never });
    const cubit = new OrderDetailsCubit(repo);
    const seen: OrderDetailsState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.getOrderDetails('x');
    await cubit.getOrderDetails('x');
    // Each call emits loading and then an error, so the two errors are picked out of the recorded
    // states. Their equal texts must both arrive; the final state alone could not show that.
    const errors = seen.filter((s): s is OrderDetailsErrorState => s instanceof OrderDetailsErrorState);
    expect(errors.map((e) => e.message)).toEqual(['خطای سرور', 'خطای سرور']);
  });
});

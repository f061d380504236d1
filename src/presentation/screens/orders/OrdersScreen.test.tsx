// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider, useOutlet, useParams } from 'react-router';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { KitRoot } from '@/presentation/widgets/KitRoot';
import { ConfirmOrderParams } from '@/domain/models/params/orders/ConfirmOrderParams';
import { GetDealerOrdersParams } from '@/domain/models/params/orders/GetDealerOrdersParams';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { overlayController } from '@/presentation/widgets/overlay';
import { FakeDashboardRepository, FakeOrdersRepository, reply, settle } from '@/presentation/screens/testing/fakes';
import { OrdersCubit } from './cubit/OrdersCubit';
import OrdersScreen from './OrdersScreen';

/**
 * Replaced before each test. Requests collect in `list` and `confirm`, and each stays pending
 * until the test answers it.
 */
let repo: FakeOrdersRepository;

/**
 * Makes orders that differ only by number: `order(2)` has the id 'o-2' and the order number 40002.
 */
const order = (n: number) => ({
  orderId: `o-${n}`,
  orderNumber: 40_000 + n,
  orderDate: '1403/05/12',
  processTypeName: 'سفارش عادی',
  totalPrice: '1,250,000',
  completeAddress: 'تهران',
  statusTitle: 'در انتظار تایید نماینده',
});
const orders = (...ns: number[]) => reply({ data: { result: 'ok', data: ns.map(order), message: null } as never });
/**
 * A reply that arrives normally but carries the outcome of the write as a boolean, so false is a
 * refusal without an error status.
 */
const written = (res: boolean) => reply({ data: { result: 'ok', data: res, message: null } as never });
/**
 * The service text sits in `message.value`, and that is the text the alert is expected to show.
 */
const failed = (value: string) =>
  reply({ statusCode: 400, data: { result: null, data: null, message: { name: 'E', value, resourceNotFound: false, searchedLocation: null } } as never });

beforeEach(() => {
  repo = new FakeOrdersRepository();
  sl.reset();
  // The factory reads `repo` when the page asks for its cubit, so each page gets a new cubit on
  // the current test's repository.
  sl.registerFactory(OrdersCubit, () => new OrdersCubit(repo, new FakeDashboardRepository()));
  Storage.resetForTests();
  // The pickers take their options from this data, so it has to be in place before a page is
  // rendered. The ids differ from one another so that a request shows which option was chosen.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
    salesCompanies: [
      { customerId: 10, salesCompanyId: 1, salesCompanyName: 'پخش اول' },
      { customerId: 20, salesCompanyId: 2, salesCompanyName: 'پخش دوم' },
    ],
    orderTypes: [
      { id: 7, name: 'عادی' },
      { id: 8, name: 'ویژه' },
    ],
  });
});

afterEach(() => {
  // The overlay controller is shared by the tests, so a sheet or message left open would show up
  // in the next one. `act` covers the updates its reset causes in a mounted page.
  act(() => overlayController.reset());
});

/** Like the app's routes: the page stays mounted, hidden, while a child route is open. */
function Gate() {
  // The outlet is null while no child route matches. Hiding the page instead of leaving it out is
  // what keeps its filters and list alive.
  const outlet = useOutlet();
  // Route params are strings, so only the exact text 'true' turns the confirming mode on.
  const showConfirming = useParams().showConfirming === 'true';
  return (
    <>
      <div hidden={outlet !== null} data-testid="parent">
        <OrdersScreen showConfirming={showConfirming} />
      </div>
      {outlet}
    </>
  );
}

function open(showConfirming: boolean) {
  const router = createMemoryRouter(
    [
      {
        path: '/orders/:showConfirming',
        element: <Gate />,
        children: [{ path: 'orderDetails', element: <p>جزئیات باز شد</p> }],
      },
    ],
    { initialEntries: [`/orders/${showConfirming}`] },
  );
  render(
    <KitRoot>
      <RouterProvider router={router} />
    </KitRoot>,
  );
  return { router, user: userEvent.setup() };
}

/**
 * The pattern matches part of the button's name, so the picker is found whatever else the name
 * holds. The option exists only once the picker is open, hence the two steps in this order.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, field: string, title: string) {
  await user.click(screen.getByRole('button', { name: new RegExp(`انتخاب ${field}:`) }));
  await user.click(screen.getByRole('option', { name: title }));
}

const apply = () => screen.getByRole('button', { name: 'اعمال فیلتر' });
/**
 * All list requests so far in their JSON form, oldest first, so a test can compare them with plain
 * objects and count them.
 */
const sent = () => repo.list.params.map((p) => GetDealerOrdersParams.toJson(p));

describe('OrdersScreen', () => {
  it('asks for nothing until the filter is applied, and needs a company', async () => {
    const { user } = open(false);
    expect(screen.getByRole('heading', { name: 'تاریخچه سفارشات' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'لیست سفارشات' })).toBeInTheDocument();
    expect(screen.getByText('موردی وجود ندارد.')).toBeInTheDocument();
    await user.click(apply());
    expect(await screen.findByRole('alert')).toHaveTextContent('شرکت را انتخاب نمائید.');
    // Choosing the placeholder must count as no company: the second press sends nothing either.
    await pick(user, 'شرکت', 'شرکت را انتخاب کنید');
    await user.click(apply());
    expect(repo.list.params).toHaveLength(0);
  });

  it('sends the chosen filters and shows the orders of the reply, without decisions in the history', async () => {
    const { user } = open(false);
    await pick(user, 'شرکت', 'پخش دوم');
    await pick(user, 'نوع سفارش', 'ویژه');
    await user.click(apply());
    // The second options were picked, hence 20 and 8. Dates left alone go out as null, and the
    // mode comes from the route.
    expect(sent()).toEqual([{ customerId: 20, orderTypeId: 8, fromDate: null, toDate: null, showConfirming: false }]);
    // Has to be checked before the reply is given, as the button is busy only while the request is
    // pending.
    expect(apply()).toHaveAttribute('aria-busy', 'true');
    // The async `act` waits until the reply has gone through the cubit and the page has redrawn.
    await act(async () => repo.list.next().answer(orders(1, 2)));
    expect(screen.getAllByTestId('order-item')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'تعیین وضعیت' })).toBeNull();
    expect(apply()).not.toHaveAttribute('aria-busy');
  });

  it('keeps the shown list when a later load fails, and shows the service text', async () => {
    const { user } = open(true);
    await pick(user, 'شرکت', 'پخش اول');
    await user.click(apply());
    await act(async () => repo.list.next().answer(orders(1, 2, 3)));
    await user.click(apply());
    // This answers the second request; the three cards counted below can only come from the first.
    await act(async () => repo.list.next().answer(failed('سرویس سفارشات در دسترس نیست')));
    expect(await screen.findByRole('alert')).toHaveTextContent('سرویس سفارشات در دسترس نیست');
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
  });

  describe('decision', () => {
    // Leaves exactly one list request on record, sent with the first company and no order type.
    // The decision tests count from there: a reload is request number two.
    async function withList(user: ReturnType<typeof userEvent.setup>) {
      await pick(user, 'شرکت', 'پخش اول');
      await user.click(apply());
      await act(async () => repo.list.next().answer(orders(1, 2)));
    }
    // Looks the card up anew at each call, since the list may have been redrawn. The index starts
    // at 0, so `decideOn(1)` is the card of order 'o-2'.
    const decideOn = (index: number) => within(screen.getAllByTestId('order-item')[index]).getByRole('button', { name: 'تعیین وضعیت' });
    const sheet = () => screen.getByRole('dialog', { name: 'تعیین وضعیت' });

    it('needs a note: without one it says so above the sheet and sends nothing', async () => {
      const { user } = open(true);
      await withList(user);
      await user.click(decideOn(0));
      await user.click(within(sheet()).getByRole('button', { name: 'تایید' }));
      expect(await screen.findByText('توضیحات را وارد نمائید')).toBeInTheDocument();
      expect(sheet()).toBeInTheDocument();
      // The sheet is still open and no request went out, so the user can add the note and decide
      // again.
      expect(repo.confirm.params).toHaveLength(0);
    });

    it('sends the decision, then reloads with the filters as they stand now', async () => {
      const { user } = open(true);
      await withList(user);
      // Changed after the list was loaded and not applied, so only the reload can carry it.
      await pick(user, 'نوع سفارش', 'عادی');
      await user.click(decideOn(1));
      await user.type(within(sheet()).getByLabelText('توضیحات:'), 'ارسال نشود');
      await user.click(within(sheet()).getByRole('button', { name: 'عدم تایید' }));
      expect(ConfirmOrderParams.toJson(repo.confirm.params[0])).toEqual({ orderId: 'o-2', confirmed: false, message: 'ارسال نشود' });
      // Only the decided card may look busy; the other must not be marked.
      expect(decideOn(1)).toHaveAttribute('aria-busy', 'true');
      expect(decideOn(0)).not.toHaveAttribute('aria-busy');
      await act(async () => repo.confirm.next().answer(written(true)));
      expect(await screen.findByText('عملیات با موفقیت انجام شد.')).toBeInTheDocument();
      // The first request had no order type, while the reload carries 7: it reads the filters at
      // the time of the reload, not those of the shown list.
      expect(sent()[1]).toEqual({ customerId: 10, orderTypeId: 7, fromDate: null, toDate: null, showConfirming: true });
    });

    it('asks for the shown list again when the company was set back to the placeholder', async () => {
      const { user } = open(true);
      await withList(user);
      // With no company chosen there is no valid filter to reload with, so the page has to fall
      // back on the request that produced the shown list.
      await pick(user, 'شرکت', 'شرکت را انتخاب کنید');
      await user.click(decideOn(0));
      await user.type(within(sheet()).getByLabelText('توضیحات:'), 'تایید');
      await user.click(within(sheet()).getByRole('button', { name: 'تایید' }));
      await act(async () => repo.confirm.next().answer(written(true)));
      // Comparing with the first request twice checks two things at once: there are exactly two
      // requests, and the second equals the first.
      expect(sent()).toEqual([sent()[0], sent()[0]]);
    });

    it('keeps the note and the list when the decision fails', async () => {
      const { user } = open(true);
      await withList(user);
      await user.click(decideOn(0));
      await user.type(within(sheet()).getByLabelText('توضیحات:'), 'تایید با تاخیر');
      await user.click(within(sheet()).getByRole('button', { name: 'تایید' }));
      await act(async () => repo.confirm.next().answer(failed('سفارش قبلا تعیین وضعیت شده است')));
      expect(await screen.findByRole('alert')).toHaveTextContent('سفارش قبلا تعیین وضعیت شده است');
      expect(decideOn(0)).not.toHaveAttribute('aria-busy');
      // Still the one request from `withList`: a failed decision does not reload the list.
      expect(repo.list.params).toHaveLength(1);
      // Lets the work still pending after the failure finish before the sheet is opened again.
      await act(settle);
      await user.click(decideOn(0));
      // The note is still there only if the card stayed mounted through the failure.
      expect(within(sheet()).getByLabelText('توضیحات:')).toHaveValue('تایید با تاخیر');
    });

    it('treats a write whose data is false as a failure', async () => {
      const { user } = open(true);
      await withList(user);
      await user.click(decideOn(0));
      await user.type(within(sheet()).getByLabelText('توضیحات:'), 'x');
      await user.click(within(sheet()).getByRole('button', { name: 'تایید' }));
      // The status is a success and only the inner value is false, so the page has to look at the
      // data: no success message and no reload.
      await act(async () => repo.confirm.next().answer(written(false)));
      expect(screen.queryByText('عملیات با موفقیت انجام شد.')).toBeNull();
      expect(repo.list.params).toHaveLength(1);
    });
  });

  it('starts afresh when the route switches to the other mode', async () => {
    const { user, router } = open(true);
    await pick(user, 'شرکت', 'پخش دوم');
    await user.click(apply());
    await act(async () => repo.list.next().answer(orders(1, 2)));
    // Both addresses match the same route, so the page is not replaced by the router; only its
    // mode changes. List and filters of the other mode must be gone all the same.
    await act(() => router.navigate('/orders/false'));
    expect(screen.getByRole('heading', { name: 'تاریخچه سفارشات' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('order-item')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /انتخاب شرکت:/ })).not.toHaveTextContent('پخش دوم');
  });

  it('stays mounted under a child page and is as it was left on return', async () => {
    const { user, router } = open(true);
    await pick(user, 'شرکت', 'پخش دوم');
    await user.click(apply());
    await act(async () => repo.list.next().answer(orders(1, 2, 3)));
    await act(() => router.navigate('/orders/true/orderDetails'));
    expect(screen.getAllByText('جزئیات باز شد')).toHaveLength(1);
    // Looking up by test id also finds hidden elements, so being mounted and being out of sight
    // are checked together here.
    expect(screen.getByTestId('parent')).not.toBeVisible();
    await act(() => router.navigate(-1));
    expect(screen.queryByText('جزئیات باز شد')).toBeNull();
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
    // Finding the button by role needs it to be visible again, and its text shows that the chosen
    // company outlived the child page.
    expect(screen.getByRole('button', { name: /انتخاب شرکت:/ })).toHaveTextContent('پخش دوم');
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { FakeOrderDetailsRepository, storeDashboardRecord, closeScreen, failedOrderReply, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { OrderDetailsCubit } from './cubit/OrderDetailsCubit';
import OrderDetailsScreen from './OrderDetailsScreen';

/**
 * Both are set anew in `beforeEach`, so each test counts only its own requests and its own calls
 * of `pop`.
 */
let repo: FakeOrderDetailsRepository;
let pop: ReturnType<typeof vi.fn<(value?: unknown) => void>>;

/**
 * The number changes the id, the name and the goods code, so `line(1)` has the code 5501; the
 * other fields are equal in every line. The price is the quantity times the unit price: 2 ×
 * 125,000,000 = 250,000,000.
 */
const line = (n: number) => ({
  orderDetailId: n,
  goodsName: `یخچال مدل ${n}`,
  unitPrice: 125_000_000,
  price: 250_000_000,
  quantity: 2,
  goodsCode: 5500 + n,
  quantityStatus: [{ text: 'تعداد سفارش', value: '2' }],
  histories: [{ text: 'تاریخچه معکوس', value: '-' }],
  sortedHistories: [{ text: 'ثبت سفارش', value: '1403/05/12' }],
});
/**
 * A reply that succeeded, with the given lines in its record; null makes a record without a line
 * list.
 */
const detail = (lines: ReturnType<typeof line>[] | null) => reply({ data: { result: 'ok', data: { orderId: 'o-1', details: lines }, message: null } as never });
const failed = (value: string) => failedOrderReply(value, 500);

beforeEach(() => {
  storeDashboardRecord();
  repo = new FakeOrderDetailsRepository();
  sl.reset();
  // The factory reads `repo` when it is called, so the cubit it builds works on the fake of the
  // running test.
  sl.registerFactory(OrderDetailsCubit, () => new OrderDetailsCubit(repo));
  pop = fakeNavigator().pop;
});

afterEach(closeScreen);

function open(orderId: string | null = 'o-1') {
  return openScreen(<OrderDetailsScreen order={{ orderId, orderNumber: 40_123 } as never} />);
}

describe('OrderDetailsScreen', () => {
  it('loads the lines of its order as it opens and draws one card per line', async () => {
    open();
    expect(screen.getByRole('heading', { name: 'جزئیات سفارش شماره 40123' })).toBeInTheDocument();
    // The reply is still held here: the request must go out on opening, without a tap, and the
    // spinner must stand until the answer.
    expect(repo.details.params.map((p) => p.orderId)).toEqual(['o-1']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Answering inside `act` lets React draw the new state before the next queries, which look
    // once and do not wait.
    await act(async () => repo.details.next().answer(detail([line(1), line(2)])));
    const cards = screen.getAllByTestId('product-item');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('یخچال مدل 1')).toBeInTheDocument();
    // Only the unit price matches this pattern, as the line's total reads 250,000,000.
    expect(within(cards[0]).getByText(/125,000,000/)).toBeInTheDocument();
  });

  // The cubit counts all three replies as loaded, so the screen itself has to treat an empty list,
  // a missing list and a missing record alike.
  it.each([
    ['no lines', detail([])],
    ['no line list', detail(null)],
    ['no record', reply({ data: { result: 'ok', data: null, message: null } as never })],
  ])('shows the empty state for a reply with %s', async (_name, res) => {
    // The answer has to be set before the screen opens, because opening already sends the request.
    repo.details.auto = res;
    open();
    expect(await screen.findByText('موردی وجود ندارد.')).toBeInTheDocument();
  });

  it('asks with the empty text for an order without an id', () => {
    open(null);
    expect(repo.details.params.map((p) => p.orderId)).toEqual(['']);
  });

  it('offers a retry after a failed load, again after every failure', async () => {
    const user = open();
    await act(async () => repo.details.next().answer(failed('خطای سرویس سفارش')));
    let dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(dialog).toHaveTextContent('خطای سرویس سفارش');
    await user.click(within(dialog).getByRole('button', { name: 'تلاش مجدد' }));
    expect(repo.details.params).toHaveLength(2);
    // Both sheets have the same name, so the second failure carries another text to prove that the
    // sheet found next is the new one.
    await act(async () => repo.details.next().answer(failed('باز هم خطا')));
    dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(dialog).toHaveTextContent('باز هم خطا');
    expect(pop).not.toHaveBeenCalled();
  });

  it('leaves the page when the failure sheet is dismissed', async () => {
    const user = open();
    await act(async () => repo.details.next().answer(failed('خطا')));
    const dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    // Leaving may follow the click with a delay, hence the wait. The single request checked
    // afterwards shows that closing the sheet does not retry.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(repo.details.params).toHaveLength(1);
  });
});

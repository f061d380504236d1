// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { sl } from '@/core/di';
import { fakeNavigator } from '@/core/routing/testing/fakeNavigator';
import { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import { FakeOrderCommentsRepository, storeDashboardRecord, closeScreen, failedOrderReply, openScreen, reply } from '@/presentation/screens/testing/fakes';
import { OrderCommentsCubit } from './cubit/OrderCommentsCubit';
import OrderCommentsScreen from './OrderCommentsScreen';

/**
 * Assigned anew in beforeEach; the factory registered there reads this variable when it builds a
 * cubit, so the screen and the test work on the same fake.
 */
let repo: FakeOrderCommentsRepository;

/**
 * A null userTypeDescription is the default, which leaves the label over a received comment to the
 * screen's own fallback text.
 */
const comment = (id: string, userType: number, message: string, userTypeDescription: string | null = null) => ({
  orderCommentId: id,
  userType,
  userTypeDescription,
  message,
  datePersian: '1403/05/12 - 10:30',
});
/**
 * Called with no arguments it makes a successful reply with an empty list, which is how the empty
 * state is reached. The cast lets the tests pass plain objects where the reply type expects
 * models.
 */
const comments = (...list: ReturnType<typeof comment>[]) =>
  reply({ data: { result: 'ok', data: { haltrekOrderId: 1, orderNumber: 40_001, comments: list }, message: null } as never });
/**
 * The reply succeeds either way; the flag inside it is the service's own answer on whether the
 * comment was stored.
 */
const written = (res: boolean) => reply({ data: { result: 'ok', data: res, message: null } as never });

// The registry is reset before the factory is registered, because a reset afterwards would drop
// the new entry. The navigator returned here is discarded; a test that has to look at it installs
// another one itself.
beforeEach(() => {
  storeDashboardRecord();
  repo = new FakeOrderCommentsRepository();
  sl.reset();
  sl.registerFactory(OrderCommentsCubit, () => new OrderCommentsCubit(repo));
  fakeNavigator();
});

afterEach(closeScreen);

/**
 * Returns the simulated user, so a test can type and click on the screen it opened. The flag
 * decides whether the send row is drawn: true shows it, false is the read-only order history.
 */
function open(showConfirming: boolean) {
  return openScreen(<OrderCommentsScreen order={{ orderId: 'o-9', orderNumber: 40_009 } as never} showConfirming={showConfirming} />);
}

/**
 * Both lookups throw when the element is missing, so tests that expect absence use queryByRole
 * instead.
 */
const field = () => screen.getByRole('textbox');
const sendButton = () => screen.getByRole('button', { name: 'ارسال پیام' });

describe('OrderCommentsScreen', () => {
  // Three comments with user types 1, 2 and 3 cover both sides. Type 2 is the dealer, giving one
  // sent bubble; types 1 and 3 give two received ones. The heading is checked before any reply is
  // answered, so its number 40009 must come from the order passed in.
  it('draws the dealer comments as sent and the others as received, in the reply order', async () => {
    open(false);
    expect(screen.getByRole('heading', { name: 'پیام های سفارش شماره 40009' })).toBeInTheDocument();
    expect(repo.comments.params.map((p) => p.orderId)).toEqual(['o-9']);
    // The answer is given inside act, so React has drawn the loaded state before the queries below
    // run.
    await act(async () =>
      repo.comments.next().answer(comments(comment('a', 1, 'سلام، سفارش آماده است', 'مدیر فروش'), comment('b', 2, 'ممنون'), comment('c', 3, 'ارسال شد'))),
    );
    const log = screen.getByRole('log');
    expect(
      within(log)
        .getAllByTestId('chat-text')
        .map((t) => t.textContent),
    ).toEqual(['سلام، سفارش آماده است', 'ممنون', 'ارسال شد']);
    expect(within(log).getAllByTestId('chat-sent')).toHaveLength(1);
    const received = within(log).getAllByTestId('chat-received');
    // The first received comment carries its own description, which is shown as it is. The second
    // has null there and gets the fallback label.
    expect(received[0]).toHaveTextContent('مدیر فروش');
    expect(received[1]).toHaveTextContent('کارشناس فروش');
  });

  it('has no send row on the order history', async () => {
    open(false);
    expect(screen.queryByRole('button', { name: 'ارسال پیام' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows the empty state above the send row for an order without comments', async () => {
    repo.comments.auto = comments();
    open(true);
    expect(await screen.findByText('موردی وجود ندارد.')).toBeInTheDocument();
    expect(sendButton()).toBeInTheDocument();
  });

  // Follows one comment through the whole round: first load, send, success, second load. Each
  // reply is answered by hand, so the screen can be checked between the steps.
  it('sends the comment trimmed, then clears the field and loads the comments again', async () => {
    const user = open(true);
    await act(async () => repo.comments.next().answer(comments(comment('a', 1, 'سلام'))));
    await user.type(field(), '  زمان تحویل را اعلام کنید  ');
    await user.click(sendButton());
    expect(AddCommentParams.toJson(repo.add.params[0])).toEqual({ orderId: 'o-9', userType: 2, message: 'زمان تحویل را اعلام کنید' });
    // While the request is open the send button is gone, which keeps a second tap from sending the
    // same text again. The earlier comment stays visible because the waiting state carries the
    // shown list along.
    expect(screen.queryByRole('button', { name: 'ارسال پیام' })).toBeNull();
    expect(screen.getByText('سلام')).toBeInTheDocument();
    await act(async () => repo.add.next().answer(written(true)));
    expect(field()).toHaveValue('');
    // Nobody asked for this second list: the cubit requests it by itself once the write has
    // succeeded. Without an answer here the new comment would not appear, as it is not added
    // locally.
    await act(async () => repo.comments.next().answer(comments(comment('a', 1, 'سلام'), comment('b', 2, 'زمان تحویل را اعلام کنید'))));
    expect(within(screen.getByRole('log')).getByTestId('chat-sent')).toHaveTextContent('زمان تحویل را اعلام کنید');
  });

  it.each([
    ['an empty field', ''],
    ['a field of blanks only', '   '],
  ])('sends nothing for %s', async (_name, text) => {
    repo.comments.auto = comments();
    const user = open(true);
    // The empty case leaves the field untouched, so the button is pressed on a field that never
    // had text.
    if (text) await user.type(field(), text);
    await user.click(sendButton());
    expect(repo.add.params).toHaveLength(0);
  });

  // A write can fail in two ways: the request itself fails, or it succeeds while its data is
  // false. Both must end in the same notice and leave the user's text in place for another try.
  it.each([
    ['a failed reply', failedOrderReply('پیام ثبت نشد')],
    [
      'a 2xx reply whose data is false',
      reply({ data: { result: null, data: false, message: { name: 'E', value: 'پیام ثبت نشد', resourceNotFound: false, searchedLocation: null } } as never }),
    ],
  ])('keeps the typed text and the list when sending fails with %s', async (_name, res) => {
    repo.comments.auto = comments(comment('a', 1, 'سلام'));
    repo.add.auto = res;
    const user = open(true);
    await screen.findByText('سلام');
    await user.type(field(), 'پیام من');
    await user.click(sendButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('پیام ثبت نشد');
    expect(field()).toHaveValue('پیام من');
    expect(screen.getByText('سلام')).toBeInTheDocument();
    // One request means just the first load: a failed write returns before the list is asked for
    // again.
    expect(repo.comments.params).toHaveLength(1);
  });

  it('offers a retry when the comments fail to load', async () => {
    const user = open(true);
    await act(async () => repo.comments.next().answer(failedOrderReply('دریافت پیام ها ممکن نشد')));
    const dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    expect(dialog).toHaveTextContent('دریافت پیام ها ممکن نشد');
    await user.click(within(dialog).getByRole('button', { name: 'تلاش مجدد' }));
    // The first request plus the retry. The second one is left unanswered, since the test ends at
    // the asking.
    expect(repo.comments.params).toHaveLength(2);
  });

  it('leaves the page when the failure sheet is closed another way', async () => {
    // Takes the place of the navigator from beforeEach, to have a handle on its pop spy.
    const nav = fakeNavigator();
    const user = open(true);
    await act(async () => repo.comments.next().answer(failedOrderReply('دریافت پیام ها ممکن نشد')));
    const dialog = await screen.findByRole('dialog', { name: 'خطا !' });
    await user.click(within(dialog).getByRole('button', { name: 'بستن' }));
    // Polled, because leaving the page may come a moment after the click that closes the sheet.
    await vi.waitFor(() => expect(nav.pop).toHaveBeenCalledTimes(1));
    expect(repo.comments.params).toHaveLength(1);
  });
});

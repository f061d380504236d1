/*
 * Drives the comments cubit without a screen, against a fake repository that records the params of
 * each call and lets the test decide when and how it is answered. Tests that look at a state in
 * between start the call, check the state, answer, then await the kept promise; the others set an
 * automatic reply first. Loading, adding and the check of the field's text are covered, together
 * with the list request that follows a successful write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AddCommentParams } from '@/domain/models/params/orders/AddCommentParams';
import { GetOrderCommentsParams } from '@/domain/models/params/orders/GetOrderCommentsParams';
import { FakeOrderCommentsRepository, storeDashboardRecord, reply } from '@/presentation/screens/testing/fakes';
import { OrderCommentsCubit } from './OrderCommentsCubit';
import {
  AddCommentErrorState,
  AddCommentSuccessfullyState,
  AddCommentWaitingState,
  CommentsErrorState,
  CommentsLoadedState,
  CommentsLoadingState,
} from './OrderCommentsState';

/**
 * The error record of a reply; its value is the text the error states are expected to carry.
 */
const message = (value: string) => ({ name: 'Error', value, resourceNotFound: false, searchedLocation: null });

beforeEach(() => storeDashboardRecord());

describe('OrderCommentsCubit', () => {
  it('loads the comments of an order id', async () => {
    const repo = new FakeOrderCommentsRepository();
    const cubit = new OrderCommentsCubit(repo);
    // The promise is kept rather than awaited: the loading state is emitted before the cubit's
    // first await, so it can be seen at once, and awaiting here would hang until the reply below.
    const done = cubit.getOrderComments('o-1');
    expect(cubit.state).toBeInstanceOf(CommentsLoadingState);
    const call = repo.comments.next();
    expect(GetOrderCommentsParams.toJson(call.params)).toEqual({ orderId: 'o-1' });
    call.answer(reply({ data: { result: 'ok', data: { haltrekOrderId: 1, orderNumber: 2, comments: [] }, message: null } as never }));
    await done;
    expect((cubit.state as CommentsLoadedState).comments?.orderNumber).toBe(2);
  });

  it('reports a failed load with the reply message', async () => {
    const repo = new FakeOrderCommentsRepository();
    repo.comments.auto = reply({ statusCode: 500, data: { result: null, data: null, message: message('خطا در دریافت') } as never });
    const cubit = new OrderCommentsCubit(repo);
    await cubit.getOrderComments('o-1');
    expect((cubit.state as CommentsErrorState).message).toBe('خطا در دریافت');
  });

  it('sends a comment as the dealer (user type 2), then loads the whole list again', async () => {
    const repo = new FakeOrderCommentsRepository();
    const cubit = new OrderCommentsCubit(repo);
    const seen: unknown[] = [];
    // Subscribed after construction, and the expected sequence below starts with the waiting
    // state, so the initial state is not among those collected.
    cubit.subscribe((s) => seen.push(s));
    const done = cubit.addComment('o-1', 'سلام');
    expect(cubit.state).toBeInstanceOf(AddCommentWaitingState);
    const call = repo.add.next();
    expect(AddCommentParams.toJson(call.params)).toEqual({ orderId: 'o-1', userType: 2, message: 'سلام' });
    call.answer(reply({ data: { result: 'ok', data: true, message: null } as never }));
    await done;
    // The reload is started without being awaited, but its loading state is emitted synchronously,
    // so it is already the third entry when addComment resolves. No loaded state follows, because
    // the list request is never answered.
    expect(seen.map((s) => (s as object).constructor)).toEqual([AddCommentWaitingState, AddCommentSuccessfullyState, CommentsLoadingState]);
    expect(repo.comments.params).toHaveLength(1);
  });

  // Trimming alone would not catch all of these: it strips white space and U+FEFF, but leaves
  // marks such as U+200F or U+2066, and the text would count as non-empty. The invisible-character
  // pattern has to match the whole text for it to be refused.
  it.each([
    ['an empty field', ''],
    ['blanks', '  \n\t '],
    ['direction marks', '\u200F\u200E'],
    ['marks between blanks', ' \u061C \u200B\u200C\u200D \u2066\u2067\u2068\u2069 \uFEFF'],
    ['a no-break space and an ideographic space', '\u00A0\u3000'],
  ])('sends nothing for %s', (_n, text) => {
    const repo = new FakeOrderCommentsRepository();
    const cubit = new OrderCommentsCubit(repo);
    expect(cubit.send('o-1', text)).toBe(false);
    expect(repo.add.params).toHaveLength(0);
  });

  // U+200C, the zero-width non-joiner, belongs to correct Persian spelling, so it must survive
  // inside a word although a text made of such marks alone is refused.
  it('sends the text without its leading and trailing blanks, marks inside it kept', () => {
    const repo = new FakeOrderCommentsRepository();
    const cubit = new OrderCommentsCubit(repo);
    // True means that a request was started, not that the comment was stored: nothing has been
    // answered yet, and the params are recorded before the first await.
    expect(cubit.send('o-1', '  سلام\u200Cها  ')).toBe(true);
    expect(AddCommentParams.toJson(repo.add.params[0])).toMatchObject({ message: 'سلام\u200Cها' });
  });

  // The second case has a successful status, so checking the status alone would take it for a
  // stored comment; false in the data makes it a failure.
  it.each([
    ['a failed reply', reply({ statusCode: 400, data: { result: null, data: null, message: message('پیام خالی است') } as never }), 'پیام خالی است'],
    ['a 2xx reply whose data is false', reply({ data: { result: null, data: false, message: message('ثبت نشد') } as never }), 'ثبت نشد'],
  ])('reports %s of a new comment as a failure', async (_name, res, text) => {
    const repo = new FakeOrderCommentsRepository();
    repo.add.auto = res as never;
    const cubit = new OrderCommentsCubit(repo);
    await cubit.addComment('o-1', 'x');
    expect((cubit.state as AddCommentErrorState).message).toBe(text);
  });
});

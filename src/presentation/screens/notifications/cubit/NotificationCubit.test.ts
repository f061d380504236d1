/*
 * Drives the notification cubit against a fake repository whose replies are released by hand. A
 * started load waits in `loads` as a function that takes the reply, and an archive waits in
 * `archives` with its params and an `answer`. That lets a test reverse the order of replies or
 * close the cubit before one arrives. The order is call, answer, then await the kept promise;
 * awaiting before answering would hang.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { FakeNotificationRepository, notificationCategory, notificationOf } from '@/presentation/screens/testing/fakes';
import { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';
import { NotificationCubit } from './NotificationCubit';
import { NotificationError, NotificationLoaded, NotificationLoading, SetNotificationAsArchiveError } from './NotificationState';

const ok = <T>(data: T) => new ApiResponseModel<T>({ statusCode: 200, data, isSuccess: true });
/**
 * `message` is the client's own text, while `data` stands for the reply record, which may carry a
 * message too; the failure cases vary the two separately.
 */
const failed = <T>(message?: string, data?: T) => new ApiResponseModel<T>({ statusCode: 500, message, data, isSuccess: false });

const note = notificationOf;
const category = notificationCategory;

/**
 * A zero timer fires after the promise callbacks already queued, so work started without being
 * awaited gets its chance to run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function loaded(categories: NotificationCategory[]) {
  const repo = new FakeNotificationRepository();
  const cubit = new NotificationCubit(repo);
  const done = cubit.getCustomerNotificationByCategory();
  // The entry is already there without waiting, since the cubit calls the repository before its
  // first await. `shift` also empties the queue.
  repo.loads.shift()!(ok({ data: categories }) as never);
  await done;
  return { repo, cubit };
}

/**
 * Reduces a loaded state to titles. The `!` holds because a category with a null list does not
 * survive the load.
 */
const titles = (s: unknown) => (s as NotificationLoaded).data.map((c) => [c.title, c.subscriberNotifications!.map((n) => n.notificationTitle)]);

describe('the notification list', () => {
  it('hides archived items and categories left empty, and reports read once when an unread one is kept', async () => {
    const { repo, cubit } = await loaded([
      category('a', [note('a1', { isArchived: true }), note('a2', { isRead: false }), note('a3')]),
      category('b', [note('b1', { isArchived: true })]),
      category('c', null),
      category('d', []),
    ]);
    // From 'a' only a1 is archived, so a2 and a3 stay; 'b' is left empty, 'c' has no list and 'd'
    // had no items, so all three go. The unread a2 causes the single read report.
    expect(titles(cubit.state)).toEqual([['a', ['a2', 'a3']]]);
    expect(repo.reads).toBe(1);
  });

  // Only `isRead === false` on a kept item counts as unread: an item without the mark does not,
  // and an archived one is filtered out before the check.
  it.each([
    ['every kept item read or unmarked', [note('x', { isRead: true }), note('y')], 0],
    ['the only unread item archived', [note('x', { isRead: false, isArchived: true }), note('y', { isRead: true })], 0],
  ])('sends no read report with %s', async (_, items, reads) => {
    const { repo } = await loaded([category('a', items)]);
    expect(repo.reads).toBe(reads);
  });

  // The rows go down the order of preference: the record's message, then the client's, then the
  // fixed text. A blank text counts as missing, so '  ' falls through to 'client'.
  it.each([
    ["the reply record's message", failed('client', { message: 'از رکورد' }), 'از رکورد'],
    ['the client message when the record has a blank one', failed('client', { message: '  ' }), 'client'],
    ['the client message without a record', failed('client'), 'client'],
    ['the fixed text when neither has one', failed(' ', { message: '' }), 'خطایی رخ داده!'],
  ])('shows %s on a failed load', async (_, reply, shown) => {
    const repo = new FakeNotificationRepository();
    const cubit = new NotificationCubit(repo);
    const done = cubit.getCustomerNotificationByCategory();
    repo.loads.shift()!(reply as never);
    await done;
    expect(cubit.state).toEqual(new NotificationError(shown));
  });

  it('ignores a late reply of an earlier load', async () => {
    const repo = new FakeNotificationRepository();
    const cubit = new NotificationCubit(repo);
    const first = cubit.getCustomerNotificationByCategory();
    const second = cubit.getCustomerNotificationByCategory();
    // The second load is answered first and wins. The first one's reply then finds that it is no
    // longer the latest and emits nothing. Indexing instead of `shift` keeps both entries in their
    // places.
    repo.loads[1]!(ok({ data: [category('new', [note('n')])] }) as never);
    await second;
    repo.loads[0]!(ok({ data: [category('old', [note('o')])] }) as never);
    await first;
    expect(titles(cubit.state)).toEqual([['new', ['n']]]);
  });

  it('archives with the defaults for a missing subscriber and batch, and removes just that item', async () => {
    const items = [note('one', { subsCriberId: 7, batchId: 'b-1' }), note('two'), note('three')];
    const { repo, cubit } = await loaded([category('a', items)]);
    // Taken before the archives start, because each success splices this same array in place.
    const [one, two, three] = (cubit.state as NotificationLoaded).data[0]!.subscriberNotifications!;
    // Two quick archives; the replies come back in the other order.
    const first = cubit.setSubscriberNotificationsAsArchive(0, 0, one!);
    const second = cubit.setSubscriberNotificationsAsArchive(0, 1, two!);
    // Both are marked at once: every emission carries a copy of the set as it stands, and neither
    // reply has come yet.
    expect((cubit.state as NotificationLoaded).archiving).toEqual(new Set([one, two]));
    // The second notification has neither field, so -1 and '' are sent in their place.
    expect(repo.archives.map((a) => a.params)).toEqual([
      { subscriberId: 7, batchId: 'b-1' },
      { subscriberId: -1, batchId: '' },
    ]);
    // Removing 'two' leaves ['one', 'three']; the later reply then removes 'one' and leaves
    // ['three'].
    repo.archives[1]!.answer(ok({ succeeded: true }) as never);
    await second;
    repo.archives[0]!.answer(ok({ succeeded: true }) as never);
    await first;
    expect(titles(cubit.state)).toEqual([['a', ['three']]]);
    // `toBe` asks for the same object, so the survivor was neither copied nor rebuilt.
    expect((cubit.state as NotificationLoaded).data[0]!.subscriberNotifications![0]).toBe(three);
  });

  // A refusal can come as a failed status or inside a successful reply; both must keep the item
  // and show the record's message.
  it.each([
    ['an error status', failed('client', { message: 'از سرویس' })],
    ['a 2xx reply that says it failed', ok({ succeeded: false, message: 'از سرویس' })],
  ])('keeps the item of an archive refused with %s and reports the service text with what to retry', async (_, reply) => {
    const { repo, cubit } = await loaded([category('a', [note('one')])]);
    const one = (cubit.state as NotificationLoaded).data[0]!.subscriberNotifications![0]!;
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    const done = cubit.setSubscriberNotificationsAsArchive(0, 0, one);
    repo.archives[0]!.answer(reply as never);
    await done;
    // An archive emits the loaded state with the spinner, then the error, then the loaded state
    // again. The error is therefore at index 1, and `cubit.state` alone would no longer show it.
    expect(seen[1]).toEqual(new SetNotificationAsArchiveError('از سرویس', 0, 0, one));
    expect(titles(cubit.state)).toEqual([['a', ['one']]]);
  });

  it('leaves the category of its last archived item in place', async () => {
    const { repo, cubit } = await loaded([category('a', [note('one')])]);
    const one = (cubit.state as NotificationLoaded).data[0]!.subscriberNotifications![0]!;
    const done = cubit.setSubscriberNotificationsAsArchive(0, 0, one);
    // A reply without `succeeded` counts as done; only an explicit failure keeps the item.
    repo.archives[0]!.answer(ok({}) as never);
    await done;
    // Empty categories are dropped at load time only. Removing one here would shift the category
    // indexes that other archives under way still hold.
    expect(titles(cubit.state)).toEqual([['a', []]]);
  });

  it('changes nothing and reports nothing as read once closed', async () => {
    const repo = new FakeNotificationRepository();
    const cubit = new NotificationCubit(repo);
    const done = cubit.getCustomerNotificationByCategory();
    // Closing comes between the request and its reply, so the reply meets a closed cubit and must
    // return before the read report.
    cubit.close();
    repo.loads[0]!(ok({ data: [category('a', [note('x', { isRead: false })])] }) as never);
    await done;
    await settle();
    expect(cubit.state).toBeInstanceOf(NotificationLoading);
    expect(repo.reads).toBe(0);
  });
});

/*
 * Runs the archive cubit through a successful load and then a failed one, releasing each reply of
 * the fake repository by hand.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { FakeNotificationRepository, notificationCategory, notificationOf } from '@/presentation/screens/testing/fakes';
import { NotificationArchiveCubit } from './NotificationArchiveCubit';
import { NotificationArchiveError, type NotificationArchiveLoaded } from './NotificationArchiveState';

const ok = <T>(data: T) => new ApiResponseModel<T>({ statusCode: 200, data, isSuccess: true });
const failed = <T>(message?: string, data?: T) => new ApiResponseModel<T>({ statusCode: 500, message, data, isSuccess: false });

const note = notificationOf;
const category = notificationCategory;

const titles = (s: NotificationArchiveLoaded) => s.data.map((c) => [c.title, c.subscriberNotifications!.map((n) => n.notificationTitle)]);

describe('the notification archive', () => {
  it('keeps only archived items, sends no read report, and falls back to the service text on failure', async () => {
    const repo = new FakeNotificationRepository();
    const cubit = new NotificationArchiveCubit(repo);
    let done = cubit.getCustomerNotificationByCategory();
    // Only x is marked archived and stays. y has no mark and is dropped, and z is the only item of
    // 'b', so that whole category goes.
    repo.loads.shift()!(
      ok({ data: [category('a', [note('x', { isArchived: true, isRead: false }), note('y')]), category('b', [note('z', { isArchived: false })])] }) as never,
    );
    await done;
    expect(titles(cubit.state as NotificationArchiveLoaded)).toEqual([['a', ['x']]]);
    // The kept x is unread, the very case in which the notification list would send a report, so
    // zero here tells the two cubits apart.
    expect(repo.reads).toBe(0);

    done = cubit.getCustomerNotificationByCategory();
    // No client message and a blank one in the record leave only the fixed text.
    repo.loads.shift()!(failed(undefined, { message: '  ' }) as never);
    await done;
    expect(cubit.state).toEqual(new NotificationArchiveError('خطایی رخ داده!'));
  });
});

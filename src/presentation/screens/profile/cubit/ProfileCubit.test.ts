/*
 * Checks ProfileCubit's load and upload against fake repositories that record each request and
 * hold it open until the test answers. Each test builds the cubit through setup, starts an action,
 * answers the pending request and then examines the emitted states and Storage. Storage is shared
 * by all tests and is reset before each one. A test that needs a stored record must write it
 * before setup, because the cubit reads the picture when it is constructed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { dashboardReply, FakeDashboardRepository, FakeProfileRepository, reply } from '@/presentation/screens/testing/fakes';
import { ProfileCubit } from './ProfileCubit';
import { ImageUploadedSuccessfully, ProfileInitial, UploadImageError, UploadImageWaiting, type ProfileState } from './ProfileState';

/**
 * The starting state is put into the list by hand and the subscription adds the later ones, so an
 * expected sequence begins with ProfileInitial.
 */
function setup() {
  const repo = new FakeProfileRepository();
  const dashboards = new FakeDashboardRepository();
  const cubit = new ProfileCubit(repo, dashboards);
  const states: ProfileState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  return { repo, dashboards, cubit, states };
}

beforeEach(() => {
  Storage.resetForTests();
  Storage.instance.loginData.jwToken = 'main.jwt';
});

describe('ProfileCubit.load', () => {
  it('asks for nothing when the dashboard record is there', async () => {
    Storage.instance.dashboardData = ResponseGetDashboardDataModel.create({ name: 'نوین', generalToken: 't', profileImage: 'OLD' });
    const { cubit, dashboards } = setup();
    await cubit.load();
    expect(dashboards.calls.params).toHaveLength(0);
    expect(cubit.state.picture).toBe('OLD');
  });

  it('loads the record of a page opened by a reload, and shows its picture', async () => {
    const { cubit, dashboards, states } = setup();
    expect(cubit.state.picture).toBeNull();
    // The promise is kept and not awaited at once: load cannot finish until the request is
    // answered on the next line, so awaiting it here would hang.
    const done = cubit.load();
    await dashboards.calls.answer(dashboardReply({ name: 'نوین', generalToken: 't', profileImage: 'PIC' }));
    await done;
    expect(Storage.instance.dashboardData.name).toBe('نوین');
    expect(states.at(-1)).toBeInstanceOf(ProfileInitial);
    expect(cubit.state.picture).toBe('PIC');
  });
});

/**
 * succeeded is null unless a test sets it, which keeps "the reply does not say" apart from an
 * explicit true or false.
 */
const general = (fields: Partial<ResponseGeneralModel>) => ({ succeeded: null, message: '', ...fields }) as ResponseGeneralModel;

describe('ProfileCubit.uploadImage', () => {
  it('sends the text and ends in success', async () => {
    const { repo, cubit, states } = setup();
    // uploadImage runs synchronously up to the repository call, so the request and the waiting
    // state can be checked before any answer is given.
    void cubit.uploadImage('/9j/4A==');
    expect(repo.calls.params).toEqual([{ image: '/9j/4A==' }]);
    expect((cubit.state as UploadImageWaiting).sent).toBe('/9j/4A==');
    await repo.calls.answer(reply({ statusCode: 200, data: general({ succeeded: true }) }));
    // Comparing constructors pins the exact order and number of states, so an extra or missing one
    // fails the test.
    expect(states.map((s) => s.constructor)).toEqual([ProfileInitial, UploadImageWaiting, ImageUploadedSuccessfully]);
    expect(cubit.state).toMatchObject({ picture: '/9j/4A==', changed: true });
    expect(Storage.instance.dashboardData.profileImage).toBe('/9j/4A==');
  });

  // The cases cover where the message comes from: the reply's own text, the text given when there
  // is no reply, and a general text when neither exists. The third shows that status 200 does not
  // count as success when succeeded is false.
  it.each<[string, Parameters<typeof reply<ResponseGeneralModel>>[0], string]>([
    ["an error status with the reply's message", { statusCode: 400, data: general({ message: 'حجم عکس زیاد است' }) }, 'حجم عکس زیاد است'],
    ['no reply', { message: 'پاسخی از سمت سرور دریافت نشد. دوباره تلاش کنید.' }, 'پاسخی از سمت سرور دریافت نشد. دوباره تلاش کنید.'],
    ['a 2xx reply that says it did not succeed', { statusCode: 200, data: general({ succeeded: false, message: 'ذخیره نشد' }) }, 'ذخیره نشد'],
    ['an error status without any text', { statusCode: 500 }, 'خطایی رخ داده!'],
  ])('fails on %s', async (_name, fields, text) => {
    const { repo, cubit, states } = setup();
    void cubit.uploadImage('AAAA');
    await repo.calls.answer(reply(fields));
    const last = states.at(-1);
    expect(last).toBeInstanceOf(UploadImageError);
    expect((last as UploadImageError).message).toBe(text);
  });

  it('sends the same text again on a retry after a failure, and delivers each state', async () => {
    const { repo, cubit, states } = setup();
    void cubit.uploadImage('AAAA');
    await repo.calls.answer(reply({ statusCode: 500 }));
    // The failure keeps the old picture, here null, apart from the refused text in sent, which is
    // what retry reads.
    expect(cubit.state).toMatchObject({ picture: null, sent: 'AAAA', changed: false });
    cubit.retry();
    // With status 200 and succeeded left null, the upload still counts as a success.
    await repo.calls.answer(reply({ statusCode: 200, data: general({}) }));
    expect(repo.calls.params).toEqual([{ image: 'AAAA' }, { image: 'AAAA' }]);
    expect(states.filter((s) => s instanceof UploadImageWaiting)).toHaveLength(2);
    expect(states.at(-1)).toBeInstanceOf(ImageUploadedSuccessfully);
  });
});

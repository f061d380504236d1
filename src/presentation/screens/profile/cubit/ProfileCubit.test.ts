import { describe, expect, it } from 'vitest';
import type { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { FakeProfileRepository, reply } from '@/presentation/screens/testing/fakes';
import { ProfileCubit } from './ProfileCubit';
import { ImageUploadedSuccessfully, ProfileInitial, UploadImageError, UploadImageWaiting, type ProfileState } from './ProfileState';

function setup() {
  const repo = new FakeProfileRepository();
  const cubit = new ProfileCubit(repo);
  const states: ProfileState[] = [cubit.state];
  cubit.subscribe((s) => states.push(s));
  return { repo, cubit, states };
}

const general = (fields: Partial<ResponseGeneralModel>) => ({ succeeded: null, message: '', ...fields }) as ResponseGeneralModel;

describe('ProfileCubit.uploadImage', () => {
  it('sends the text and ends in success', async () => {
    const { repo, cubit, states } = setup();
    void cubit.uploadImage('/9j/4A==');
    expect(repo.calls.params).toEqual([{ image: '/9j/4A==' }]);
    await repo.calls.answer(reply({ statusCode: 200, data: general({ succeeded: true }) }));
    expect(states.map((s) => s.constructor)).toEqual([ProfileInitial, UploadImageWaiting, ImageUploadedSuccessfully]);
  });

  it.each<[string, Parameters<typeof reply<ResponseGeneralModel>>[0], string]>([
    ['an error status with the reply\'s message', { statusCode: 400, data: general({ message: 'حجم عکس زیاد است' }) }, 'حجم عکس زیاد است'],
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
    void cubit.uploadImage('AAAA');
    await repo.calls.answer(reply({ statusCode: 200, data: general({}) }));
    expect(repo.calls.params).toEqual([{ image: 'AAAA' }, { image: 'AAAA' }]);
    expect(states.filter((s) => s instanceof UploadImageWaiting)).toHaveLength(2);
    expect(states.at(-1)).toBeInstanceOf(ImageUploadedSuccessfully);
  });
});

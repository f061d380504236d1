/*
 * Drives the register request cubit against a fake repository whose replies the tests hand out
 * themselves, so a state can be checked while a request is still open and replies can arrive in a
 * chosen order. The small builders wrap raw JSON in the reply envelope and pass it through the
 * real response models. A fresh cubit, repository and log of emitted states are set up before each
 * test, and `filled()` brings the form to the point where only the description is missing. The
 * groups cover the pick-list loads, the units that depend on the chosen brand, and the checks and
 * outcome of a submit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { CreateVodParams } from '@/domain/models/params/support/CreateVodParams';
import { ResponseConfirmAuthenticateUserDataModel } from '@/domain/models/response/login/ResponseConfirmAuthenticateUserDataModel';
import { ResponseGetBrands } from '@/domain/models/response/support/ResponseGetBrands';
import { ResponseGetVodGroupsModel } from '@/domain/models/response/support/ResponseGetVodGroupsModel';
import { ResponseGetVodUnits } from '@/domain/models/response/support/ResponseGetVodUnits';
import { FakeSupportRepository, reply, settle } from '@/presentation/screens/testing/fakes';
import { CHECK_TEXTS, CREATED_FALLBACK_TEXT, createdText, RegisterRequestCubit } from './RegisterRequestCubit';
import {
  RegisterRequestBrandsLoaded,
  RegisterRequestCreateVodError,
  RegisterRequestCreateVodLoading,
  RegisterRequestCreateVodSuccess,
  RegisterRequestUnitsSelectedValueChanged,
  RegisterRequestVodGroupsError,
  RegisterRequestVodGroupsLoaded,
  RegisterRequestVodUnitsError,
  RegisterRequestVodUnitsLoaded,
  type RegisterRequestState,
} from './RegisterRequestState';

/**
 * The body of a successful reply; null as `data` stands for a success that brings no list.
 */
const envelope = (data: unknown, message: string | null = null) => ({ succeeded: true, message, data });
const groupsReply = (...ids: string[]) => reply({ data: ResponseGetVodGroupsModel.fromJson(envelope(ids.map((id) => ({ id, name: `نوع ${id}` })))) });
const brandsReply = (...ids: string[]) => reply({ data: ResponseGetBrands.fromJson(envelope(ids.map((id) => ({ id, name: `برند ${id}` })))) });
/**
 * Units arrive as `vocUnitId` and `vocUnitName`, unlike the `id` and `name` of types and brands,
 * yet the tests read them through the same `id` once the model has parsed them.
 */
const unitsReply = (...ids: string[]) =>
  reply({ data: ResponseGetVodUnits.fromJson(envelope(ids.map((id) => ({ vocUnitId: id, vocUnitName: `واحد ${id}` })))) });
/**
 * Carries two texts, the body's own message and the client's, so a test can null the first and see
 * the second used. The `as never` lets one builder serve every reply type.
 */
const failed = (message: string | null, client = 'Internal Server Error') =>
  reply({ statusCode: 500, data: { succeeded: false, message, data: null } as never, message: client });
/**
 * A new object with a matching id, not the instance in the list; the cubit compares brands by id,
 * so a choice made this way counts.
 */
const item = (id: string) => new IdTitleModel(id, `مورد ${id}`);
const ids = (list: readonly IdTitleModel[]) => list.map((i) => i.id);

let repo: FakeSupportRepository;
let cubit: RegisterRequestCubit;
let seen: RegisterRequestState[];

beforeEach(() => {
  // A submit reads the mobile from this shared storage, so a login stored by one test would
  // otherwise reach the next.
  Storage.resetForTests();
  repo = new FakeSupportRepository();
  cubit = new RegisterRequestCubit(repo);
  seen = [];
  cubit.subscribe((s) => seen.push(s));
});

/** The form with its lists in, and a group, a brand with its units and a unit chosen. */
async function filled() {
  // Not awaited here: the promise settles only after both replies below are given, so awaiting it
  // at once would hang.
  const load = cubit.load();
  await repo.groups.answer(groupsReply('1', '2'));
  await repo.brands.answer(brandsReply('A', 'B'));
  await load;
  cubit.groupsSelectedValueChanged(item('2'));
  cubit.brandsSelectedValueChanged(item('B'));
  await repo.units.answer(unitsReply('B-1', 'B-2'));
  // Has to follow the units reply, because a successful units load puts the chosen unit back to
  // the placeholder.
  cubit.unitsSelectedValueChanged(item('B-2'));
}

describe('RegisterRequestCubit loads', () => {
  it('asks for the types and the brands side by side, each with its own spinner', async () => {
    const load = cubit.load();
    // Both requests are out before any reply, since each loader runs up to its first await as soon
    // as `load()` calls it.
    expect(repo.groups.params).toHaveLength(1);
    expect(repo.brands.params).toHaveLength(1);
    expect(cubit.state.form.groupsLoading && cubit.state.form.brandsLoading).toBe(true);
    // Brands answer first, although asked for second. Each loader spreads the form as it stands
    // after its await, so one reply leaves the other's spinner flag alone.
    await repo.brands.answer(brandsReply('A'));
    expect(cubit.state.form).toMatchObject({ groupsLoading: true, brandsLoading: false });
    await repo.groups.answer(groupsReply('1', '2'));
    await load;
    expect(ids(cubit.state.form.groups)).toEqual(['---', '1', '2']);
    expect(ids(cubit.state.form.brands)).toEqual(['---', 'A']);
    expect(seen.some((s) => s instanceof RegisterRequestVodGroupsLoaded) && seen.some((s) => s instanceof RegisterRequestBrandsLoaded)).toBe(true);
  });

  it('keeps only the placeholder for a successful reply without data', async () => {
    const load = cubit.load();
    await repo.groups.answer(groupsReply());
    // The two lists test different kinds of nothing: an empty array for the types, null data for
    // the brands. Both end up as an empty list of items behind the placeholder.
    await repo.brands.answer(reply({ data: ResponseGetBrands.fromJson(envelope(null)) }));
    await load;
    expect(ids(cubit.state.form.brands)).toEqual(['---']);
    expect(ids(cubit.state.form.groups)).toEqual(['---']);
  });

  it.each([
    ['the reply message', failed('سرویس در دسترس نیست'), 'سرویس در دسترس نیست'],
    ['the client message when the reply has none', failed(null), 'Internal Server Error'],
    ['the default text when neither has one', reply<never>({ message: '' }), 'خطایی رخ داده!'],
  ])('reports a failed load with %s and keeps the earlier items', async (_name, res, text) => {
    // A first successful load gives the failing one something to keep; the error branch changes
    // only the loading flag.
    const first = cubit.getVodGroups();
    await repo.groups.answer(groupsReply('1'));
    await first;
    const again = cubit.getVodGroups();
    await repo.groups.answer(res);
    await again;
    expect(cubit.state).toBeInstanceOf(RegisterRequestVodGroupsError);
    expect((cubit.state as RegisterRequestVodGroupsError).message).toBe(text);
    expect(ids(cubit.state.form.groups)).toEqual(['---', '1']);
    expect(cubit.state.form.groupsLoading).toBe(false);
  });
});

describe('RegisterRequestCubit units', () => {
  it('puts the chosen unit back to the placeholder before each refill', async () => {
    await filled();
    cubit.brandsSelectedValueChanged(item('B'));
    // Takes the open call without answering it, which leaves room to empty the log before the
    // reply comes in.
    const call = repo.units.next();
    expect(call.params).toBe('B');
    // Drops the brand change and loading states. The subscriber reads the variable at each push,
    // so later states land in the new array.
    seen = [];
    call.answer(unitsReply('B-3'));
    await settle();
    expect(seen.map((s) => s.constructor)).toEqual([RegisterRequestUnitsSelectedValueChanged, RegisterRequestVodUnitsLoaded]);
    // The first of the two states still has the old list; only its unit has been reset.
    expect(seen[0].form.selectedUnit?.id).toBe('---');
    expect(ids(cubit.state.form.units)).toEqual(['---', 'B-3']);
  });

  it('drops a late reply for a brand no longer chosen, whichever order the replies come in', async () => {
    await filled();
    cubit.brandsSelectedValueChanged(item('A'));
    cubit.brandsSelectedValueChanged(item('B'));
    const [forA, forB] = [repo.units.next(), repo.units.next()];
    expect([forA.params, forB.params]).toEqual(['A', 'B']);
    // Meanwhile no unit of a brand chosen before is offered.
    expect(ids(cubit.state.form.units)).toEqual(['---']);
    // The newer request is answered first, so the reply for A arrives when the list is already B's
    // and must not replace it.
    forB.answer(unitsReply('B-7'));
    await settle();
    forA.answer(unitsReply('A-1'));
    await settle();
    expect(ids(cubit.state.form.units)).toEqual(['---', 'B-7']);
    expect(cubit.state.form.unitsLoading).toBe(false);
  });

  it('drops an earlier reply for the same brand chosen again', async () => {
    await filled();
    cubit.brandsSelectedValueChanged(item('A'));
    cubit.brandsSelectedValueChanged(item('B'));
    cubit.brandsSelectedValueChanged(item('A'));
    // Requests come out in the order A, B, A; the middle one is skipped and stays open. Both outer
    // ones are for the brand now chosen, so comparing brand ids could not tell them apart: only
    // the latest-request check drops the first.
    const [first, , again] = [repo.units.next(), repo.units.next(), repo.units.next()];
    again.answer(unitsReply('A-new'));
    await settle();
    first.answer(unitsReply('A-old'));
    await settle();
    expect(ids(cubit.state.form.units)).toEqual(['---', 'A-new']);
  });

  it("offers no unit of the brand chosen before while the new brand's units load", async () => {
    await filled();
    cubit.brandsSelectedValueChanged(item('A'));
    expect(ids(cubit.state.form.units)).toEqual(['---']);
    expect(cubit.state.form.selectedUnit?.id).toBe('---');
    expect(cubit.state.form.unitsLoading).toBe(true);
    // A unit picked from the old list cannot be sent with the new brand.
    cubit.unitsSelectedValueChanged(item('B-2'));
    // The unit is set, but `unitsBrandId` is null until A's units arrive, so the unit check fails
    // even with a description given.
    expect(cubit.submit('شرح')).toBe(CHECK_TEXTS.unit);
    await repo.units.answer(unitsReply('A-1'));
    expect(ids(cubit.state.form.units)).toEqual(['---', 'A-1']);
  });

  it('drops a failed reply for a brand no longer chosen, and reports one for the chosen brand', async () => {
    await filled();
    cubit.brandsSelectedValueChanged(item('A'));
    cubit.brandsSelectedValueChanged(item('B'));
    // Answers the oldest open call, the one for A, which is dropped without a state. The same line
    // below then answers B's.
    await repo.units.answer(failed('واحدی یافت نشد'));
    expect(seen.some((s) => s instanceof RegisterRequestVodUnitsError)).toBe(false);
    await repo.units.answer(failed('واحدی یافت نشد'));
    expect(cubit.state).toBeInstanceOf(RegisterRequestVodUnitsError);
    void cubit.retryVodUnits();
    expect(repo.units.next().params).toBe('B');
  });

  it('loads nothing for the placeholder brand and keeps the units and the chosen unit', async () => {
    await filled();
    cubit.brandsSelectedValueChanged(new IdTitleModel('---', 'برند محصول'));
    expect(repo.units.pending).toHaveLength(0);
    // The list survives because the placeholder branch changes just the chosen brand and the
    // loading flag.
    expect(ids(cubit.state.form.units)).toEqual(['---', 'B-1', 'B-2']);
    expect(cubit.state.form.selectedUnit?.id).toBe('B-2');
    expect(cubit.submit('شرح')).toBe(CHECK_TEXTS.brand);
  });

  it('drops the units of a brand given up for the placeholder', async () => {
    await filled();
    cubit.brandsSelectedValueChanged(item('A'));
    cubit.brandsSelectedValueChanged(new IdTitleModel('---', 'برند محصول'));
    // The cubit clears the flag itself here, since the dropped reply returns before it could do
    // so.
    expect(cubit.state.form.unitsLoading).toBe(false);
    await repo.units.answer(unitsReply('A-1'));
    expect(ids(cubit.state.form.units)).toEqual(['---']);
  });
});

describe('RegisterRequestCubit submit', () => {
  // The fill steps are functions because the table is built before `beforeEach` has created a
  // cubit; they run inside the test.
  it.each([
    ['an empty form', async () => {}, CHECK_TEXTS.group],
    ['a type only', async () => cubit.groupsSelectedValueChanged(item('2')), CHECK_TEXTS.brand],
    [
      'the placeholder type',
      async () => {
        cubit.groupsSelectedValueChanged(new IdTitleModel('---', 'نوع درخواست'));
        cubit.brandsSelectedValueChanged(item('B'));
      },
      CHECK_TEXTS.group,
    ],
    [
      'a type and a brand',
      async () => {
        cubit.groupsSelectedValueChanged(item('2'));
        cubit.brandsSelectedValueChanged(item('B'));
        // Loads the units but picks none, so the chosen unit is still the placeholder and the
        // check stops there.
        await repo.units.answer(unitsReply('B-1'));
      },
      CHECK_TEXTS.unit,
    ],
  ])('stops %s at its first failing check and sends nothing', async (_name, fill, text) => {
    await fill();
    // The description is empty as well, so a result other than the description text shows that the
    // earlier checks run first.
    expect(cubit.submit('')).toBe(text);
    expect(repo.create.params).toHaveLength(0);
  });

  it('keeps the check texts as the desk writes them', () => {
    // Comparing the values as an array pins their order too, which matches the order in which the
    // checks run.
    expect(Object.values(CHECK_TEXTS)).toEqual([
      'نوع درخواست را انتخاب کنید.',
      'برند محصول را را انتخاب کنید.',
      'واحد را را انتخاب کنید.',
      'توضیحات را وارد نمایید.',
    ]);
  });

  it('refuses an empty description but sends one of blanks as typed, with the login mobile', async () => {
    Storage.instance.loginData = ResponseConfirmAuthenticateUserDataModel.create({ mobile: '09121234567' });
    await filled();
    expect(cubit.submit('')).toBe(CHECK_TEXTS.description);
    // The check looks at the length without trimming, so three blanks pass and are sent unchanged.
    expect(cubit.submit('   ')).toBeNull();
    expect(cubit.state).toBeInstanceOf(RegisterRequestCreateVodLoading);
    const json = CreateVodParams.toJson(repo.create.next().params);
    // `toEqual` on objects ignores key order, so the order of the fields is pinned separately.
    expect(Object.keys(json)).toEqual(['mobileNumber', 'vodGroup', 'vodUnit', 'description', 'displayName', 'customerId', 'brand']);
    // The type id '2' is sent as the number 2, while the unit and brand ids stay strings.
    expect(json).toEqual({ mobileNumber: '09121234567', vodGroup: 2, vodUnit: 'B-2', description: '   ', displayName: '', customerId: '', brand: 'B' });
  });

  it.each(['2a', '1.5', '', 'دو'])('refuses the request type id %j as a field error that sends nothing', async (id) => {
    await filled();
    cubit.groupsSelectedValueChanged(new IdTitleModel(id, 'نوع'));
    // These ids are not the placeholder, so they pass the choice check and are refused when the
    // params are built from the choices.
    expect(cubit.submit('شرح')).toBe('نوع درخواست نامعتبر است');
    expect(repo.create.params).toHaveLength(0);
  });

  it('takes no second request while one is being sent', async () => {
    await filled();
    cubit.submit('شرح');
    // Null does not prove that something was sent: it also comes back when a request is already
    // under way. The loading state is emitted before `submit` returns, so the second call meets
    // it, and the call count below settles the matter.
    expect(cubit.submit('شرح')).toBeNull();
    expect(repo.create.params).toHaveLength(1);
  });

  it('puts the pick fields back to their placeholders after a success, the unit list staying', async () => {
    await filled();
    cubit.submit('شرح');
    await repo.create.answer(reply({ data: { succeeded: true, message: null, data: { vodId: '1', vodNumber: 'VD-1', message: 'ثبت شد' } } as never }));
    // Looked up in the log because resetting the fields emits further states, so the success is no
    // longer the current one.
    const success = seen.find((s) => s instanceof RegisterRequestCreateVodSuccess);
    expect(success?.created?.message).toBe('ثبت شد');
    const { form } = cubit.state;
    expect([form.selectedGroup?.id, form.selectedBrand?.id, form.selectedUnit?.id]).toEqual(['---', '---', '---']);
    expect(ids(form.units)).toEqual(['---', 'B-1', 'B-2']);
    // The one request comes from `filled()`; the reset chooses the placeholder brand, which asks
    // for no units.
    expect(repo.units.params).toEqual(['B']);
  });

  it.each([
    ['an error status', failed('شماره همراه نامعتبر است')],
    ['a 200 reply that says it failed', reply({ data: { succeeded: false, message: 'شماره همراه نامعتبر است', data: null } as never })],
  ])('reports %s and keeps the choices', async (_name, res) => {
    await filled();
    cubit.submit('شرح');
    await repo.create.answer(res);
    expect(cubit.state).toBeInstanceOf(RegisterRequestCreateVodError);
    expect((cubit.state as RegisterRequestCreateVodError).message).toBe('شماره همراه نامعتبر است');
    expect(cubit.state.form.selectedUnit?.id).toBe('B-2');
  });

  it.each([
    ['no data', null, CREATED_FALLBACK_TEXT],
    ['no message', { vodId: '1', vodNumber: 'VD-1', message: null }, CREATED_FALLBACK_TEXT],
    ['a blank message', { vodId: '1', vodNumber: 'VD-1', message: '  ' }, CREATED_FALLBACK_TEXT],
    ['a message', { vodId: '1', vodNumber: 'VD-1', message: 'درخواست VD-1 ثبت شد.' }, 'درخواست VD-1 ثبت شد.'],
  ])('tells the success with %s', (_name, created, text) => {
    // Trimming only decides whether the text is blank; a text that passes is returned as it came.
    expect(createdText(created)).toBe(text);
  });
});

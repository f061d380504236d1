/*
 * Exercises the reception cubit against a fake repository, with the store list taken from a
 * dashboard record placed in storage. The setup finishes the load before a test starts, so the
 * tests can pick stores by their position in the list. They cover the checks that stop a
 * submission, the values that are sent, the states that follow a reply, and the emission of
 * repeated picks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { RegisterStoreReceptionParams } from '@/domain/models/params/store_reception/RegisterStoreReceptionParams';
import { ResponseGetDashboardDataModel } from '@/domain/models/response/dashboard/ResponseGetDashboardDataModel';
import { FakeDashboardRepository, FakeRegisterStoreReceptionRepository, reply, settle } from '@/presentation/screens/testing/fakes';
import { RegisterStoreReceptionCubit } from './RegisterStoreReceptionCubit';
import {
  GtmSelectedValueChanged,
  RegisterStoreReceptionErrorState,
  RegisterStoreReceptionWaitingState,
  StoreReceptionRegisteredSuccessfullyState,
  type RegisterStoreReceptionState,
} from './RegisterStoreReceptionState';

let repo: FakeRegisterStoreReceptionRepository;
let cubit: RegisterStoreReceptionCubit;
let seen: RegisterStoreReceptionState[];

beforeEach(async () => {
  Storage.resetForTests();
  // Together with the placeholder this gives three choices: index 0 is the placeholder, 1 has a
  // code made of digits, and 2 has a code that cannot become a whole number.
  Storage.instance.dashboardData = ResponseGetDashboardDataModel.fromJson({
    gtmInfo: [
      { name: 'فروشگاه مرکزی', gtm: '00123' },
      { name: 'کد ناقص', gtm: 'A-7' },
    ],
  });
  repo = new FakeRegisterStoreReceptionRepository();
  cubit = new RegisterStoreReceptionCubit(repo, new FakeDashboardRepository());
  seen = [];
  // Subscribed before the load, so the list also holds the load's own states; assertions on it
  // have to filter by type.
  cubit.subscribe((s) => seen.push(s));
  await cubit.load();
});

const wire = (statusCode: number, json: unknown) => reply({ statusCode, data: ResponseGeneralModel.fromJson(json) });
const store = (i: number) => cubit.state.page.stores[i];
/**
 * Compares the JSON form of the recorded parameters, which is where the store code shows up as a
 * number.
 */
const sent = () => repo.register.params.map((p) => RegisterStoreReceptionParams.toJson(p));

describe('RegisterStoreReceptionCubit', () => {
  // The first row lacks both store and serial yet expects the store text, which pins the order of
  // the checks. The last row passes both of those checks and fails only when the parameters are
  // made from 'A-7'.
  it.each([
    ['no store, even without a serial', null, '', 'فروشگاه را انتخاب کنید'],
    ['the placeholder', 0, 'SN-1', 'فروشگاه را انتخاب کنید'],
    ['a store without a serial', 1, '', 'سریال را انتخاب کنید'],
    ['a store code that is not a whole number', 2, 'SN-1', 'کد فروشگاه نامعتبر است'],
  ])('refuses %s and sends nothing', (_n, at, serial, text) => {
    // Compared with null on purpose: index 0 is a real pick, of the placeholder, and a plain
    // truthiness test would skip it.
    if (at !== null) cubit.gtmSelectedValueChanged(store(at));
    expect(cubit.submit(serial)).toBe(text);
    expect(repo.register.params).toHaveLength(0);
  });

  it('sends the store code as a number and the serial as typed, once however often it is tapped', async () => {
    cubit.gtmSelectedValueChanged(store(1));
    // Two spaces are not the empty string, so they pass the serial check, and they are sent
    // untrimmed.
    expect(cubit.submit('  ')).toBeNull();
    // The first call has already emitted the waiting state synchronously, so this one returns null
    // without sending. That is why a single entry is expected below, with '00123' turned into 123.
    expect(cubit.submit('  ')).toBeNull();
    expect(cubit.state).toBeInstanceOf(RegisterStoreReceptionWaitingState);
    expect(sent()).toEqual([{ gtmCode: 123, serialNumber: '  ' }]);
    await repo.register.answer(wire(200, { succeeded: true, message: 'ثبت شد' }));
    expect(cubit.state).toBeInstanceOf(StoreReceptionRegisteredSuccessfullyState);
    expect(cubit.state.page.store).toBeNull();
  });

  // The first three replies were decoded, and their text comes from the body, even with status 200
  // when the body says it did not succeed. The last has no decoded body and falls back to the
  // client's message.
  it.each([
    ['the value of a message object', wire(400, { succeeded: false, message: { value: 'سریال معتبر نیست' } }), 'سریال معتبر نیست'],
    ['the message text', wire(400, { succeeded: false, message: 'فروشگاه یافت نشد' }), 'فروشگاه یافت نشد'],
    ['a 200 that says it did not succeed', wire(200, { succeeded: false, message: 'قبلا ثبت شده است' }), 'قبلا ثبت شده است'],
    ['the client text when nothing was read', reply({ isSuccess: false, message: 'ارتباط برقرار نشد' }), 'ارتباط برقرار نشد'],
  ])('keeps the store and reports %s', async (_n, res, text) => {
    cubit.gtmSelectedValueChanged(store(1));
    repo.register.auto = res as never;
    cubit.submit('SN-1');
    // The submission does not hand back the promise of its request, so the test lets pending work
    // finish before it reads the state.
    await settle();
    expect((cubit.state as RegisterStoreReceptionErrorState).message).toBe(text);
    // Checks identity, not equality: the error state carries the page on with the very item that
    // was picked.
    expect(cubit.state.page.store).toBe(store(1));
  });

  it('reports every pick, the same store again too', () => {
    cubit.gtmSelectedValueChanged(store(1));
    cubit.gtmSelectedValueChanged(store(1));
    // Two are expected because the cubit emits for a repeated pick without comparing it with the
    // chosen store.
    expect(seen.filter((s) => s instanceof GtmSelectedValueChanged)).toHaveLength(2);
  });
});

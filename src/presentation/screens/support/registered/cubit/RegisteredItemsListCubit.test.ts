/*
 * Checks the cubit without a screen, by answering the fake repository's calls by hand or in
 * advance. The cases follow the list through a first load, a reply without data and a failed
 * reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseGetVodConclusionsModel } from '@/domain/models/response/support/ResponseGetVodConclusionsModel';
import { FakeSupportRepository, reply } from '@/presentation/screens/testing/fakes';
import { RegisteredItemsListCubit } from './RegisteredItemsListCubit';
import { RegisteredItemsListError, RegisteredItemsListLoaded, RegisteredItemsListLoading } from './RegisteredItemsListState';

const listReply = (data: unknown) => reply({ data: ResponseGetVodConclusionsModel.fromJson({ succeeded: true, message: null, data }) });
/**
 * Reads whichever state is current, as loading, loaded and error states all carry `shown`.
 */
const numbers = (cubit: RegisteredItemsListCubit) => cubit.state.shown.map((c) => c.vodNumber);

let repo: FakeSupportRepository;
let cubit: RegisteredItemsListCubit;

beforeEach(() => {
  repo = new FakeSupportRepository();
  cubit = new RegisteredItemsListCubit(repo);
});

describe('RegisteredItemsListCubit', () => {
  it('starts loading and shows the requests in reply order', async () => {
    expect(cubit.state).toBeInstanceOf(RegisteredItemsListLoading);
    // Not awaited yet: the promise stays open until the call is answered, so awaiting it here
    // would hang. The cubit reaches the repository before its first pause, so the call is already
    // waiting on the next line.
    const done = cubit.getVodConclusions();
    await repo.conclusions.answer(listReply([{ vodNumber: 'VD-2' }, { vodNumber: 'VD-1' }]));
    await done;
    expect(cubit.state).toBeInstanceOf(RegisteredItemsListLoaded);
    expect(numbers(cubit)).toEqual(['VD-2', 'VD-1']);
  });

  it('shows an empty list for a successful reply without data', async () => {
    repo.conclusions.auto = listReply(null);
    await cubit.getVodConclusions();
    expect(cubit.state).toBeInstanceOf(RegisteredItemsListLoaded);
    expect(cubit.state.shown).toEqual([]);
  });

  it('keeps the list of the last successful load through a failed reload', async () => {
    repo.conclusions.auto = listReply([{ vodNumber: 'VD-1' }]);
    await cubit.getVodConclusions();
    // Turning `auto` off makes the second call wait, which leaves time to look at the loading
    // state between the two replies.
    repo.conclusions.auto = null;
    const again = cubit.getVodConclusions();
    expect(cubit.state).toBeInstanceOf(RegisteredItemsListLoading);
    expect(numbers(cubit)).toEqual(['VD-1']);
    // Status 500 makes `reply` set `isSuccess` to false, which sends the cubit down its error
    // branch with the envelope's message.
    await repo.conclusions.answer(reply({ statusCode: 500, data: { succeeded: false, message: 'فهرست در دسترس نیست', data: null } as never }));
    await again;
    expect(cubit.state).toBeInstanceOf(RegisteredItemsListError);
    expect((cubit.state as RegisteredItemsListError).message).toBe('فهرست در دسترس نیست');
    expect(numbers(cubit)).toEqual(['VD-1']);
  });
});

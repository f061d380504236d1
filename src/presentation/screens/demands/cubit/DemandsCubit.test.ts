/*
 * Drives DemandsCubit against a fake repository to check the states one load passes through and
 * the list each carries. A reply is either held back with next, so that the loading state can be
 * seen, or preset with auto. The failure cases load a row first and then reload, because an error
 * state takes its list from the state before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ResponseGetDemandsModel } from '@/domain/models/response/demands/ResponseGetDemandsModel';
import { FakeDemandsRepository, reply } from '@/presentation/screens/testing/fakes';
import { DemandsCubit } from './DemandsCubit';
import { DemandsErrorState, DemandsInitial, DemandsLoadedState, DemandsLoadingState } from './DemandsState';

const list = (json: Record<string, unknown>, statusCode = 200) => reply({ statusCode, data: ResponseGetDemandsModel.fromJson(json) });

let repo: FakeDemandsRepository;
let cubit: DemandsCubit;

beforeEach(() => {
  repo = new FakeDemandsRepository();
  cubit = new DemandsCubit(repo);
});

describe('DemandsCubit', () => {
  it('asks for nothing until the page loads, then shows the rows in the order of the reply', async () => {
    expect([cubit.state instanceof DemandsInitial, repo.demands.params.length]).toEqual([true, 0]);
    const done = cubit.getCustomerDemands();
    // The loading state is emitted before the cubit's first await, so it is visible while the
    // reply is still open.
    expect(cubit.state).toBeInstanceOf(DemandsLoadingState);
    repo.demands.next().answer(list({ succeeded: true, data: [{ demandId: 9 }, { demandId: 3 }] }));
    await done;
    expect(cubit.state).toBeInstanceOf(DemandsLoadedState);
    expect(cubit.state.shown.map((d) => d.demandId)).toEqual([9, 3]);
  });

  it('shows no rows for a successful reply without data', async () => {
    repo.demands.auto = list({ succeeded: true });
    await cubit.getCustomerDemands();
    expect(cubit.state.shown).toEqual([]);
  });

  // Each row leaves out the source of the text used in the rows before it, until only the default
  // text remains.
  it.each([
    ['the reply message', list({ succeeded: false, message: 'دسترسی ندارید' }, 403), 'دسترسی ندارید'],
    ['the title when there is no message key', list({ succeeded: false, title: 'Unauthorized' }, 401), 'Unauthorized'],
    ['the client message without a reply', reply<ResponseGetDemandsModel>({ message: 'زمان اتصال به پایان رسید' }), 'زمان اتصال به پایان رسید'],
    ['the default text', reply<ResponseGetDemandsModel>({ statusCode: 500 }), 'خطایی رخ داده!'],
  ])('reports a failed reload with %s and keeps the rows shown', async (_name, res, text) => {
    repo.demands.auto = list({ succeeded: true, data: [{ demandId: 1 }] });
    await cubit.getCustomerDemands();
    repo.demands.auto = res;
    await cubit.getCustomerDemands();
    expect(cubit.state).toBeInstanceOf(DemandsErrorState);
    // [1] is the row of the first load, handed on through the loading state to the error state.
    expect([(cubit.state as DemandsErrorState).message, cubit.state.shown.map((d) => d.demandId)]).toEqual([text, [1]]);
  });
});

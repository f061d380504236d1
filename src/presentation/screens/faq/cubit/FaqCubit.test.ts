/*
 * Checks which questions FaqCubit ends up with for different category lists, and that a failed
 * response becomes an error state with its text. Each test builds a cubit over a fake repository
 * with one fixed answer, waits for the load begun in the constructor, then reads the state.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { FaqRepository } from '@/domain/repositories/FaqRepository';
import { FaqCubit } from './FaqCubit';
import { FaqErrorState, FaqLoadedState } from './FaqState';

const q = (question: string) => ({ question, answer: `${question}?` });
const category = (faqModels: ReturnType<typeof q>[] | null) => ({ faqModels });

function cubitAnswering(res: ApiResponseModel<unknown>) {
  class Fake extends FaqRepository {
    getFaq() {
      return Promise.resolve(res as never);
    }
  }
  return new FaqCubit(new Fake());
}
/**
 * The list sits two levels deep: in the data of the response model, then in the data of its body,
 * where getFaqList looks.
 */
const ok = (data: unknown) => new ApiResponseModel({ statusCode: 200, isSuccess: true, data: { data } });
/**
 * The constructor drops the promise of its load, so there is nothing to await. A zero timer fires
 * after the promise callbacks already queued.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the questions page', () => {
  it.each([
    ['the first category with questions', [category(null), category([]), category([q('a'), q('b')]), category([q('c')])], ['a', 'b']],
    ['no category with questions', [category(null), category([])], []],
    ['an empty list', [], []],
    ['no list', null, []],
  ])('shows %s', async (_, data, shown) => {
    const cubit = cubitAnswering(ok(data));
    await settle();
    expect((cubit.state as FaqLoadedState).faqs.map((f) => f.question)).toEqual(shown);
  });

  it('reports the failure text', async () => {
    const cubit = cubitAnswering(new ApiResponseModel({ statusCode: 500, isSuccess: false, message: 'قطع' }));
    await settle();
    expect(cubit.state).toEqual(new FaqErrorState('قطع'));
  });
});

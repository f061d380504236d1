/*
 * Drives the promotions state holder with an in-memory repository in place of the real one. Four
 * fixed promotions serve both as the reply and as the expected result, and the search cases name
 * the survivors by their index in that list. Since a search filters what an earlier load stored,
 * each search case loads first.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponseModel } from '@/zarvel_rest_client_plugin';
import { PromotionsRepository } from '@/domain/repositories/PromotionsRepository';
import type { GetPromotionsParams } from '@/domain/models/params/promotions/GetPromotionsParams';
import { ResponseGetPromotionsDataModel } from '@/domain/models/response/promotions/ResponseGetPromotionsDataModel';
import { convertPersianNumbersToEnglish, PromotionsCubit } from './PromotionsCubit';
import { PromotionsLoadedState, PromotionsLoadingState } from './PromotionsState';

const promo = (fields: Partial<ResponseGetPromotionsDataModel>) => ResponseGetPromotionsDataModel.create(fields);
/**
 * The entries differ in digit script and in which fields they fill. The last fills none, so no
 * query can match it, not even the empty one.
 */
const list = [
  promo({ serial: 'SN-1402', codeModel: 'ZR-50' }),
  promo({ group: 'یخچال', brand: 'زارول', codeModel: 'zr-۷۷' }),
  promo({ serial: '١٢٣' }),
  promo({}),
];

class FakePromotions extends PromotionsRepository {
  asked: GetPromotionsParams[] = [];
  getPromotions(params: GetPromotionsParams) {
    this.asked.push(params);
    // The list sits two levels deep because the cubit reads the `data` property of the reply's own
    // `data`.
    return Promise.resolve(new ApiResponseModel({ statusCode: 200, isSuccess: true, data: { data: list } as never }));
  }
}

describe('promotions', () => {
  it('folds the Persian digits only', () => {
    expect(convertPersianNumbersToEnglish('۰۱۲۳۴۵۶۷۸۹ ١٢٣ ab')).toBe('0123456789 ١٢٣ ab');
  });

  it('asks for the festival and keeps the list as loaded', async () => {
    const repo = new FakePromotions();
    const cubit = new PromotionsCubit(repo);
    await cubit.getPromotionsList(42);
    expect(repo.asked).toEqual([{ festivalId: 42 }]);
    expect(cubit.state).toBeInstanceOf(PromotionsLoadedState);
    expect(cubit.shownPromotions).toEqual(list);
  });

  // Both sides are folded before comparing: 'zr-77' finds the stored 'zr-۷۷', while 'ZR-77' misses
  // it by case alone.
  it.each([
    ['Persian digits find ASCII ones', '۱۴۰۲', [0]],
    ['ASCII digits find Persian ones', 'zr-77', [1]],
    ['the case is kept', 'ZR-77', []],
    ['upper-case model code', 'ZR', [0]],
    ['a brand', 'زارول', [1]],
    ['Arabic-Indic digits are not folded', '123', []],
    ['Arabic-Indic digits find themselves', '١٢٣', [2]],
    ['the query is not trimmed', ' ZR', []],
    ['an empty query keeps those with a searched field', '', [0, 1, 2]],
  ])('search: %s', async (_, query, shown) => {
    const cubit = new PromotionsCubit(new FakePromotions());
    await cubit.getPromotionsList(1);
    // Subscribing after the load keeps the load's own loading and loaded states out of `seen`.
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.search(query);
    expect(seen.map((s) => s?.constructor)).toEqual([PromotionsLoadingState, PromotionsLoadedState]);
    expect(cubit.shownPromotions).toEqual(shown.map((i) => list[i]));
  });
});

/*
 * Drives the product cubit without a page, through a load, the choices of brand, family, group and
 * sell group, and the final filter. Each test starts with a new fake repository, a new cubit and
 * an empty record of emitted states. The catalogue must be loaded before a choice is made, since
 * the lists offered at every level are built from it. Expectations read the cubit's current state
 * and page, and the record serves where it matters that a state was not emitted.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { ResponseGetAllProductsModel } from '@/domain/models/response/products/ResponseGetAllProductsModel';
import { FakeProductRepository, reply } from '@/presentation/screens/testing/fakes';
import { ProductCubit } from './ProductCubit';
import {
  GetAllProductsError,
  GetAllProductsLoading,
  PrepareProductsListLoaded,
  ProductBrandsLoaded,
  ProductsInitial,
  type ProductLevel,
  type ProductState,
} from './ProductState';

/**
 * Arguments run from the widest level to the narrowest; null stands for a level the product lacks.
 */
const p = (id: string, brand: string | null, goodFamily: string | null, goodGroup: string | null, sellGroup: string | null) => ({
  id,
  brand,
  goodFamily,
  goodGroup,
  sellGroup,
});

// Repeated names, letter-case and blank variants, and products with a level missing or empty.
const CATALOGUE = [
  p('1', 'Vozazir', 'یخچال', 'ساید', '۳۰ فوت'),
  p('2', 'Vozazir', 'یخچال', 'ساید', '۳۴ فوت'),
  p('3', 'vozazir', 'یخچال', 'ساید', '۳۰ فوت'),
  p('4', 'Vozazir ', 'لباسشویی', 'درب از جلو', '۸ کیلویی'),
  p('5', 'Vozazir', 'لباسشویی', 'دوقلو', '۶ کیلویی'),
  p('6', '', 'یخچال', 'ساید', '۳۰ فوت'),
  p('7', null, 'یخچال', 'ساید', '۳۰ فوت'),
  p('8', 'Vozazir', '', 'ساید', '۳۰ فوت'),
  p('9', 'Vozazir', 'یخچال', 'ساید', null),
  p('10', 'Vozazir', 'یخچال', 'ساید', '۳۰ فوت'),
  p('11', 'Artemis', 'یخچال', 'ساید', '۳۰ فوت'),
];
/**
 * A given `json` replaces the default body whole, so `{ succeeded: true }` yields a successful
 * reply with no data at all.
 */
const catalogue = (json: Record<string, unknown> = { succeeded: true, data: CATALOGUE }, statusCode = 200) =>
  reply({ statusCode, data: ResponseGetAllProductsModel.fromJson(json) });

let repo: FakeProductRepository;
let cubit: ProductCubit;
let seen: ProductState[];

beforeEach(() => {
  repo = new FakeProductRepository();
  cubit = new ProductCubit(repo);
  // The record is emptied before subscribing, and the callback looks up `seen` at each emission,
  // so states land in the current test's array.
  seen = [];
  cubit.subscribe((s) => seen.push(s));
});

const ids = (level: ProductLevel) => cubit.page.lists[level].map((i) => i.id);
/**
 * A level set back to its placeholder gives '---' here; null would mean that no entry is held.
 */
const chosen = (level: ProductLevel) => cubit.page.chosen[level]?.id ?? null;
/**
 * Id and title are the same name, as in the entries the cubit builds. The object is a new one, not
 * taken from the list, so the tests rely on choices being compared by value.
 */
const named = (name: string) => new IdTitleModel(name, name);

async function loaded() {
  repo.products.auto = catalogue();
  await cubit.getAllProducts();
}

describe('ProductCubit', () => {
  it('asks for nothing until the page loads, then builds the brand list from the catalogue: repeats dropped, case and blank variants kept, empty names left out', async () => {
    expect(cubit.state).toBeInstanceOf(ProductsInitial);
    expect(repo.products.params).toHaveLength(0);
    // Not awaited yet: no automatic answer is set, so the call stays pending and the loading state
    // can be seen before the reply is given.
    const done = cubit.getAllProducts();
    expect(cubit.state).toBeInstanceOf(GetAllProductsLoading);
    repo.products.next().answer(catalogue());
    await done;
    expect(cubit.state).toBeInstanceOf(ProductBrandsLoaded);
    // Products 1, 2, 5, 8, 9 and 10 share one entry, 3 and 4 keep their own spellings, 6 and 7
    // have no brand to list, and 11 comes last: the order is that of first appearance.
    expect(ids('brand')).toEqual(['---', 'Vozazir', 'vozazir', 'Vozazir ', 'Artemis']);
    expect(cubit.page.lists.brand[1].title).toBe('Vozazir');
  });

  it('builds each lower level from the products under the choices above it', async () => {
    await loaded();
    cubit.brandSelectedValueChanged(named('Vozazir'));
    expect(ids('family')).toEqual(['---', 'یخچال', 'لباسشویی']);
    cubit.goodFamilySelectedValueChanged(named('یخچال'));
    expect(ids('group')).toEqual(['---', 'ساید']);
    cubit.goodGroupSelectedValueChanged(named('ساید'));
    // Products 1, 2, 9 and 10 match the three choices; 9 has no sell group, and 10 repeats that of
    // 1, which leaves two names.
    expect(ids('sellGroup')).toEqual(['---', '۳۰ فوت', '۳۴ فوت']);
    cubit.sellGroupSelectedValueChanged(named('۳۰ فوت'));
    // Null means that no check failed; otherwise the text of the failed check is returned.
    expect(cubit.applyFilter()).toBeNull();
    expect(cubit.state).toBeInstanceOf(PrepareProductsListLoaded);
    // Product 8 (empty family) and 3 (another brand's spelling) are never shown.
    expect(cubit.page.shown.map((x) => x.id)).toEqual(['1', '10']);
  });

  it('sets the lower levels back to their placeholders on a choice, even the same one again, and keeps the shown products', async () => {
    await loaded();
    cubit.brandSelectedValueChanged(named('Vozazir'));
    cubit.goodFamilySelectedValueChanged(named('یخچال'));
    cubit.goodGroupSelectedValueChanged(named('ساید'));
    cubit.sellGroupSelectedValueChanged(named('۳۰ فوت'));
    cubit.applyFilter();
    // Choosing the same brand again still clears what lies below it. The family list is rebuilt at
    // once, while group and sell group wait for a new family.
    cubit.brandSelectedValueChanged(named('Vozazir'));
    expect([chosen('family'), chosen('group'), chosen('sellGroup')]).toEqual(['---', '---', '---']);
    expect([ids('family'), ids('group'), ids('sellGroup')]).toEqual([['---', 'یخچال', 'لباسشویی'], ['---'], ['---']]);
    // The shown products come from the last applied filter and stay until another one is applied.
    expect(cubit.page.shown.map((x) => x.id)).toEqual(['1', '10']);
  });

  it('builds no family list for the placeholder brand', async () => {
    await loaded();
    cubit.brandSelectedValueChanged(named('Vozazir'));
    // The placeholder is the first entry of its own list and can be chosen like the others, but no
    // products lie under it.
    cubit.brandSelectedValueChanged(cubit.page.lists.brand[0]);
    expect([chosen('brand'), ids('family')]).toEqual(['---', ['---']]);
  });

  it('a new family or group sets only the levels under it back to their placeholders', async () => {
    await loaded();
    cubit.brandSelectedValueChanged(named('Vozazir'));
    cubit.goodFamilySelectedValueChanged(named('یخچال'));
    cubit.goodGroupSelectedValueChanged(named('ساید'));
    cubit.sellGroupSelectedValueChanged(named('۳۰ فوت'));
    cubit.goodGroupSelectedValueChanged(named('ساید'));
    expect([chosen('brand'), chosen('family'), chosen('group'), chosen('sellGroup')]).toEqual(['Vozazir', 'یخچال', 'ساید', '---']);
    // The group is still chosen, so its sell groups are offered again in full; only the choice
    // among them was lost.
    expect(ids('sellGroup')).toEqual(['---', '۳۰ فوت', '۳۴ فوت']);
    cubit.sellGroupSelectedValueChanged(named('۳۰ فوت'));
    cubit.goodFamilySelectedValueChanged(named('لباسشویی'));
    expect([chosen('family'), chosen('group'), chosen('sellGroup')]).toEqual(['لباسشویی', '---', '---']);
    // Only product 5 counts here: product 4 is a washing machine too, but its brand ends in a
    // blank and so is another brand.
    expect([ids('group'), ids('sellGroup')]).toEqual([['---', 'دوقلو'], ['---']]);
  });

  // The number is how many levels are chosen from the top, and the text belongs to the first level
  // left open: with 2, brand and family are set and the group is asked for.
  it.each([
    [0, 'برند محصول را انتخاب کنید'],
    [1, 'خانواده محصول را انتخاب کنید'],
    [2, 'نوع گروه محصول را انتخاب کنید'],
    [3, 'گروه فروش محصول را انتخاب کنید'],
  ])('with %i levels chosen the filter stops at the check "%s"', async (n, text) => {
    await loaded();
    const picks = [
      () => cubit.brandSelectedValueChanged(named('Vozazir')),
      () => cubit.goodFamilySelectedValueChanged(named('یخچال')),
      () => cubit.goodGroupSelectedValueChanged(named('ساید')),
    ];
    picks.slice(0, n).forEach((pick) => pick());
    // Emptied after the choices, so the record holds only what `applyFilter` emits.
    seen.length = 0;
    expect(cubit.applyFilter()).toBe(text);
    expect(seen.some((s) => s instanceof PrepareProductsListLoaded)).toBe(false);
  });

  it('leaves every list with its placeholder alone for a reply without data', async () => {
    repo.products.auto = catalogue({ succeeded: true });
    await cubit.getAllProducts();
    expect(ids('brand')).toEqual(['---']);
  });

  // A string message is used as it is and an object gives its `value`; a number or a list is no
  // usable text, so the reply's own message takes its place.
  it.each([
    ['a text message', { succeeded: false, message: 'کاتالوگ در دسترس نیست' }, 'کاتالوگ در دسترس نیست'],
    ['an object message', { succeeded: false, message: { name: 'Error', value: 'دسترسی ندارید' } }, 'دسترسی ندارید'],
    ['a number as message', { succeeded: false, message: 42 }, 'Internal Server Error'],
    ['a list as message', { succeeded: false, message: ['x'], errors: ['y'] }, 'Internal Server Error'],
  ])('reads the failure text of a reply with %s', async (_name, json, text) => {
    repo.products.auto = reply({ statusCode: 500, data: ResponseGetAllProductsModel.fromJson(json), message: 'Internal Server Error' });
    await cubit.getAllProducts();
    expect(cubit.state).toBeInstanceOf(GetAllProductsError);
    // The cast is needed because `toBeInstanceOf` does not narrow the type for the compiler.
    expect((cubit.state as GetAllProductsError).message).toBe(text);
    expect(ids('brand')).toEqual(['---']);
  });
});

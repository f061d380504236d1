/*
 * Drives `RegisterDemandCubit` against a fake repository whose replies the tests release by hand,
 * so the order in which brands, time frames and goods trees arrive is part of each scenario. Each
 * test starts with a new cubit, a new fake and an empty record of emitted states, and shared
 * helpers open or fill the form. The tests then call the cubit's change handlers and check the
 * offered ids, the chosen ids, the spinners and the parameters of the requests. They cover the
 * cascade of lists, the editing of an existing demand, and the save.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage } from '@/core/local_storage/Storage';
import { OPERATIONS } from '@/data/data_sources/operations';
import { IdTitleModel } from '@/domain/models/general/IdTitleModel';
import { ResponseGeneralModel } from '@/domain/models/general/ResponseGeneralModel';
import { GetAllByGoodsBrandIdResponse } from '@/domain/models/response/demands/GetAllByGoodsBrandIdResponse';
import { GetGoodsBrandsResponse } from '@/domain/models/response/demands/GetGoodsBrandsResponse';
import { GetTimeFramesResponse } from '@/domain/models/response/demands/GetTimeFramesResponse';
import { ResponseGetDemandsDataModel } from '@/domain/models/response/demands/ResponseGetDemandsDataModel';
import { FakeDemandsRepository, reply, settle } from '@/presentation/screens/testing/fakes';
import { RegisterDemandCubit } from './RegisterDemandCubit';
import {
  DemandAddError,
  DemandAddSuccess,
  DemandProductBrandsError,
  DemandProductGoodFamiliesError,
  RegisterDemandInitState,
  type DemandLevel,
  type RegisterDemandState,
} from './RegisterDemandState';

// A small goods tree: two families of brand 11, an orphan group, and a second brand whose
// name holds the characters a query must carry as data.
const BRANDS = GetGoodsBrandsResponse.fromJson({
  succeeded: true,
  data: [
    { value: '11', text: 'وزازیر' },
    { value: '12', text: 'A&B=C #+' },
  ],
});
/**
 * Ids are computed from the brand so that each level's parent can be read from the number. Brand
 * 11 gives families 1101 and 1102, groups 11011 and 11021, and sell groups 110111 and 110211.
 * Group 99 has no parent and must not turn up under any family.
 */
const tree = (brand: number) =>
  GetAllByGoodsBrandIdResponse.fromJson({
    succeeded: true,
    data: {
      goodsFamilies: [
        { id: brand * 100 + 1, text: `یخچال ${brand}`, parentId: brand },
        { id: brand * 100 + 2, text: `لباسشویی ${brand}`, parentId: brand },
      ],
      goodGroups: [
        { id: brand * 1000 + 11, text: 'ساید بای ساید', parentId: brand * 100 + 1 },
        { id: brand * 1000 + 21, text: 'درب از جلو', parentId: brand * 100 + 2 },
        { id: 99, text: 'بی والد', parentId: null },
      ],
      sellGoodGroups: [
        { id: brand * 10000 + 111, text: '۳۰ فوت', parentId: brand * 1000 + 11 },
        { id: brand * 10000 + 211, text: '۸ کیلویی', parentId: brand * 1000 + 21 },
      ],
    },
  });
/**
 * The middle row has no id, so three rows should give two choices besides the placeholder.
 */
const FRAMES = GetTimeFramesResponse.fromJson({
  succeeded: true,
  data: [{ timeFrameId: 14031, title: 'بهار ۱۴۰۳' }, { title: 'بی شناسه' }, { timeFrameId: 14032, title: 'تابستان ۱۴۰۳' }],
});
/**
 * `succeeded: true` matters: a reply with data but `succeeded: false` counts as a failed save
 * further down.
 */
const SAVED = ResponseGeneralModel.fromJson({ succeeded: true, message: 'ثبت شد' });

/**
 * Replies built with `reply` and only a message, without data, play the part of a request that
 * failed.
 */
const ok = <T>(data: T) => reply({ data });
/**
 * The title may be left out where a test depends on the id alone.
 */
const item = (id: string, title = '') => new IdTitleModel(id, title);

let repo: FakeDemandsRepository;
let cubit: RegisterDemandCubit;
let seen: RegisterDemandState[];

// The storage is shared between tests, so it is reset first and the dealer code set afterwards;
// the save test expects exactly this code in its query. Subscribing before any load lets `seen`
// collect every state the test causes.
beforeEach(() => {
  Storage.resetForTests();
  Storage.instance.loginData.dealerCode = 100234;
  repo = new FakeDemandsRepository();
  cubit = new RegisterDemandCubit(repo);
  seen = [];
  cubit.subscribe((s) => seen.push(s));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Reads the page anew on each call, so the same helper serves before and after a change.
 */
const ids = (level: DemandLevel) => cubit.page.lists[level].map((i) => i.id);
/**
 * A level with no choice at all becomes null, which keeps it apart from the placeholder "---".
 */
const chosenIds = () => Object.fromEntries((['brand', 'family', 'group', 'sellGroup', 'timeFrame'] as const).map((l) => [l, cubit.page.chosen[l]?.id ?? null]));

/** The form open for a new demand with both lists in. */
async function opened() {
  cubit.load(null);
  await repo.brands.answer(ok(BRANDS));
  await repo.timeFrames.answer(ok(FRAMES));
}

/**
 * Every level chosen down to the sell group of a brand's first family, and a time frame; the
 * brand and the frame by their place in their lists (brand 11 and the first frame unless told).
 */
async function filled(at = { brand: 1, timeFrame: 1 }) {
  // Each step needs the one before it, because a choice fills the list below it. Index 0 is the
  // placeholder, so index 1 is the first real entry: brand 11 leads to family 1101, group 11011
  // and sell group 110111.
  await opened();
  const brand = cubit.page.lists.brand[at.brand];
  cubit.brandSelectedValueChanged(brand);
  // The tree is built for the chosen brand, so brand 12 gets the 12xx ids. Without this reply the
  // family list holds only its placeholder and index 1 would be undefined.
  await repo.tree.answer(ok(tree(Number(brand.id))));
  cubit.goodFamilySelectedValueChanged(cubit.page.lists.family[1]);
  cubit.goodGroupSelectedValueChanged(cubit.page.lists.group[1]);
  cubit.sellGoodGroupSelectedValueChanged(cubit.page.lists.sellGroup[1]);
  cubit.timeFramesSelectedValueChanged(cubit.page.lists.timeFrame[at.timeFrame]);
}

describe('RegisterDemandCubit: the lists and the cascade', () => {
  it('asks for nothing until the page loads, then for brands and time frames side by side, each with its own spinner', async () => {
    expect(cubit.state).toBeInstanceOf(RegisterDemandInitState);
    expect([repo.brands.params.length, repo.timeFrames.params.length]).toEqual([0, 0]);
    cubit.load(null);
    // Both requests are out before either is answered, so neither list waits for the other.
    expect([repo.brands.params.length, repo.timeFrames.params.length]).toEqual([1, 1]);
    expect([cubit.page.brandsLoading, cubit.page.timeFramesLoading]).toEqual([true, true]);
    // The time frames come first: the brand list keeps its spinner.
    const brands = repo.brands.next();
    await repo.timeFrames.answer(ok(FRAMES));
    expect([cubit.page.brandsLoading, cubit.page.timeFramesLoading]).toEqual([true, false]);
    // The brands request was taken from the fake earlier, so it can be answered after the time
    // frames; `settle` then lets the cubit handle the reply.
    brands.answer(ok(BRANDS));
    await settle();
    expect(cubit.page.brandsLoading).toBe(false);
    expect(ids('brand')).toEqual(['---', '11', '12']);
    // A frame without an id cannot be chosen: it is not offered.
    expect(ids('timeFrame')).toEqual(['---', '14031', '14032']);
  });

  it('asks for the tree of the chosen brand, offers only a family its own groups, and resets the lower levels on a change', async () => {
    await opened();
    cubit.brandSelectedValueChanged(item('11', 'وزازیر'));
    expect(repo.tree.params).toEqual(['11']);
    expect(cubit.page.familiesLoading).toBe(true);
    await repo.tree.answer(ok(tree(11)));
    expect(cubit.page.familiesLoading).toBe(false);
    expect(ids('family')).toEqual(['---', '1101', '1102']);

    cubit.goodFamilySelectedValueChanged(cubit.page.lists.family[1]);
    // Group 11021 belongs to family 1102 and group 99 to none, so only 11011 is left.
    expect(ids('group')).toEqual(['---', '11011']);
    cubit.goodGroupSelectedValueChanged(cubit.page.lists.group[1]);
    expect(ids('sellGroup')).toEqual(['---', '110111']);
    cubit.sellGoodGroupSelectedValueChanged(cubit.page.lists.sellGroup[1]);

    // Another family: group and sell group back to their placeholders, the new family's groups offered.
    cubit.goodFamilySelectedValueChanged(cubit.page.lists.family[2]);
    expect(chosenIds()).toMatchObject({ family: '1102', group: '---', sellGroup: '---' });
    expect(ids('group')).toEqual(['---', '11021']);
    expect(ids('sellGroup')).toEqual(['---']);
    expect(cubit.page.chosen.group?.title).toBe('نوع گروه محصول');

    // Another brand: every lower level emptied before its tree arrives.
    cubit.brandSelectedValueChanged(item('12', 'A&B=C #+'));
    // Checked before the new tree is answered: the change of brand itself must empty the lists, or
    // families of brand 11 could be picked under brand 12.
    expect(chosenIds()).toMatchObject({ brand: '12', family: '---', group: '---', sellGroup: '---' });
    expect([ids('family'), ids('group'), ids('sellGroup')]).toEqual([['---'], ['---'], ['---']]);
    await repo.tree.answer(ok(tree(12)));
    expect(ids('family')).toEqual(['---', '1201', '1202']);
    expect(repo.tree.params).toEqual(['11', '12']);
  });

  it('asks nothing when the same brand is picked again, and keeps the lower choices', async () => {
    await filled();
    const before = chosenIds();
    // This is a new object with the id of the chosen brand, so the cubit cannot be relying on
    // object identity to see that nothing changed.
    cubit.brandSelectedValueChanged(item('11', 'وزازیر'));
    expect(repo.tree.params).toEqual(['11']);
    expect(chosenIds()).toEqual(before);
  });

  it('asks for the tree of "---" when the placeholder brand is picked, clearing the lower levels', async () => {
    await filled();
    cubit.brandSelectedValueChanged(cubit.page.lists.brand[0]);
    // The placeholder takes the same path as a real brand, its id included. The time frame
    // survives because it is not part of the brand's cascade.
    expect(repo.tree.params).toEqual(['11', '---']);
    expect(chosenIds()).toMatchObject({ brand: '---', family: '---', group: '---', sellGroup: '---', timeFrame: '14031' });
  });

  it('drops a tree reply for a brand that is no longer chosen', async () => {
    await opened();
    cubit.brandSelectedValueChanged(item('11', 'وزازیر'));
    cubit.brandSelectedValueChanged(item('12', 'A&B=C #+'));
    // The requests are taken in the order they were made, so `first` belongs to brand 11 and
    // `second` to brand 12, and they are answered the other way round.
    const [first, second] = [repo.tree.next(), repo.tree.next()];
    second.answer(ok(tree(12)));
    await settle();
    first.answer(ok(tree(11)));
    await settle();
    expect(ids('family')).toEqual(['---', '1201', '1202']);
    // Choosing a family shows that the tree behind the lists is still brand 12's too; had the late
    // reply replaced it, group 12011 would not be offered.
    cubit.goodFamilySelectedValueChanged(cubit.page.lists.family[1]);
    expect(ids('group')).toEqual(['---', '12011']);
  });

  it('keeps the spinner of the families for the newer request when the older reply comes late', async () => {
    await opened();
    cubit.brandSelectedValueChanged(item('11'));
    cubit.brandSelectedValueChanged(item('12'));
    // This answers the older request, for brand 11. The one for brand 12 is still open, so the
    // spinner stays and no family is offered.
    await repo.tree.answer(ok(tree(11)));
    expect([cubit.page.familiesLoading, ids('family')]).toEqual([true, ['---']]);
  });

  // The table holds functions because it is built before `beforeEach` has created `repo`; each one
  // looks the fake up when its test runs.
  it.each([
    ['brands', () => repo.brands, DemandProductBrandsError],
    ['goods tree', () => repo.tree, DemandProductGoodFamiliesError],
  ] as const)('reports a failed %s request with its reply message, leaving the spinner off', async (_name, calls, kind) => {
    cubit.load(null);
    // The tree is requested only once a brand is picked, so this case needs the brand list first.
    if (kind === DemandProductGoodFamiliesError) {
      await repo.brands.answer(ok(BRANDS));
      cubit.brandSelectedValueChanged(item('11'));
    }
    // The body and the reply carry different messages; the body's own text is the one expected to
    // reach the page.
    await calls().answer(
      reply({ statusCode: 404, data: { succeeded: false, message: 'برند یافت نشد', errors: null, data: null } as never, message: 'Not Found' }),
    );
    const error = seen.find((s) => s instanceof kind) as DemandProductBrandsError;
    expect(error.message).toBe('برند یافت نشد');
    // The time frames are never answered in this test, so their spinner is left out of the check.
    expect([cubit.page.brandsLoading, cubit.page.familiesLoading]).toEqual([false, false]);
  });

  it('retries the tree for the chosen brand', async () => {
    await opened();
    cubit.brandSelectedValueChanged(item('12'));
    await repo.tree.answer(reply({ message: 'اتصال برقرار نشد' }));
    cubit.retryGoodsTree();
    // `retryGoodsTree` takes no argument: the second "12" comes from the brand the cubit still
    // holds as chosen.
    expect(repo.tree.params).toEqual(['12', '12']);
    await repo.tree.answer(ok(tree(12)));
    expect(ids('family')).toEqual(['---', '1201', '1202']);
  });
});

describe('RegisterDemandCubit: editing a demand', () => {
  // The default ids form one valid path through `tree(11)`: family 1102, group 11021, sell group
  // 110211. A test overrides just the fields it is about.
  const demand = (fields: Partial<ResponseGetDemandsDataModel> = {}) =>
    ResponseGetDemandsDataModel.create({
      demandId: 801,
      timeFrameId: 14032,
      brandId: 11,
      goodFamilyId: 1102,
      goodGroupId: 11021,
      sellGoodGroupId: 110211,
      quantity: 40,
      ...fields,
    });

  it('selects all five levels and fills the quantity, with the brands reply after the time frames', async () => {
    cubit.load(demand());
    const brands = repo.brands.next();
    await repo.timeFrames.answer(ok(FRAMES));
    // The time frames' reply fills in both the frame and the quantity, while the brands are still
    // pending.
    expect([cubit.page.chosen.timeFrame?.id, cubit.quantity.text]).toEqual(['14032', '40']);
    brands.answer(ok(BRANDS));
    await settle();
    // Nobody picked a brand here: the arrival of the brand list selects the demand's brand and
    // asks for its tree.
    expect(repo.tree.params).toEqual(['11']);
    await repo.tree.answer(ok(tree(11)));
    // One tree reply settles family, group and sell group together, each found by the id stored in
    // the demand.
    expect(chosenIds()).toEqual({ brand: '11', family: '1102', group: '11021', sellGroup: '110211', timeFrame: '14032' });
    expect(cubit.page.chosen.sellGroup?.title).toBe('۸ کیلویی');
  });

  it.each([
    ['no quantity', { quantity: null }, '0'],
    ['a quantity', { quantity: 7 }, '7'],
  ])('fills the quantity of a demand with %s', async (_name, fields, text) => {
    // Only the time frames are answered, since the quantity does not depend on the brands.
    cubit.load(demand(fields));
    await repo.timeFrames.answer(ok(FRAMES));
    expect(cubit.quantity.text).toBe(text);
  });

  // The quantity is filled when the time frames arrive, so their failure leaves the field blank
  // rather than at "0".
  it('leaves the quantity empty when the time frames fail', async () => {
    cubit.load(demand());
    await repo.timeFrames.answer(reply({ message: 'خطا' }));
    expect(cubit.quantity.text).toBe('');
  });

  // Brand 77 is not among 11 and 12, so the choice stays on the placeholder and the placeholder's
  // id is what gets requested.
  it('leaves the brand unchosen and asks for the tree of "---" when the brand is not listed', async () => {
    cubit.load(demand({ brandId: 77 }));
    await repo.brands.answer(ok(BRANDS));
    expect(cubit.page.chosen.brand?.id).toBe('---');
    expect(repo.tree.params).toEqual(['---']);
  });

  it("selects the demand's group again when the dealer goes back to its family", async () => {
    cubit.load(demand());
    await repo.brands.answer(ok(BRANDS));
    await repo.tree.answer(ok(tree(11)));
    // The demand's group 11021 is not under family 1101, so the lower levels fall back to their
    // placeholders.
    cubit.goodFamilySelectedValueChanged(cubit.page.lists.family[1]);
    expect(chosenIds()).toMatchObject({ family: '1101', group: '---', sellGroup: '---' });
    // Back at family 1102 the stored ids match again. The demand's preselection therefore outlives
    // the first fill and applies whenever its family is chosen.
    cubit.goodFamilySelectedValueChanged(cubit.page.lists.family[2]);
    expect(chosenIds()).toMatchObject({ family: '1102', group: '11021', sellGroup: '110211' });
  });
});

describe('RegisterDemandCubit: the save', () => {
  it('sends every choice, the quantity in ASCII digits and the dealer code, in the query order, without a demand id', async () => {
    await filled({ brand: 2, timeFrame: 2 });
    // Spaces, a Persian one and an ASCII two: trimmed and converted, this must be sent as 12.
    cubit.quantity.text = ' ۱2 ';
    expect(cubit.save()).toBeNull();
    // The real path builder turns the recorded parameters into the query, so the test covers the
    // names, the order and the encoding together. The request is recorded during `save` itself, so
    // nothing is awaited first.
    const path = (OPERATIONS.addDemand.path as (p: unknown) => string)(repo.add.params[0]);
    expect(path).toBe(
      '/v1/QTX/AddOrEditDemand?dealerCode=100234&timeFrameId=14032&brandId=12&goodFamilyId=1201&goodGroupId=12011&sellGoodGroupId=120111' +
        '&quantity=12&BrandName=A%26B%3DC%20%23%2B&GoodFamilyName=%DB%8C%D8%AE%DA%86%D8%A7%D9%84%2012' +
        '&GoodGroupName=%D8%B3%D8%A7%DB%8C%D8%AF%20%D8%A8%D8%A7%DB%8C%20%D8%B3%D8%A7%DB%8C%D8%AF&SellGoodGroupName=%DB%B3%DB%B0%20%D9%81%D9%88%D8%AA',
    );
    // Decoding gives the brand name back whole. Unencoded, its "&" would start a new parameter and
    // its "+" would be read as a space.
    expect(new URLSearchParams(path.split('?')[1]).get('BrandName')).toBe('A&B=C #+');
  });

  it("puts the edited demand's id last", async () => {
    cubit.load(
      ResponseGetDemandsDataModel.create({
        demandId: 801,
        timeFrameId: 14031,
        brandId: 11,
        goodFamilyId: 1101,
        goodGroupId: 11011,
        sellGoodGroupId: 110111,
        quantity: 5,
      }),
    );
    // The brands have to be answered before the tree, because their reply is what causes the tree
    // request.
    await repo.brands.answer(ok(BRANDS));
    await repo.timeFrames.answer(ok(FRAMES));
    await repo.tree.answer(ok(tree(11)));
    expect(cubit.save()).toBeNull();
    const path = (OPERATIONS.addDemand.path as (p: unknown) => string)(repo.add.params[0]);
    // `[^&]+` keeps the match inside the sell group's name and `$` allows nothing after the id, so
    // `demandId` must be the last parameter.
    expect(path).toMatch(/&quantity=5&BrandName=.*&SellGoodGroupName=[^&]+&demandId=801$/);
  });

  it('takes one save at a time, and none after a success', async () => {
    await filled();
    cubit.quantity.text = '3';
    // Both calls come before any reply; the second must be swallowed while the first is under way.
    cubit.save();
    cubit.save();
    expect(repo.add.params).toHaveLength(1);
    expect(cubit.page.saving).toBe(true);
    await repo.add.answer(ok(SAVED));
    expect(cubit.state).toBeInstanceOf(DemandAddSuccess);
    expect([cubit.page.saving, cubit.page.saved]).toEqual([false, true]);
    // Null means only that there is no input error to show. It is also returned here, where the
    // demand is already saved and no request goes out.
    expect(cubit.save()).toBeNull();
    expect(repo.add.params).toHaveLength(1);
  });

  // The message comes from the body when there is one, and from the reply itself when nothing came
  // back. The last row shows that a reply with data is still a failure if it says `succeeded:
  // false`.
  it.each([
    [
      'an error status',
      reply({ statusCode: 400, data: ResponseGeneralModel.fromJson({ succeeded: false, message: 'تعداد درخواستی معتبر نیست' }), message: 'Bad Request' }),
      'تعداد درخواستی معتبر نیست',
    ],
    ['no reply at all', reply<ResponseGeneralModel>({ message: 'اتصال به اینترنت برقرار نیست' }), 'اتصال به اینترنت برقرار نیست'],
    ['a 200 that says it did not save', ok(ResponseGeneralModel.fromJson({ succeeded: false, message: 'ثبت نشد' })), 'ثبت نشد'],
  ])('reports a failed save (%s) and lets the dealer try again with everything kept', async (_name, res, text) => {
    await filled();
    cubit.quantity.text = '3';
    cubit.save();
    // Taken while the save is under way, to prove that the failure changes none of the choices.
    const before = chosenIds();
    await repo.add.answer(res);
    expect(cubit.state).toBeInstanceOf(DemandAddError);
    expect((cubit.state as DemandAddError).message).toBe(text);
    expect([chosenIds(), cubit.quantity.text, cubit.page.saving]).toEqual([before, '3', false]);
    // The failure has to release the lock against double saves, so this call sends a second
    // request.
    cubit.save();
    expect(repo.add.params).toHaveLength(2);
  });

  // JavaScript's `Number` reads "0x10" as 16, so a bare conversion would let it pass; it has to be
  // refused as not a number. "-5" is a number but not above zero, so it gets the other message.
  it.each([
    ['0x10', 'تعداد درخواستی را به عدد وارد نمایید.'],
    ['-5', 'تعداد درخواستی باید بیشتر از صفر باشد.'],
  ])('sends nothing when the quantity "%s" fails its check', async (typed, error) => {
    await filled();
    cubit.quantity.text = typed;
    expect(cubit.save()).toBe(error);
    // Everything else in the form is filled in, so the quantity alone holds the request back.
    expect(repo.add.params).toHaveLength(0);
  });
});

/*
 * Serves the demand plan: reads a dealer's demands and the pick lists, and stores a new or edited
 * demand. The write takes its fields from the query string and checks them against the same time
 * frames and goods tree that the pick lists return. It checks everything before it touches the
 * stored list, so a refused request changes nothing.
 */
import type { StandIn } from '../core.ts';
import { goodsTreeOf, type GoodsNode } from '../seed/catalog.ts';
import { goodsBrandsPickList, timeFrames } from '../seed/information.ts';
import { anchorDay, jalaliDate } from '../seed/dates.ts';
import { MAIN, dealerState, isDecimal, main, mainFail, mainOk } from './common.ts';

const BASE = `${MAIN}/v1/QTX`;

/** The demand plan: registered demands, its pick lists, and adding or editing a demand. */
export function demandEndpoints(app: StandIn): void {
  app.route(
    'GET',
    `${BASE}/GetDemands`,
    main((_req, dealer) => mainOk(dealerState(app, dealer).demands)),
  );
  app.route(
    'GET',
    `${BASE}/GetTimeFrames`,
    main(() => ({ json: { succeeded: true, message: '', errors: '', data: timeFrames() } })),
  );
  app.route(
    'GET',
    `${BASE}/GetGoodsBrands`,
    main(() => mainOk(goodsBrandsPickList())),
  );

  app.route(
    'GET',
    `${BASE}/GetAllByGoodsBrandId`,
    main((req) => {
      // An id that isn't a decimal number and a brand without a tree get the same 404.
      const id = req.query.get('goodsBrandId');
      const tree = isDecimal(id) ? goodsTreeOf(Number(id)) : null;
      if (!tree) return mainFail(404, 'برند مورد نظر یافت نشد');
      return mainOk({ goodsBrands: tree.brands, goodsFamilies: tree.families, goodGroups: tree.groups, sellGoodGroups: tree.sellGroups });
    }),
  );

  app.route(
    'POST',
    `${BASE}/AddOrEditDemand`,
    main((req, dealer) => {
      // A missing key becomes an empty string, so it fails the checks below like a wrong value.
      const q = (k: string) => req.query.get(k) ?? '';
      if (q('dealerCode') !== String(dealer.dealerCode)) return mainFail(400, 'کد نماینده نامعتبر است');
      const frame = timeFrames().find((f) => String(f.timeFrameId) === q('timeFrameId'));
      if (!frame) return mainFail(400, 'بازه زمانی را انتخاب کنید');
      const tree = isDecimal(q('brandId')) ? goodsTreeOf(Number(q('brandId'))) : null;
      if (!tree) return mainFail(400, 'برند محصول را انتخاب کنید');
      // Finds the node whose id equals the query value, compared as text, and, if a parent is
      // given, only among that parent's children.
      const pick = (list: GoodsNode[], key: string, parent: number | null) =>
        list.find((n) => String(n.id) === q(key) && (parent === null || n.parentId === parent));
      // Each level is searched under the one chosen before it, so a group of another family is
      // refused even if its id exists. A failed level leaves the later ones undefined, and one
      // check covers all three.
      const family = pick(tree.families, 'goodFamilyId', tree.brands[0].id);
      const group = family && pick(tree.groups, 'goodGroupId', family.id);
      const sell = group && pick(tree.sellGroups, 'sellGoodGroupId', group.id);
      if (!family || !group || !sell) return mainFail(400, 'خانواده، گروه و گروه فروش محصول را انتخاب کنید');
      const quantity = q('quantity').trim();
      // Only plain digits from 1 to 100,000 pass: "12" does, while "0", "-3" and "1.5" don't.
      if (!/^\d+$/.test(quantity) || Number(quantity) < 1 || Number(quantity) > 100_000) return mainFail(400, 'تعداد درخواستی معتبر نیست');
      const st = dealerState(app, dealer);
      const demandId = req.query.get('demandId');
      // No demandId key means a new demand. A key that is present, even with an empty value, must
      // match a stored demand or the reply is 404.
      const existing = demandId === null ? undefined : st.demands.find((d) => String(d.demandId) === demandId);
      if (demandId !== null && !existing) return mainFail(404, 'درخواست مورد نظر یافت نشد');
      // A new demand gets the highest id plus one, and 801 when the list is empty. An edit keeps
      // its id and its creation date.
      const demand = {
        demandId: existing ? existing.demandId : Math.max(800, ...st.demands.map((d) => Number(d.demandId))) + 1,
        timeFrameId: frame.timeFrameId,
        timeFrameName: frame.title,
        brandId: tree.brands[0].id,
        goodFamilyId: family.id,
        goodGroupId: group.id,
        sellGoodGroupId: sell.id,
        // The names are stored as they were sent.
        brandName: q('BrandName'),
        goodFamilyName: q('GoodFamilyName'),
        goodGroupName: q('GoodGroupName'),
        sellGoodGroupName: q('SellGoodGroupName'),
        quantity: Number(quantity),
        createdOnPersian: existing ? existing.createdOnPersian : jalaliDate(anchorDay()),
        createdBy: dealer.name,
      };
      // An edit stays at its place in the list; a new demand goes to the front, so the list reads
      // newest first.
      if (existing) st.demands[st.demands.indexOf(existing)] = demand;
      else st.demands.unshift(demand);
      return { json: { succeeded: true, message: existing ? 'درخواست ویرایش شد' : 'درخواست ثبت شد' } };
    }),
  );
}

/*
 * Offers the pick lists of a support form, takes in new requests and lists the registered ones.
 * Creation checks its input against the same seeded lists that the GET routes return, then stores
 * the request in the dealer's state, where the conclusions route reads it.
 */
import type { StandIn } from '../core.ts';
import { FORM_STATUSES, SUPPORT_BRANDS, VOD_GROUPS, vodUnitsOf } from '../seed/support.ts';
import { anchorDay, isoLocal, jalaliDate } from '../seed/dates.ts';
import { MAIN, dealerState, isBlank, jsonObject, main, mainFail, mainOk } from './common.ts';

const BASE = `${MAIN}/v1/ZarvelService`;

/** Support requests: the form's pick lists, creation and the registered requests. */
export function supportEndpoints(app: StandIn): void {
  app.route(
    'GET',
    `${BASE}/GetBrands`,
    main(() => mainOk(SUPPORT_BRANDS)),
  );
  app.route(
    'GET',
    `${BASE}/GetVodGroups`,
    main(() => mainOk(VOD_GROUPS)),
  );
  app.route(
    'GET',
    `${BASE}/GetVodUnits`,
    main((req) => mainOk(vodUnitsOf(req.query.get('brandId') ?? ''))),
  );

  app.route(
    'POST',
    `${BASE}/CreateVoD`,
    main((req, dealer) => {
      const b = jsonObject(req);
      if (!b) return mainFail(400, 'اطلاعات درخواست ناقص است');
      // The list holds ids as text while the body has to send a number: 3 matches "3", but the
      // string "3" is refused.
      const group = VOD_GROUPS.find((g) => typeof b.vodGroup === 'number' && g.id === String(b.vodGroup));
      if (!group) return mainFail(400, 'نوع درخواست را انتخاب کنید');
      const brand = SUPPORT_BRANDS.find((x) => x.id === b.brand);
      if (!brand) return mainFail(400, 'برند را انتخاب کنید');
      // The search covers just the units of the chosen brand, so the brand has to be settled first
      // and a unit outside its list is refused.
      const unit = vodUnitsOf(brand.id).find((u) => u.vocUnitId === b.vodUnit);
      if (!unit) return mainFail(400, 'واحد رسیدگی را انتخاب کنید');
      if (isBlank(b.description)) return mainFail(400, 'شرح درخواست را وارد کنید');
      const st = dealerState(app, dealer);
      // Counted before the insert: with two stored requests the new one is number 3, giving
      // "VD-3503" and an id ending in "-3". The numbers stay unique as long as requests are not
      // removed from the list.
      const n = st.vods.length + 1;
      const vodNumber = `VD-${3500 + n}`;
      const now = anchorDay();
      // Adding at the front keeps the newest request first, which is the order the conclusions
      // route returns.
      st.vods.unshift({
        vodId: `vod-${dealer.dealerCode}-${n}`,
        dealerCode: String(dealer.dealerCode),
        vodNumber,
        description: String(b.description),
        formStatus: 1,
        formStatusName: FORM_STATUSES[1],
        vodGroup: Number(group.id),
        vodGroupName: group.name,
        vodUint: unit.vocUnitId,
        vodUintName: unit.vocUnitName,
        vodResult: null,
        createdOn: isoLocal(now),
        createdOnHejDate: jalaliDate(now),
        brand: brand.id,
      });
      return mainOk({ vodId: `vod-${dealer.dealerCode}-${n}`, vodNumber, message: `درخواست شما با شماره پیگیری ${vodNumber} ثبت شد.` });
    }),
  );

  // Copies the fields one by one, so the stored `vodId` and `brand` stay out of this reply.
  app.route(
    'GET',
    `${BASE}/GetVodConclusions`,
    main((_req, dealer) =>
      mainOk(
        dealerState(app, dealer).vods.map((v) => ({
          dealerCode: v.dealerCode,
          vodNumber: v.vodNumber,
          description: v.description,
          formStatus: v.formStatus,
          formStatusName: v.formStatusName,
          vodGroup: v.vodGroup,
          vodGroupName: v.vodGroupName,
          vodUint: v.vodUint,
          vodUintName: v.vodUintName,
          vodResult: v.vodResult,
          createdOn: v.createdOn,
          createdOnHejDate: v.createdOnHejDate,
        })),
      ),
    ),
  );
}

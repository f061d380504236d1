/*
 * Registers product serials as receptions at a dealer's store and reads back a store's audit
 * result. Both routes resolve the store first; receptions are kept in the dealer's own state.
 */
import type { StandIn } from '../core.ts';
import { auditOf } from '../seed/audit.ts';
import { storeByCode } from '../seed/dealerData.ts';
import { anchorDay, jalaliDate } from '../seed/dates.ts';
import { MAIN, dealerState, isDecimal, main, mainFail, mainOk } from './common.ts';

const BASE = `${MAIN}/v1/ZarvelService`;

/** Installation receptions at the dealer's stores, and the stores' audit results. */
export function storeEndpoints(app: StandIn): void {
  app.route(
    'GET',
    `${BASE}/CreateGtmInstallReception`,
    main((req, dealer) => {
      const code = req.query.get('gtmCode');
      const serial = (req.query.get('serialNumber') ?? '').trim();
      // The code is converted only when it is decimal, so a missing or malformed one ends in the
      // same 400 as an unknown store.
      const store = isDecimal(code) ? storeByCode(Number(code)) : undefined;
      if (!store) return mainFail(400, 'فروشگاه مورد نظر یافت نشد');
      // Accepts 4 to 40 printable ASCII characters with no space inside; outer spaces were trimmed
      // above.
      if (!/^[\x21-\x7e]{4,40}$/.test(serial)) return mainFail(400, 'سریال محصول معتبر نیست');
      const st = dealerState(app, dealer);
      // The store plays no part in this comparison, so a serial can be registered once per dealer.
      if (st.receptions.some((r) => r.serialNumber === serial)) return mainFail(400, 'پذیرش این سریال قبلا ثبت شده است');
      st.receptions.push({ gtmCode: Number(code), serialNumber: serial, at: jalaliDate(anchorDay()) });
      return { json: { succeeded: true, message: `پذیرش سریال ${serial} در ${store.name} ثبت شد` } };
    }),
  );

  app.route(
    'GET',
    `${BASE}/GetAccountAuditResult`,
    main((req) => {
      const store = storeByCode(req.query.get('gtmCode') ?? '');
      if (!store) return mainFail(404, 'فروشگاه مورد نظر یافت نشد');
      const audit = auditOf(Number(store.gtm));
      return audit ? mainOk(audit) : mainOk(null, 'نتیجه ممیزی برای این فروشگاه ثبت نشده است');
    }),
  );
}

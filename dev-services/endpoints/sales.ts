/*
 * Serves customer credits, the product catalogue and a price list that administrators can change.
 * The list lives in app.state.priceList, shared by every dealer's requests, and priceListNext
 * supplies the number for the next added file. The PDFs of the seeded entries are built once at
 * registration and have their own routes, so removing an entry from the list does not withdraw its
 * PDF.
 */
import type { StandIn, StandInRequest } from '../core.ts';
import { catalogueReply, products } from '../seed/catalog.ts';
import { salesCompaniesOf } from '../seed/dealerData.ts';
import { creditsOf, priceListFilePath, priceListFiles, type PriceListFile } from '../seed/information.ts';
import { makePdf } from '../seed/pdf.ts';
import { MAIN, isBlank, isDecimal, jsonObject, main, mainFail, mainOk, originOf } from './common.ts';

const files = (app: StandIn) => app.state.priceList as PriceListFile[];

/** A seeded file's address is on this stand-in; an added file keeps the address it was given. */
const absolute = (req: StandInRequest, url: string) => (url.startsWith('/') ? `${originOf(req)}${url}` : url);

/** Credits, the price list (files shared by all dealers; administrators change it) and products. */
export function salesEndpoints(app: StandIn): void {
  app.onReset(() => {
    app.state.priceList = priceListFiles();
    // The first file added after a reset gets number 6 and id "pl-6". The counter must start above
    // the seeded numbers, since Remove finds entries by number.
    app.state.priceListNext = 6;
  });

  app.route(
    'GET',
    `${MAIN}/v1/Vozazir/GetCustomerCredits`,
    main((req, dealer) => {
      const id = req.query.get('customerId');
      if (!isDecimal(id)) return mainFail(400, 'شناسه مشتری نامعتبر است');
      // Credits are looked up after confirming that the customer belongs to this dealer.
      if (!salesCompaniesOf(dealer).some((c) => c.customerId === Number(id))) return mainFail(404, 'اعتباری برای این مشتری یافت نشد');
      return mainOk(creditsOf(Number(id)));
    }),
  );

  // Copies each entry before making its address absolute, so the stored address stays relative and
  // fits the origin of the next request.
  app.route(
    'GET',
    `${MAIN}/v1/PriceList/GetPriceList`,
    main((req) => mainOk(files(app).map((f) => ({ ...f, url: absolute(req, f.url) })))),
  );

  app.route(
    'POST',
    `${MAIN}/v1/PriceList/Remove`,
    main((req, dealer) => {
      if (!dealer.admin) return mainFail(400, 'اجازه حذف فایل از لیست قیمت را ندارید');
      const n = req.query.get('number');
      const list = files(app);
      // A missing or non-decimal number becomes -1 and shares the 404 of an unknown one; without
      // the check below, splice(-1, 1) would remove the last entry.
      const at = isDecimal(n) ? list.findIndex((f) => f.number === Number(n)) : -1;
      if (at < 0) return mainFail(404, 'فایل مورد نظر یافت نشد');
      // Edits the shared array in place; the order values of the remaining entries are not
      // renumbered.
      list.splice(at, 1);
      return { json: { succeeded: true, message: 'فایل از لیست قیمت حذف شد' } };
    }),
  );

  app.route(
    'POST',
    `${MAIN}/v1/PriceList/Create`,
    main((req, dealer) => {
      if (!dealer.admin) return mainFail(400, 'اجازه افزودن فایل به لیست قیمت را ندارید');
      const body = jsonObject(req);
      if (!body || isBlank(body.title)) return mainFail(400, 'عنوان فایل را وارد کنید');
      // Accepts http and https addresses and paths starting with a slash; the latter get the
      // request's origin when listed.
      if (isBlank(body.url) || !/^(https?:\/\/|\/)/.test(String(body.url))) return mainFail(400, 'آدرس فایل معتبر نیست');
      // Taken from the counter and not from the list length, so a number freed by Remove is not
      // handed out again before a reset.
      const number = app.state.priceListNext as number;
      app.state.priceListNext = number + 1;
      const list = files(app);
      list.push({
        id: `pl-${number}`,
        url: String(body.url),
        title: String(body.title),
        description: typeof body.description === 'string' ? body.description : '',
        order: list.length + 1,
        isActive: 1,
        number,
      });
      return { json: { succeeded: true, message: 'فایل به لیست قیمت اضافه شد' } };
    }),
  );

  // The seeded price-list files themselves: fetched by plain HTTP, without tokens.
  for (const f of priceListFiles()) {
    // Each file samples every fortieth product: number 1 takes indexes 1, 41, 81 and so on. The
    // pattern puts a comma before each group of three digits, turning 1234567 into 1,234,567.
    const pdf = makePdf(`Vozazir price list ${f.number}`, [
      `Price list number ${f.number}`,
      'Consumer and dealer prices, valid from the first of this month.',
      ...products()
        .filter((_, i) => i % 40 === f.number)
        .map((p) => `${p.goodCode}  ${p.model}  ${String(p.unitPrice).replace(/\B(?=(\d{3})+(?!\d))/g, ',')} IRR`),
    ]);
    app.route('GET', priceListFilePath(f.number), () => ({
      raw: pdf,
      headers: { 'content-type': 'application/pdf', 'content-length': String(pdf.length) },
    }));
  }

  app.route(
    'GET',
    `${MAIN}/v1/Products/GetAllProducts`,
    main(() => mainOk(catalogueReply())),
  );
}

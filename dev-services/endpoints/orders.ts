/*
 * Serves a dealer's orders and invoices, reading both through `dealerState` so that a lookup
 * covers just that dealer's records. Handlers check their input first, then search, then reply
 * through `orderOk` or `orderFail`. The two PUT routes change the found order in place, and both
 * go through `addDealerComment`, so a decision also leaves an entry in the order's comments.
 * Approving or rejecting works once per order, while it still has the `WAITING` status.
 */
import type { StandIn } from '../core.ts';
import type { SeededDealer } from '../demo.ts';
import { salesCompaniesOf } from '../seed/dealerData.ts';
import { STATUS_TITLES, WAITING, type SeededOrder } from '../seed/orders.ts';
import { invoiceDocument } from '../seed/invoices.ts';
import { isoLocal, jalaliDateTime } from '../seed/dates.ts';
import { ORDER, dealerState, isBlank, isDecimal, isJalaliDate, jsonObject, order, orderFail, orderOk, queryValue } from './common.ts';

const orderRecord = (o: SeededOrder) => ({
  orderId: o.orderId,
  haltrekOrderId: o.haltrekOrderId,
  orderNumber: o.orderNumber,
  customerCode: o.customerCode,
  brand: o.brand,
  salesCompany: o.salesCompany,
  salesBranch: o.salesBranch,
  processTypeName: o.processTypeName,
  orderDate: o.orderDate,
  completeAddress: o.completeAddress,
  status: o.status,
  statusTitle: o.statusTitle,
  totalPrice: o.totalPrice,
});

/**
 * Builds on `orderRecord`, so a field added there appears in both the list and the detail reply.
 */
const detailRecord = (o: SeededOrder) => ({
  ...orderRecord(o),
  details: o.details,
  status: o.status,
  statusTitle: o.statusTitle,
  lastStatusChangedPersian: o.lastStatusChangedPersian,
  createdOnPersian: o.createdOnPersian,
  updatedOnPersian: o.updatedOnPersian,
  totalPrice: o.totalPrice,
});

/** Adds the dealer's comment to an order, as the service does for a comment or a decision; gives its Jalali time. */
function addDealerComment(o: SeededOrder, dealer: SeededDealer, message: string): string {
  // One clock reading feeds both date forms, so they name the same moment.
  const now = new Date();
  const when = jalaliDateTime(now);
  // The id's last part is the count before the push plus one: with two comments present, the new
  // one ends in `-3`. Ids stay distinct as long as comments are never removed.
  o.comments.push({
    orderCommentId: `c-${dealer.dealerCode}-${o.orderNumber}-${o.comments.length + 1}`,
    user: dealer.name,
    userType: 2,
    userTypeDescription: 'نماینده',
    message,
    date: isoLocal(now),
    datePersian: when,
  });
  return when;
}

/** The order service: orders, the decision on pre-orders, lines, comments and invoices. */
export function orderEndpoints(app: StandIn): void {
  // An id of null matches no order, so callers can pass a missing or mistyped id straight in and
  // answer the undefined result with a 404.
  const find = (orders: SeededOrder[], id: string | null) => orders.find((o) => o.orderId === id);

  app.route(
    'GET',
    `${ORDER}/v1/Order/GetDealerOrders`,
    order((req, dealer) => {
      const customerId = req.query.get('customerId');
      if (!isDecimal(customerId)) return orderFail(400, 'شناسه مشتری نامعتبر است');
      // A well-formed id that is none of this dealer's sales companies gets a 404, whereas a
      // malformed one got a 400 above.
      if (!salesCompaniesOf(dealer).some((c) => c.customerId === Number(customerId))) return orderFail(404, 'مشتری مورد نظر یافت نشد');
      // Null in any of these three switches its filter off in the search below.
      const type = queryValue(req, 'orderTypeId');
      const from = queryValue(req, 'fromDate');
      const to = queryValue(req, 'toDate');
      if (type !== null && !isDecimal(type)) return orderFail(400, 'نوع سفارش نامعتبر است');
      if ((from !== null && !isJalaliDate(from)) || (to !== null && !isJalaliDate(to))) return orderFail(400, 'تاریخ نامعتبر است');
      const confirming = req.query.get('showConfirming') === 'true';
      // Dates are compared as text with both ends included, which gives the right order only for
      // year-first, zero-padded strings. The last condition splits the orders in two:
      // `showConfirming=true` lists those still waiting, anything else lists the rest, and no
      // request returns both.
      const list = dealerState(app, dealer).orders.filter(
        (o) =>
          o.customerId === Number(customerId) &&
          (type === null || o.orderTypeId === Number(type)) &&
          (from === null || o.orderDate >= from) &&
          (to === null || o.orderDate <= to) &&
          (o.status === WAITING) === confirming,
      );
      return orderOk(list.map(orderRecord));
    }),
  );

  app.route(
    'PUT',
    `${ORDER}/v1/Order/ConfirmOrder`,
    order((req, dealer) => {
      const b = jsonObject(req);
      // Insists on a real boolean, because the string "false" would be truthy and approve the
      // order.
      if (!b || typeof b.confirmed !== 'boolean') return orderFail(400, 'درخواست نامعتبر است');
      if (isBlank(b.message)) return orderFail(400, 'توضیحات را وارد کنید');
      const o = find(dealerState(app, dealer).orders, typeof b.orderId === 'string' ? b.orderId : null);
      if (!o) return orderFail(404, 'سفارش مورد نظر یافت نشد', false);
      // A decided order answers like the service: a 2xx reply whose "data" is false.
      if (o.status !== WAITING) return { ...orderFail(200, 'این سفارش قبلا بررسی شده است', false), status: 200 };
      // 2 is approved and 3 is rejected. Leaving `WAITING` moves the order to the other half of
      // `GetDealerOrders` and makes a repeated decision stop at the check above.
      o.status = b.confirmed ? 2 : 3;
      // The title is stored beside the status and copied as it is into replies, so both must
      // change together.
      o.statusTitle = STATUS_TITLES[o.status];
      // Both timestamps take the text returned for the new comment, so all three agree.
      o.lastStatusChangedPersian = o.updatedOnPersian = addDealerComment(o, dealer, String(b.message));
      return orderOk(true, b.confirmed ? 'سفارش تایید شد' : 'سفارش رد شد');
    }),
  );

  app.route(
    'GET',
    `${ORDER}/v1/Order/GetOrderDetailById`,
    order((req, dealer) => {
      const o = find(dealerState(app, dealer).orders, req.query.get('orderId'));
      return o ? orderOk(detailRecord(o)) : orderFail(404, 'سفارش مورد نظر یافت نشد');
    }),
  );

  app.route(
    'GET',
    `${ORDER}/v1/Order/GetOrderComments`,
    order((req, dealer) => {
      const o = find(dealerState(app, dealer).orders, req.query.get('orderId'));
      if (!o) return orderFail(404, 'سفارش مورد نظر یافت نشد');
      return orderOk({ haltrekOrderId: o.haltrekOrderId, orderNumber: o.orderNumber, comments: o.comments });
    }),
  );

  app.route(
    'PUT',
    `${ORDER}/v1/Order/AddComment`,
    order((req, dealer) => {
      const b = jsonObject(req);
      if (!b || isBlank(b.message)) return orderFail(400, 'متن پیام را وارد کنید', false);
      // 2 is the same user type that `addDealerComment` writes.
      if (b.userType !== 2) return orderFail(400, 'نوع کاربر نامعتبر است', false);
      const o = find(dealerState(app, dealer).orders, typeof b.orderId === 'string' ? b.orderId : null);
      if (!o) return orderFail(404, 'سفارش مورد نظر یافت نشد', false);
      addDealerComment(o, dealer, String(b.message));
      return orderOk(true);
    }),
  );

  app.route(
    'POST',
    `${ORDER}/v1/Invoice/GetInvoices`,
    order((req, dealer) => {
      const b = jsonObject(req);
      // The empty object lets a body that gave no object reach the type check and get a 400
      // instead of throwing here.
      const { customerId, salesCompanyId, from, to } = b ?? {};
      if (typeof customerId !== 'number' || typeof salesCompanyId !== 'number') return orderFail(400, 'شرکت را انتخاب کنید');
      // Null or absent means no limit. Other non-string values are refused, so the filter below
      // need only test for a string.
      const date = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && isJalaliDate(v));
      if (!date(from) || !date(to)) return orderFail(400, 'تاریخ نامعتبر است');
      const list = dealerState(app, dealer).invoices.filter(
        (i) =>
          i.customerId === customerId &&
          i.salesCompanyId === salesCompanyId &&
          (typeof from !== 'string' || i.persianDate >= from) &&
          (typeof to !== 'string' || i.persianDate <= to),
      );
      return orderOk(
        list.map((i) => ({
          invoiceId: i.invoiceId,
          number: i.number,
          date: i.date,
          persianDate: i.persianDate,
          orderId: i.orderId,
          orderNumber: i.orderNumber,
          financialPeriodId: i.financialPeriodId,
          financialPeriodName: i.financialPeriodName,
        })),
      );
    }),
  );

  app.route(
    'GET',
    `${ORDER}/v1/Invoice/GetInvoiceById`,
    order((req, dealer) => {
      const id = req.query.get('invoiceId');
      // A malformed id skips the search and shares the 404 of an unknown one.
      const inv = isDecimal(id) ? dealerState(app, dealer).invoices.find((i) => i.invoiceId === Number(id)) : undefined;
      if (!inv) return orderFail(404, 'فاکتور مورد نظر یافت نشد');
      // An invoice without a document still gets a successful reply; the empty `file` and null
      // `contentType` mark the case.
      if (inv.missingDocument) return orderOk({ fileName: '', contentType: null, file: '' });
      return orderOk({
        fileName: `invoice-${inv.number}.pdf`,
        contentType: 'application/pdf',
        file: invoiceDocument(inv).toString('base64'),
      });
    }),
  );
}

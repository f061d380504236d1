import type { SeededOrder } from './orders.ts';
import { makePdf } from './pdf.ts';

export interface SeededInvoice {
  invoiceId: number;
  number: number;
  date: string;
  persianDate: string;
  orderId: number;
  orderNumber: number;
  financialPeriodId: number;
  financialPeriodName: string;
  customerId: number;
  salesCompanyId: number;
  /** Lines printed on the document. */
  lines: string[];
  /** The one invoice whose document the service has lost. */
  missingDocument?: boolean;
}

/** One invoice for every invoiced or delivered order. */
export function invoicesOf(orders: readonly SeededOrder[]): SeededInvoice[] {
  const out: SeededInvoice[] = [];
  let id = 61_000;
  for (const o of orders) {
    if (o.status !== 5 && o.status !== 6) continue;
    const year = o.orderDate.slice(0, 4);
    out.push({
      invoiceId: id,
      number: 120_000 + id - 61_000,
      date: o.orderDate,
      persianDate: o.orderDate,
      orderId: o.haltrekOrderId,
      orderNumber: o.orderNumber,
      financialPeriodId: Number(year),
      financialPeriodName: `سال مالی ${year}`,
      customerId: o.customerId,
      salesCompanyId: o.salesCompanyId,
      lines: [
        `Invoice ${120_000 + id - 61_000}  -  order ${o.orderNumber}`,
        `Customer ${o.customerCode}   date ${o.orderDate}`,
        ...o.details.map((l) => `${l.goodsCode}  x${l.quantity}  ${l.unitPriceSeperated} IRR`),
        `Total: ${o.totalPrice} IRR`,
      ],
    });
    id++;
  }
  // The service sometimes has an invoice without its document; the page reports it.
  if (out.length > 3) out[3].missingDocument = true;
  return out;
}

export const invoiceDocument = (inv: SeededInvoice) => makePdf('Vozazir sales invoice', inv.lines);

import { BRANDS } from './catalog.ts';
import type { SeededDealer } from '../demo.ts';

export interface SalesCompanySeed {
  customerId: number;
  salesCompanyId: number;
  salesCompanyName: string;
}

const SALES_COMPANIES: { salesCompanyId: number; salesCompanyName: string }[] = [
  { salesCompanyId: 1, salesCompanyName: 'شرکت بازرگانی وزازیر' },
  { salesCompanyId: 2, salesCompanyName: 'پخش سراسری آرتمیس' },
  { salesCompanyId: 3, salesCompanyName: 'شرکت فروش برفاب شمال' },
];

/** The dealer's customer id at each sales company. */
export const salesCompaniesOf = (dealer: SeededDealer): SalesCompanySeed[] =>
  SALES_COMPANIES.map((c) => ({ customerId: dealer.dealerCode * 10 + c.salesCompanyId, ...c }));

export const ORDER_TYPES = [
  { id: 1, name: 'سفارش عادی' },
  { id: 2, name: 'سفارش جشنواره' },
  { id: 3, name: 'سفارش پروژه‌ای' },
  { id: 4, name: 'سفارش فوری' },
];

/** The dealer's stores; codes come as a number or as text with a leading zero, as the service has them. */
export const STORES: { name: string; gtm: number | string }[] = [
  { name: 'فروشگاه مرکزی، خیابان ولیعصر', gtm: 4711 },
  { name: 'شعبه پاسداران', gtm: '01203' },
  { name: 'انبار کرج', gtm: 88020 },
];

/** Store codes compare as numbers: "01203" and 1203 are the same store. */
export const storeByCode = (code: string | number) => {
  const n = typeof code === 'number' ? code : /^\d+$/.test(code) ? Number(code) : NaN;
  return STORES.find((s) => Number(s.gtm) === n);
};

export const GRADES = [
  { title: 'رتبه فروش', value: 'الف' },
  { title: 'رتبه خدمات پس از فروش', value: 'ب+' },
  { title: 'امتیاز وفاداری', value: '۸۷ از ۱۰۰' },
];

export const GOODS_BRANDS = BRANDS.map((b) => ({ goodsBrandId: b.id, goodsBrandName: b.name }));

export const SUPPORT_INFO = 'پشتیبانی نمایندگان: ۰۲۱-۹۱۰۰۱۲۳۴ (داخلی ۲)، شنبه تا چهارشنبه ساعت ۸ تا ۱۷ و پنجشنبه ۸ تا ۱۲. پست الکترونیک: dealers@vozazir.ir';

export const SLIDES = [{ amsId: 'dashboard-1' }, { amsId: 'dashboard-2' }];

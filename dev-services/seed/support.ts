/*
 * Prepares the reference lists for support requests (brands, request groups, units and status
 * names) and derives six sample requests for a dealer from them. vodsOf cycles through the lists
 * by index with a remainder, so the records mix groups, brands, units and statuses without
 * randomness. Ids and names are both copied into each record, and dates count back from anchorDay.
 */
import { BRANDS } from './catalog.ts';
import { anchorDay, daysBefore, isoLocal, jalaliDate } from './dates.ts';
import type { SeededDealer } from '../demo.ts';

/**
 * Ids become strings here, and vodUnitsOf compares with ===, so a numeric brand id would find no
 * units. pdaNumber follows the position in BRANDS, starting at 101.
 */
export const SUPPORT_BRANDS = BRANDS.map((b, i) => ({ id: String(b.id), name: b.name, pdaNumber: 101 + i }));

export const VOD_GROUPS = [
  { id: '1', name: 'درخواست نصب' },
  { id: '2', name: 'درخواست تعمیر' },
  { id: '3', name: 'شکایت' },
  { id: '4', name: 'پیگیری قطعات' },
];

const UNITS = ['واحد خدمات تهران', 'واحد خدمات شهرستان‌ها', 'واحد قطعات یدکی'];

/** The units that handle requests of a brand; none for an unknown brand. */
export const vodUnitsOf = (brandId: string) =>
  SUPPORT_BRANDS.some((b) => b.id === brandId) ? UNITS.map((name, i) => ({ vocUnitId: `${brandId}-${i + 1}`, vocUnitName: name })) : [];

export const FORM_STATUSES: Record<number, string> = { 1: 'ثبت شده', 2: 'در حال بررسی', 3: 'انجام شده', 4: 'بسته شده' };

export interface SeededVod {
  vodId: string;
  dealerCode: string;
  vodNumber: string;
  description: string;
  formStatus: number;
  formStatusName: string;
  vodGroup: number;
  vodGroupName: string;
  vodUint: string;
  vodUintName: string;
  vodResult: unknown;
  createdOn: string;
  createdOnHejDate: string;
  brand: string;
}

export function vodsOf(dealer: SeededDealer): SeededVod[] {
  const today = anchorDay();
  const texts = [
    'یخچال ساید بای ساید مشتری صدای غیرعادی دارد.',
    'درخواست نصب سه دستگاه کولر گازی برای مشتری پروژه‌ای.',
    'قطعه ترموستات برای یخچال مدل VZ-1221A نیاز است.',
    'تاخیر در ارسال سفارش شماره ۴۰۱۳۵.',
    'ماشین لباسشویی مشتری در مرحله آبگیری متوقف می‌شود.',
    'نصب اجاق گاز صفحه‌ای در فروشگاه مرکزی.',
  ];
  return texts.map((description, i) => {
    const group = VOD_GROUPS[i % VOD_GROUPS.length];
    const brand = SUPPORT_BRANDS[i % SUPPORT_BRANDS.length];
    // The brand comes from SUPPORT_BRANDS, so its unit list has all three entries and an index of
    // 0 to 2 finds one.
    const unit = vodUnitsOf(brand.id)[i % 3];
    // Runs 1, 2, 3, 4, 1, 2 over the six texts, so only the third and fourth carry a vodResult.
    const status = (i % 4) + 1;
    // Requests lie nine days apart, from 4 to 49 days back.
    const at = daysBefore(today, 4 + i * 9, 90);
    return {
      vodId: `vod-${dealer.dealerCode}-${i + 1}`,
      dealerCode: String(dealer.dealerCode),
      vodNumber: `VD-${3400 + i}`,
      description,
      formStatus: status,
      formStatusName: FORM_STATUSES[status],
      vodGroup: Number(group.id),
      vodGroupName: group.name,
      vodUint: unit.vocUnitId,
      vodUintName: unit.vocUnitName,
      vodResult: status >= 3 ? { note: 'مشکل برطرف شد', technician: 'علی رضایی' } : null,
      createdOn: isoLocal(at),
      createdOnHejDate: jalaliDate(at),
      brand: brand.id,
    };
  });
}

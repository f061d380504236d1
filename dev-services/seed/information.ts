/*
 * Builds demo records: questions by category, festivals and their promotions, credit groups, price
 * lists, demand time frames and a brand pick list. Each function makes new objects on every call,
 * so changing a result does not affect the next one. Festival dates and time frames are worked out
 * from anchorDay and move with the demo's day. Category, festival and price list ids come from
 * positions in the tables, so reordering a table renumbers its records. Promotions take their
 * title and period from the festival they belong to.
 */
import { anchorDay, daysBefore, isoLocal, jalaliDate, jalaliOf } from './dates.ts';
import { BRANDS, products } from './catalog.ts';
import { Random } from './random.ts';

/**
 * Pairs of a category title and its questions, each question paired with its answer. Position
 * matters: the first category alone gets a null description.
 */
const QA: [string, [string, string][]][] = [
  // The first category has no questions yet: the page shows the first one that has.
  ['اطلاعیه‌ها', []],
  [
    'سفارش و پرداخت',
    [
      ['پیش‌سفارش چیست؟', 'سفارشی است که کارشناس فروش برای شما ثبت کرده و تا تایید شما ارسال نمی‌شود.'],
      ['چگونه پیش‌سفارش را تایید کنم؟', 'از بخش سفارش‌ها، پیش‌سفارش را باز کنید و با نوشتن توضیح، آن را تایید یا رد کنید.'],
      ['فاکتور سفارش کجاست؟', 'پس از صدور، فاکتور در بخش فاکتورها با انتخاب شرکت فروش قابل دریافت است.'],
      ['اعتبار من چقدر است؟', 'در بخش اعتبارات، با انتخاب شرکت فروش، سقف و مانده اعتبار نمایش داده می‌شود.'],
      ['آیا می‌توانم سفارش را لغو کنم؟', 'تا پیش از اعلام بار، با ثبت پیام در بخش گفتگوی سفارش درخواست لغو بدهید.'],
    ],
  ],
  [
    'خدمات پس از فروش',
    [
      ['پذیرش نصب چگونه ثبت می‌شود؟', 'در بخش پذیرش فروشگاه، فروشگاه را انتخاب و سریال دستگاه را وارد یا اسکن کنید.'],
      ['درخواست پشتیبانی را کجا پیگیری کنم؟', 'در بخش پشتیبانی، فهرست درخواست‌های ثبت‌شده با وضعیت هر درخواست آمده است.'],
      ['گارانتی محصولات چند ماه است؟', 'همه محصولات وزازیر ۱۸ ماه گارانتی و ۱۰ سال خدمات پس از فروش دارند.'],
      ['قطعات یدکی را چطور سفارش دهم؟', 'با ثبت درخواست پشتیبانی از نوع «پیگیری قطعات».'],
    ],
  ],
];

export function faqCategories(): Record<string, unknown>[] {
  // One counter runs across all categories and is raised before use: the five questions of the
  // second category get 501 to 505, and the third goes on at 506. The key reads the counter after
  // faqId has raised it, so it has to stay below faqId in the literal.
  let faqId = 500;
  return QA.map(([title, items], i) => ({
    faqCategoryId: i + 1,
    title,
    description: i === 0 ? null : `پرسش‌های ${title}`,
    faqModels: items.map(([question, answer]) => ({
      faqId: ++faqId,
      question,
      answer,
      isActive: true,
      pageModuleId: null,
      faqCategoryId: i + 1,
      categoryName: title,
      isActiveText: 'فعال',
      key: faqId,
    })),
    key: i + 1,
  }));
}

const FESTIVALS = [
  { title: 'جشنواره فروش بهاره', description: 'تخفیف و جایزه نقدی برای خرید یخچال و ماشین لباسشویی' },
  { title: 'جشنواره تابستانه سرمایش', description: 'پروموشن ویژه کولرهای گازی اسپلیت' },
  { title: 'جشنواره وفاداری نمایندگان', description: 'امتیاز و جایزه برای نمایندگان پرفروش' },
];

export function festivals(): Record<string, unknown>[] {
  // Read on each call, not once at load, so a process that runs past midnight moves on to the new
  // day.
  const today = anchorDay();
  return FESTIVALS.map((f, i) => {
    const start = daysBefore(today, 20 + i * 15);
    // A negative number of days lies after the anchor. The first festival runs from 20 days before
    // to 30 days after, the second from 35 before to 50 after, so each one spans the anchor day,
    // in keeping with isActive.
    const end = daysBefore(today, -(30 + i * 20));
    return {
      key: i + 1,
      festivalId: 70 + i,
      title: f.title,
      startDate: isoLocal(start),
      persianStartDate: jalaliDate(start),
      endDate: isoLocal(end),
      persianEndDate: jalaliDate(end),
      isActive: true,
      activeStatus: 'فعال',
      description: f.description,
    };
  });
}

/** The promotions of one festival, or null for a festival that does not exist. */
export function promotionsOf(festivalId: number): Record<string, unknown>[] | null {
  // Ids start at 70, one for each entry of FESTIVALS, so 70 to 72 are found and any other number
  // gives null.
  const festival = festivals().find((f) => f.festivalId === festivalId);
  if (!festival) return null;
  // Made anew for each call from the festival id. The draws below are taken in sequence, so adding
  // one in the middle can change the values after it.
  const rnd = new Random(festivalId);
  const catalogue = products();
  // Festival 70 gets 8 + 1 * 6 = 14 promotions, 71 gets 20 and 72 gets 8. Promotion ids are
  // festivalId * 100 plus the position, 7001 to 7014 for festival 70; more than 100 rows would run
  // into the next festival's ids.
  const n = 8 + (festivalId % 3) * 6;
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < n; i++) {
    const p = rnd.pick(catalogue);
    const min = rnd.int(1, 5);
    // Drawn as a distance from min, which keeps the upper bound above the lower one.
    const max = min + rnd.int(5, 40);
    out.push({
      key: i + 1,
      promotionId: festivalId * 100 + i + 1,
      festivalId,
      festivalTitle: festival.title,
      brand: p.brand,
      group: p.goodGroup,
      serial: p.seri,
      codeModel: p.model,
      min,
      max,
      minString: `${min} دستگاه`,
      maxString: `${max} دستگاه`,
      periodText: `از ${festival.persianStartDate} تا ${festival.persianEndDate}`,
      nonCash: rnd.pick(['۳ درصد تخفیف', '۵ درصد تخفیف', 'یک دستگاه جاروبرقی هدیه', 'ارسال رایگان', '۲ درصد اعتبار اضافه']),
    });
  }
  return out;
}

/** Credit groups of one customer id: each line's figure as a number in "value" and as the text the page shows in "value2". */
export function creditsOf(customerId: number): Record<string, unknown>[] {
  const rnd = new Random(customerId);
  // Puts a comma before each group of three digits counted from the right: 1234567 becomes
  // 1,234,567. The \B keeps a comma from the very front, as in 123456.
  const money = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return ['لوازم سرد', 'لوازم پخت و پز', 'صوتی و تصویری'].map((cluster) => {
    const ceiling = rnd.int(20, 90) * 100_000_000;
    // At most 80 percent of the ceiling, so the remainder shown below does not go negative;
    // rounding down keeps it whole for money.
    const used = Math.floor(ceiling * rnd.next() * 0.8);
    const cheques = rnd.int(0, 6);
    return {
      salesCluster: `خوشه فروش ${cluster}`,
      creditItems: [
        { text: 'سقف اعتبار', value: ceiling, value2: money(ceiling) },
        { text: 'اعتبار مصرف‌شده', value: used, value2: money(used) },
        { text: 'مانده اعتبار', value: ceiling - used, value2: money(ceiling - used) },
        { text: 'چک‌های در جریان', value: cheques, value2: money(cheques * 150_000_000) },
      ],
    };
  });
}

export interface PriceListFile {
  id: string;
  /** Path under the stand-in, made absolute per request; or an address given by the uploader. */
  url: string;
  title: string;
  description: string;
  order: number;
  /**
   * A number, not a boolean; the seeded files have 1.
   */
  isActive: number;
  number: number;
}

export const priceListFilePath = (n: number) => `/apps/qtx/content/price-list/${n}.pdf`;

export function priceListFiles(): PriceListFile[] {
  const names = ['یخچال و فریزر', 'ماشین لباسشویی و ظرفشویی', 'اجاق گاز و هود', 'کولر گازی', 'تلویزیون و صوتی'];
  return names.map((name, i) => ({
    id: `pl-${i + 1}`,
    url: priceListFilePath(i + 1),
    title: `لیست قیمت ${name}`,
    description: `قیمت مصرف‌کننده و نماینده محصولات ${name}، معتبر از ابتدای ماه جاری`,
    order: i + 1,
    isActive: 1,
    number: i + 1,
  }));
}

/** The quarters of the current and next Jalali year, as demand time frames. */
export function timeFrames(): { timeFrameId: number; title: string }[] {
  const j = jalaliOf(anchorDay());
  const names = ['بهار', 'تابستان', 'پاییز', 'زمستان'];
  const out: { timeFrameId: number; title: string }[] = [];
  for (const year of [j.jy, j.jy + 1]) {
    names.forEach((n, q) => {
      // Quarter q ends with month (q + 1) * 3. In month 5 spring (3 < 5) is dropped and summer (6)
      // stays; the quarter in progress is kept even in its last month. The return skips only this
      // quarter, not the rest of the loop.
      if (year === j.jy && (q + 1) * 3 < j.jm) return; // quarters already over
      // The year followed by the quarter's digit: summer 1403 is 14032, so ids stay unique across
      // both years.
      out.push({ timeFrameId: year * 10 + q + 1, title: `${n} ${year}` });
    });
  }
  return out;
}

/**
 * The id is given as text here, unlike the numeric id of the brand itself.
 */
export const goodsBrandsPickList = () => BRANDS.map((b) => ({ disabled: false, group: null, selected: false, text: b.name, value: String(b.id) }));

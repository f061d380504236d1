/*
 * Generates a dealer's order history from the catalogue, the dealer's sales companies and one
 * random generator created from the dealer code. ordersOf goes company by company, picks products,
 * has line turn each into an order line, then adds comments and a random id. All draws come from
 * that one generator in sequence, so adding, removing or reordering a draw shifts the values after
 * it. Dates count back from anchorDay, and the counters for orders, lines and comments run on
 * across companies.
 */
import { products, type Product } from './catalog.ts';
import { ORDER_TYPES, salesCompaniesOf } from './dealerData.ts';
import { anchorDay, daysBefore, isoLocal, jalaliDate, jalaliDateTime } from './dates.ts';
import { Random } from './random.ts';
import type { SeededDealer } from '../demo.ts';

export const WAITING = 1;
/**
 * Needs a title for each status ordersOf can set, 1 to 6, because statusTitle is looked up without
 * a fallback.
 */
export const STATUS_TITLES: Record<number, string> = {
  1: 'در انتظار تایید نماینده',
  2: 'تایید شده توسط نماینده',
  3: 'رد شده توسط نماینده',
  4: 'در حال بارگیری',
  5: 'تحویل شده',
  6: 'فاکتور شده',
};

export interface OrderLine {
  orderDetailId: number;
  goodsName: string;
  unitPrice: number;
  unitPriceSeperated: string;
  price: number;
  quantity: number;
  goodsCode: number;
  loadAnnouncementStatus: string;
  exitPermitStatus: string;
  quantityStatus: { text: string; value: string }[];
  histories: { text: string; value: string }[];
  sortedHistories: { text: string; value: string }[];
}

export interface OrderComment {
  orderCommentId: string;
  user: string;
  userType: number;
  userTypeDescription: string | null;
  message: string;
  date: string;
  datePersian: string;
}

export interface SeededOrder {
  orderId: string;
  haltrekOrderId: number;
  orderNumber: number;
  customerCode: number;
  customerId: number;
  salesCompanyId: number;
  orderTypeId: number;
  brand: string;
  salesCompany: string;
  salesBranch: string;
  processTypeName: string;
  orderDate: string;
  completeAddress: string;
  status: number;
  statusTitle: string;
  totalPrice: string;
  createdOnPersian: string;
  updatedOnPersian: string;
  lastStatusChangedPersian: string;
  details: OrderLine[];
  comments: OrderComment[];
}

/** Digits grouped by three with ",". */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

const BRANCHES = ['شعبه تهران', 'شعبه اصفهان', 'شعبه مشهد', 'شعبه تبریز'];
const ADDRESSES = ['تهران، خیابان ولیعصر، بالاتر از میدان ونک، پلاک ۱۲۴', 'تهران، پاسداران، گلستان پنجم، پلاک ۸', 'کرج، جاده ملارد، انبار شماره ۳'];
const SELLERS = ['مریم احمدی', 'رضا کریمی', 'سارا محمدی'];
const SELLER_SAYS = [
  'لطفا زمان تحویل را تایید بفرمایید.',
  'موجودی این سفارش در انبار تهران تامین شد.',
  'بارگیری سفارش برای فردا صبح برنامه‌ریزی شده است.',
  'قیمت‌ها بر اساس بخشنامه جدید به‌روز شد.',
];
const DEALER_SAYS = ['ممنون، تایید می‌کنم.', 'لطفا ارسال تا آخر هفته انجام شود.', 'آیا امکان تغییر رنگ یک قلم وجود دارد؟'];

/**
 * Shapes random hex as a version 4 UUID: slice(1) drops one of four digits to make room for the
 * fixed version digit 4 and variant digit a, so 3f2c in the third group becomes 4f2c.
 */
function orderId(rnd: Random): string {
  const hex = () => rnd.int(0, 0xffff).toString(16).padStart(4, '0');
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-a${hex().slice(1)}-${hex()}${hex()}${hex()}`;
}

function line(rnd: Random, product: Product, id: number, ordered: Date, status: number): OrderLine {
  const quantity = rnd.int(1, 12);
  // Loading is all or nothing: from status 4 the full quantity counts as loaded and 0 remains;
  // before that it is the reverse.
  const loaded = status >= 4 ? quantity : 0;
  // Steps are pushed oldest first. sortedHistories keeps this array, while histories reverses a
  // spread copy, because reverse works in place and would otherwise flip both.
  const history = [{ text: 'ثبت سفارش', value: jalaliDateTime(ordered) }];
  if (status >= 2) history.push({ text: 'تایید نماینده', value: jalaliDateTime(daysBefore(ordered, -1)) });
  if (status >= 4) history.push({ text: 'اعلام بار', value: jalaliDateTime(daysBefore(ordered, -3)) });
  if (status >= 5) history.push({ text: 'صدور مجوز خروج', value: jalaliDateTime(daysBefore(ordered, -4)) });
  return {
    orderDetailId: id,
    goodsName: `${product.goodFamily} ${product.brand} ${product.model} ${product.color}`,
    unitPrice: product.unitPrice,
    unitPriceSeperated: grouped(product.unitPrice),
    price: product.unitPrice * quantity,
    quantity,
    goodsCode: product.goodCode,
    loadAnnouncementStatus: status >= 4 ? 'اعلام بار شده' : 'در انتظار اعلام بار',
    exitPermitStatus: status >= 5 ? 'مجوز خروج صادر شد' : 'صادر نشده',
    quantityStatus: [
      { text: 'تعداد سفارش', value: String(quantity) },
      { text: 'تعداد بارگیری شده', value: String(loaded) },
      { text: 'تعداد باقی‌مانده', value: String(quantity - loaded) },
    ],
    histories: [...history].reverse(),
    sortedHistories: history,
  };
}

/**
 * The dealer's orders: about 130 at each sales company over the last year, the newest first,
 * a fifth of them pre-orders waiting for the dealer's decision; each with lines and comments.
 */
export function ordersOf(dealer: SeededDealer): SeededOrder[] {
  const rnd = new Random(dealer.dealerCode);
  const catalogue = products();
  const today = anchorDay();
  const out: SeededOrder[] = [];
  let number = 40_120;
  let detailId = 900_000;
  let commentId = 1;
  for (const company of salesCompaniesOf(dealer)) {
    for (let i = 0; i < 130; i++) {
      // Goes back 2.6 days per index plus a jitter of up to 2, so index 10 lies 26 to 28 days back
      // and index 129 at most 337. The base grows by 2 or 3 each time, so neighbours may share a
      // day but a later index never gets a newer one.
      const ordered = daysBefore(today, Math.floor(i * 2.6) + rnd.int(0, 2), rnd.int(0, 600));
      // The first 26 of 130 use no draw. The rest choose from eight entries where repeats act as
      // weights: 6 has three chances in eight, 5 has two, and 2, 3 and 4 have one each.
      const status = i < 26 ? 1 : rnd.pick([2, 3, 4, 5, 5, 6, 6, 6]);
      const type = rnd.pick(ORDER_TYPES);
      const picked: Product[] = [];
      // At least one product, since brand is read from picked[0] later. The same product may be
      // picked twice and then gets two lines.
      const n = rnd.int(1, 6);
      for (let k = 0; k < n; k++) picked.push(rnd.pick(catalogue));
      const lines = picked.map((p) => line(rnd, p, detailId++, ordered, status));
      const total = lines.reduce((s, l) => s + l.price, 0);
      const comments: OrderComment[] = [];
      const nc = rnd.int(0, 4);
      for (let c = 0; c < nc; c++) {
        const at = daysBefore(ordered, -c, 30 * c + 15);
        // Even positions belong to a seller and odd ones to the dealer, so a thread opens with a
        // seller. The properties below draw from rnd as they are evaluated, so their order matters
        // too.
        const mine = c % 2 === 1;
        comments.push({
          orderCommentId: `c-${dealer.dealerCode}-${commentId++}`,
          user: mine ? dealer.name : rnd.pick(SELLERS),
          userType: mine ? 2 : 1,
          userTypeDescription: mine ? 'نماینده' : rnd.chance(0.3) ? null : 'کارشناس فروش',
          message: mine ? rnd.pick(DEALER_SAYS) : rnd.pick(SELLER_SAYS),
          date: isoLocal(at),
          datePersian: jalaliDateTime(at),
        });
      }
      // The first company gets 40120 to 40249 and the next starts at 40250. Within a company the
      // newest order thus has the lowest number.
      const number_ = number++;
      out.push({
        orderId: orderId(rnd),
        haltrekOrderId: 7_000_000 + number_,
        orderNumber: number_,
        customerCode: dealer.dealerCode,
        customerId: company.customerId,
        salesCompanyId: company.salesCompanyId,
        orderTypeId: type.id,
        brand: picked[0].brand,
        salesCompany: company.salesCompanyName,
        salesBranch: rnd.pick(BRANCHES),
        processTypeName: type.name,
        orderDate: jalaliDate(ordered),
        completeAddress: rnd.pick(ADDRESSES),
        status,
        statusTitle: STATUS_TITLES[status],
        totalPrice: grouped(total),
        createdOnPersian: jalaliDateTime(ordered),
        updatedOnPersian: jalaliDateTime(daysBefore(ordered, -1)),
        lastStatusChangedPersian: jalaliDateTime(daysBefore(ordered, -1)),
        details: lines,
        comments,
      });
    }
  }
  return out;
}

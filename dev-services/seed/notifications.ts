/*
 * Turns two fixed lists of Persian title and body pairs into the notification records of one
 * dealer. Each list is walked once, and the position in it decides the read and archive flags and
 * the send time, counted back from anchorDay. The lists therefore run newest first, and moving an
 * entry changes its flags and date. The result stays grouped by category, general before orders,
 * and is not sorted by time.
 */
import { anchorDay, daysBefore, jalaliDateTime } from './dates.ts';
import type { SeededDealer } from '../demo.ts';

export interface SeededNotification {
  categoryId: string;
  fcmMessageId: string;
  subsCriberId: number;
  isRead: boolean;
  isArchived: boolean;
  notificationTitle: string;
  notificationBody: string;
  batchId: string;
  sentOnPersian: string;
  topicName: string | null;
  groupName: string;
  appScreenUrl: string | null;
}

/**
 * These ids must match the categoryId strings passed to add below.
 */
export const NOTIFICATION_CATEGORIES = [
  { notificationCategoryId: 'general', title: 'اطلاعیه‌های عمومی' },
  { notificationCategoryId: 'orders', title: 'سفارش‌ها و فاکتورها' },
];

const GENERAL: [string, string][] = [
  ['جشنواره بهاره آغاز شد', 'جشنواره فروش بهاره با تخفیف ویژه یخچال و ماشین لباسشویی از امروز آغاز شد. جزئیات را در بخش جشنواره‌ها ببینید.'],
  ['بخشنامه قیمت جدید', 'لیست قیمت جدید محصولات از ابتدای ماه آینده اعمال می‌شود. فایل آن در بخش لیست قیمت قرار گرفت.'],
  ['دوره آموزشی محصولات جدید', 'دوره آموزش فروش سری الماس روز پنجشنبه ساعت ۱۰ به صورت آنلاین برگزار می‌شود.'],
  ['تعطیلی انبار مرکزی', 'انبار مرکزی روز جمعه به دلیل انبارگردانی تعطیل است.'],
  ['به‌روزرسانی برنامه', 'نسخه جدید برنامه نمایندگان منتشر شد؛ لطفا برنامه را به‌روز کنید.'],
  ['نظرسنجی رضایت نمایندگان', 'لطفا در نظرسنجی رضایت نمایندگان شرکت کنید؛ نظر شما برای ما ارزشمند است.'],
  ['ساعات کاری پشتیبانی', 'ساعات کاری پشتیبانی نمایندگان در ماه رمضان از ۹ تا ۱۵ خواهد بود.'],
];
const ORDERS: [string, string][] = [
  ['پیش‌سفارش جدید', 'یک پیش‌سفارش جدید در انتظار تایید شماست.'],
  ['سفارش بارگیری شد', 'سفارش شماره ۴۰۱۴۸ بارگیری شد و در راه است.'],
  ['فاکتور صادر شد', 'فاکتور سفارش شماره ۴۰۱۵۲ صادر شد و در بخش فاکتورها قابل مشاهده است.'],
  ['پیام کارشناس فروش', 'کارشناس فروش برای سفارش شماره ۴۰۱۳۰ پیام گذاشته است.'],
  ['سفارش تحویل شد', 'سفارش شماره ۴۰۱۲۲ تحویل شد.'],
  ['یادآوری تایید پیش‌سفارش', 'سه پیش‌سفارش شما بیش از دو روز است که در انتظار تایید است.'],
];

/** Notifications in two categories: the newest unread, a few older ones archived. */
export function notificationsOf(dealer: SeededDealer): SeededNotification[] {
  const today = anchorDay();
  const out: SeededNotification[] = [];
  // In each list, indexes 0 and 1 are unread and the last two are archived. Order items lie one
  // day further back than general items of the same index: index 2 is 7 days against 6.
  const add = (categoryId: string, items: [string, string][], groupName: string) =>
    items.forEach(([title, body], i) => {
      // Counts over both lists, so numbers never restart: the seven general items take 1 to 7 and
      // the first order item takes 8, giving batch-orders-1008.
      const n = out.length + 1;
      out.push({
        categoryId,
        fcmMessageId: `projects/vozazir/messages/${dealer.dealerCode}-${n}`,
        subsCriberId: dealer.subscriberId,
        isRead: i >= 2,
        isArchived: i >= items.length - 2,
        notificationTitle: title,
        notificationBody: body,
        batchId: `batch-${categoryId}-${1000 + n}`,
        sentOnPersian: jalaliDateTime(daysBefore(today, i * 3 + (categoryId === 'orders' ? 1 : 0), 60 * i)),
        topicName: categoryId === 'general' ? 'Vozazir-App-PublicTopic' : null,
        groupName,
        appScreenUrl: categoryId === 'orders' ? 'orders' : null,
      });
    });
  add('general', GENERAL, 'عمومی');
  add('orders', ORDERS, 'سفارش');
  return out;
}

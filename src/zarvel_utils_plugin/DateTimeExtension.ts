import { DateUtils } from './DateUtils';
import { NumberUtils } from './NumberUtils';

const pad2 = (n: number) => String(n).padStart(2, '0');

export const DateTimeExtension = {
  /**
   * "year/MM/dd - HH:mm" of the value's own local date and time, the date in the Jalali
   * calendar, all in Persian digits.
   */
  toPersianDate(dateTime: Date): string {
    const date = new DateUtils().toJalali(dateTime.getFullYear(), dateTime.getMonth() + 1, dateTime.getDate());
    return NumberUtils.changeDigit(`${date} - ${pad2(dateTime.getHours())}:${pad2(dateTime.getMinutes())}`);
  },
};

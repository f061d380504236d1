/*
 * Picks one Jalali date on three wheels inside the module's bottom sheet. The field button opens
 * the sheet, and the wheels write each new date into a plain holder object. Only the sheet's two
 * buttons change the field's state and tell the caller, so closing the sheet by its close control
 * or a swipe keeps the earlier choice. Turns of all three wheels pass through one clamp, which
 * keeps day, month and year a real calendar date together.
 */
import { WheelPicker, WheelPickerWrapper, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import '@ncdai/react-wheel-picker/style.css';
import { useId, useMemo, useRef, useState } from 'react';
import { jalaaliMonthLength } from 'jalaali-js';
import { formatJalali, persianDigits, todayJalali, type JalaliDate } from '../core/dates';
import { closeSheet, DialogWidget, SvgIcon } from './kit';

const MONTHS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر', 'مرداد', 'شهریور', 'مهر', 'آبان', 'آذر', 'دی', 'بهمن', 'اسفند'];
const YEARS_AROUND = 50;
const VISIBLE_COUNT = 12;
/**
 * 2 / tan(30°) is about 3.464, so this is about 3.714: a 120 px high area gives rows of about 32.3
 * px.
 */
const RING_HEIGHT_IN_ITEMS = 2 / Math.tan(Math.PI / 6) + 0.25;
const CLASS_NAMES = { optionItem: 'zs-wheel-option zs-titleMedium', highlightItem: 'zs-wheel-selected zs-titleMedium', highlightWrapper: 'zs-wheel-band' };

const numbers = (values: number[]): WheelPickerOption<number>[] => values.map((v) => ({ value: v, label: persianDigits(v), textValue: String(v) }));
const MONTH_OPTIONS: WheelPickerOption<number>[] = MONTHS.map((name, i) => ({ value: i + 1, label: name, textValue: String(i + 1) }));
/**
 * The day gives way to the month's length: 30 Esfand of the leap year 1403 turned to 1404 becomes
 * 29 Esfand.
 */
const clamp = (y: number, m: number, d: number): JalaliDate => ({ year: y, month: m, day: Math.min(Math.max(1, d), jalaaliMonthLength(y, m)) });

/** Day, month and year wheels of the Jalali calendar; reports the shown date after every turn. */
export function JalaliWheels({ initial, onChanged }: { initial: JalaliDate; onChanged: (d: JalaliDate) => void }) {
  const [date, setDate] = useState(initial);
  // Holds the newest date outside of rendering, so a wheel that reports before the next render
  // still combines with the other wheels' latest values.
  const ref = useRef(initial);
  // Worked out once per mount, and widened so that the initial year is in the list: with now 1404
  // and initial 1340 it runs from 1340 to 1454, 115 entries.
  const [years] = useState(() => {
    const now = todayJalali().year;
    const first = Math.min(now - YEARS_AROUND, initial.year);
    const last = Math.max(now + YEARS_AROUND, initial.year);
    return numbers(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });
  // Rebuilt only when the year or month changes, since those alone decide how many days there are.
  const days = useMemo(() => numbers(Array.from({ length: jalaaliMonthLength(date.year, date.month) }, (_, i) => i + 1)), [date.year, date.month]);
  const height = typeof window === 'undefined' ? 120 : window.innerWidth * 0.3;
  const turn = (next: JalaliDate) => {
    const d = ref.current;
    // A report of the date already held stops here, so the caller hears of real changes only.
    if (d.year === next.year && d.month === next.month && d.day === next.day) return;
    ref.current = next;
    setDate(next);
    onChanged(next);
  };
  // A plain function and not a component: a component defined in here would be a new type on each
  // render, and its picker would be remounted.
  const wheel = (part: 'day' | 'month' | 'year', name: string, options: WheelPickerOption<number>[], onTurn: (v: number) => void) => (
    <div className="zs-wheel" role="group" aria-label={name} data-wheel={part} data-value={date[part]}>
      <WheelPicker<number>
        options={options}
        value={date[part]}
        onValueChange={onTurn}
        visibleCount={VISIBLE_COUNT}
        optionItemHeight={height / RING_HEIGHT_IN_ITEMS}
        classNames={CLASS_NAMES}
      />
    </div>
  );
  return (
    <div className="zs-wheels" role="group" aria-label="تاریخ" style={{ height }}>
      <WheelPickerWrapper className="zs-wheels-row">
        {wheel('day', 'روز', days, (v) => turn(clamp(ref.current.year, ref.current.month, v)))}
        {wheel('month', 'ماه', MONTH_OPTIONS, (v) => turn(clamp(ref.current.year, v, ref.current.day)))}
        {wheel('year', 'سال', years, (v) => turn(clamp(v, ref.current.month, ref.current.day)))}
      </WheelPickerWrapper>
    </div>
  );
}

/** A single Jalali date: "تایید" takes the wheels' date, "حذف تاریخ" clears it. */
export function DatePickerWidget({ label, onChanged }: { label: string; onChanged: (d: JalaliDate | null) => void }) {
  const [chosen, setChosen] = useState<JalaliDate | null>(null);
  const labelId = useId();
  const open = () => {
    // Starts at today when nothing is chosen, so confirming without a turn yields today's date.
    // Changing it renders nothing, which suits a value that is read only on confirm.
    const wheels = { current: chosen ?? todayJalali() };
    void new DialogWidget({
      title: 'انتخاب تاریخ',
      confirmText: 'تایید',
      cancelText: 'حذف تاریخ',
      onConfirm: () => {
        setChosen(wheels.current);
        onChanged(wheels.current);
        closeSheet(true);
      },
      // Clearing is reported as null, which a mere close of the sheet does not do.
      onCancel: () => {
        setChosen(null);
        onChanged(null);
        closeSheet(true);
      },
      content: <JalaliWheels initial={wheels.current} onChanged={(d) => (wheels.current = d)} />,
    }).showBottomDialog();
  };
  return (
    <div className="zs-field">
      <span className="zs-bodyMedium zs-field-label" id={labelId}>
        {label}
      </span>
      <button type="button" className="zs-date-field" aria-labelledby={labelId} aria-description={chosen ? formatJalali(chosen) : undefined} onClick={open}>
        <span className={`zs-bodySmall zs-date-text${chosen ? '' : ' zs-hint'}`} dir={chosen ? 'ltr' : undefined}>
          {chosen ? formatJalali(chosen) : 'تاریخ را انتخاب کنید'}
        </span>
        <SvgIcon name="assets/images/icons/calendar_icon.svg" color="var(--zs-on-secondary)" className="zs-date-icon" />
      </button>
    </div>
  );
}

import { WheelPicker, WheelPickerWrapper, type WheelPickerOption } from '@ncdai/react-wheel-picker';
import '@ncdai/react-wheel-picker/style.css';
import { useMemo, useRef, useState } from 'react';
import { useAppSizes } from '@/core/constants/AppSizes';
import { JALALI_MONTH_NAMES, monthLength, persianDigits, todayJalali, wheelYears, withDay, withMonth, withYear, type JalaliDate } from './jalali';
import './datePicker.css';

/** Options on the ring of a wheel; the ring's height is about 3.7 item heights for this count. */
const VISIBLE_COUNT = 12;
const RING_HEIGHT_IN_ITEMS = 2 / Math.tan(Math.PI / 6) + 0.25;

const numberOptions = (values: number[]): WheelPickerOption<number>[] => values.map((v) => ({ value: v, label: persianDigits(v), textValue: String(v) }));

const MONTH_OPTIONS: WheelPickerOption<number>[] = JALALI_MONTH_NAMES.map((name, i) => ({ value: i + 1, label: name, textValue: String(i + 1) }));

const CLASS_NAMES = {
  optionItem: 'jalali-wheel__option tt-titleMedium',
  highlightItem: 'jalali-wheel__selected tt-titleMedium',
  highlightWrapper: 'jalali-wheel__band',
};

export interface JalaliWheelPickerProps {
  /** The date the wheels show first. */
  initial: JalaliDate;
  /** Called with the shown date after every turn of a wheel. */
  onChanged: (date: JalaliDate) => void;
  /** The accessible name of the wheel group. */
  label: string;
}

/**
 * Day, month and year wheels of the Jalali calendar (day on the start side), as high as the
 * kit's calendar size. A turn that leaves the day past the end of its month moves it to the
 * last day of that month. Wheels turn by touch, mouse drag, the mouse wheel and the arrow keys.
 */
export function JalaliWheelPicker({ initial, onChanged, label }: JalaliWheelPickerProps) {
  const sizes = useAppSizes();
  const [date, setDate] = useState(initial);
  const dateRef = useRef(initial);
  const [years] = useState(() => numberOptions(wheelYears(todayJalali(), initial)));
  const days = useMemo(() => numberOptions(Array.from({ length: monthLength(date.year, date.month) }, (_, i) => i + 1)), [date.year, date.month]);
  const itemHeight = sizes.kCalenderSize / RING_HEIGHT_IN_ITEMS;

  const turn = (next: (d: JalaliDate) => JalaliDate) => {
    const d = next(dateRef.current);
    if (d.year === dateRef.current.year && d.month === dateRef.current.month && d.day === dateRef.current.day) return;
    dateRef.current = d;
    setDate(d);
    onChanged(d);
  };

  const wheel = (part: 'day' | 'month' | 'year', name: string, options: WheelPickerOption<number>[], onTurn: (v: number) => void) => (
    <div className="jalali-wheel" role="group" aria-label={name} data-wheel={part} data-value={date[part]}>
      <WheelPicker<number>
        options={options}
        value={date[part]}
        onValueChange={onTurn}
        visibleCount={VISIBLE_COUNT}
        optionItemHeight={itemHeight}
        classNames={CLASS_NAMES}
      />
    </div>
  );

  return (
    <div className="jalali-wheels" role="group" aria-label={label} style={{ height: sizes.kCalenderSize }}>
      <WheelPickerWrapper className="jalali-wheels__row">
        {wheel('day', 'روز', days, (v) => turn((d) => withDay(d, v)))}
        {wheel('month', 'ماه', MONTH_OPTIONS, (v) => turn((d) => withMonth(d, v)))}
        {wheel('year', 'سال', years, (v) => turn((d) => withYear(d, v)))}
      </WheelPickerWrapper>
    </div>
  );
}

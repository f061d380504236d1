import { useLayoutEffect, useRef, useState } from 'react';
import { DialogWidget } from '../dialog';
import { Assets, SvgAsset } from '../icons';
import { closeCurrentRoute } from '../overlay';
import { JalaliWheelPicker } from './JalaliWheelPicker';
import { periodText, todayJalali, type JalaliDate } from './jalali';
import './datePicker.css';

export interface RangeDatePickerWidgetProps {
  /** The chosen period, start first; both null after "حذف تاریخ". Only the dialog's buttons call it. */
  onChanged: (start: JalaliDate | null, end: JalaliDate | null) => void;
}

const RULE = '----------';

function heading(title: string) {
  return (
    <div className="range-date-picker__heading">
      <span className="range-date-picker__rule tt-bodyMedium" aria-hidden="true">
        {RULE}
      </span>
      <span className="range-date-picker__space" />
      <h3 className="range-date-picker__heading-title tt-displayMedium">{title}</h3>
      <span className="range-date-picker__space" />
      <span className="range-date-picker__rule tt-bodyMedium" aria-hidden="true">
        {RULE}
      </span>
    </div>
  );
}

/**
 * The field with which a list filter picks a period of Jalali dates. A tap opens a sheet with a
 * start and an end wheel; "تایید" reports both (a wheel never turned counts as today), "حذف
 * تاریخ" reports none. The dates turned on the wheels are kept for the next opening even when
 * the sheet is closed otherwise. It does not check that the start comes before the end.
 */
export function RangeDatePickerWidget({ onChanged }: RangeDatePickerWidgetProps) {
  const [startDate, setStartDate] = useState<JalaliDate | null>(null);
  const [endDate, setEndDate] = useState<JalaliDate | null>(null);
  // The sheet's callbacks outlive the render that opened it: they read the dates from here.
  const dates = useRef<{ start: JalaliDate | null; end: JalaliDate | null }>({ start: null, end: null });
  const onChangedRef = useRef(onChanged);
  useLayoutEffect(() => {
    onChangedRef.current = onChanged;
  });

  const setDates = (start: JalaliDate | null, end: JalaliDate | null) => {
    dates.current = { start, end };
    setStartDate(start);
    setEndDate(end);
  };

  const confirm = () => {
    const today = todayJalali();
    const start = dates.current.start ?? today;
    const end = dates.current.end ?? today;
    setDates(start, end);
    onChangedRef.current(start, end);
    closeCurrentRoute();
  };

  const remove = () => {
    setDates(null, null);
    onChangedRef.current(null, null);
    closeCurrentRoute();
  };

  const dialogContent = () => {
    const today = todayJalali();
    return (
      <div className="range-date-picker__dialog">
        {heading('تاریخ شروع')}
        <div className="range-date-picker__gap" />
        <JalaliWheelPicker label="تاریخ شروع" initial={dates.current.start ?? today} onChanged={(d) => setDates(d, dates.current.end)} />
        <div className="range-date-picker__gap" />
        {heading('تاریخ پایان')}
        <div className="range-date-picker__gap" />
        <JalaliWheelPicker label="تاریخ پایان" initial={dates.current.end ?? today} onChanged={(d) => setDates(dates.current.start, d)} />
      </div>
    );
  };

  const open = () => {
    void new DialogWidget({
      title: 'انتخاب تاریخ',
      content: dialogContent(),
      confirmText: 'تایید',
      cancelText: 'حذف تاریخ',
      onConfirm: confirm,
      onCancel: remove,
    }).showBottomDialog();
  };

  const text = periodText(startDate, endDate);
  return (
    <div className="range-date-picker">
      <p className="range-date-picker__label tt-bodyMedium">انتخاب تاریخ:</p>
      <button type="button" className="range-date-picker__field" onClick={open} data-testid="range-date-field">
        <span className={`range-date-picker__text tt-bodySmall${text === null ? ' range-date-picker__text--placeholder' : ''}`}>
          {text ?? 'تاریخ را انتخاب کنید'}
        </span>
        <SvgAsset asset={Assets.calendarIcon} width="var(--size-kMediumIconSize)" />
      </button>
    </div>
  );
}

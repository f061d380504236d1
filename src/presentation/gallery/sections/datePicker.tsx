/*
 * Shows the range date picker and records what it reports. Each onChanged call adds one "start تا
 * end" entry, so the order and number of the reports can be read from the page.
 */
import { useState } from 'react';
import { formatJalali, type JalaliDate } from '@/presentation/widgets/date_picker/jalali';
import { RangeDatePickerWidget } from '@/presentation/widgets/date_picker/RangeDatePickerWidget';

export const title = 'انتخاب بازه تاریخ';
export const order = 80;

/**
 * Either end of the range may be null; it is then written as "خالی", which keeps a half-chosen
 * range readable in the log.
 */
const text = (d: JalaliDate | null) => (d ? formatJalali(d) : 'خالی');

export default function DatePickerSection() {
  const [reports, setReports] = useState<string[]>([]);
  return (
    <div className="gallery-pad" data-testid="gallery-date-picker">
      <RangeDatePickerWidget onChanged={(start, end) => setReports((r) => [...r, `${text(start)} تا ${text(end)}`])} />
      <p className="gallery-note tt-bodySmall" data-testid="date-picker-reports" dir="auto">
        {reports.length === 0 ? 'هنوز گزارشی نیامده است.' : reports.join(' | ')}
      </p>
    </div>
  );
}

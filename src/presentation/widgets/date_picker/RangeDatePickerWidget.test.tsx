// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost, overlayController } from '../overlay';
import { RangeDatePickerWidget } from './RangeDatePickerWidget';

/**
 * The Jalali form of the clock set before each test; the two must change together.
 */
const TODAY = { year: 1403, month: 5, day: 10 };

beforeEach(() => {
  // One fake clock for the wheels' turns (animation frames stamped with performance.now())
  // and the sheet's closing, so a turn takes no time however busy the machine is.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // Months count from zero here, so 6 is July. The date is built from local parts and todayJalali
  // reads local parts, so it is 1403/05/10 in whatever time zone the tests run.
  vi.setSystemTime(new Date(2024, 6, 31, 12)); // 1403/05/10
});
// The overlay controller is shared by the tests of this file, so a sheet left open would still be
// there for the next one. It is reset while the fake clock still runs.
afterEach(() => {
  act(() => overlayController.reset());
  vi.useRealTimers();
});

/** Lets every running turn and slide come to rest on the fake clock. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(2000));

/**
 * Renders the field inside the host that draws the sheets and returns the helpers. They look
 * elements up at each call, because the dialog exists only between opening and closing.
 */
function setup() {
  const onChanged = vi.fn();
  render(
    <OverlayHost>
      <RangeDatePickerWidget onChanged={onChanged} />
    </OverlayHost>,
  );
  const field = () => screen.getByTestId('range-date-field');
  const open = () => {
    fireEvent.click(field());
    return screen.getByRole('dialog');
  };
  const press = (name: string) => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
  // The two pickers have the same three wheels, so the picker is found by its label first and the
  // wheel inside it by data-wheel.
  const wheelGroup = (which: 'تاریخ شروع' | 'تاریخ پایان', part: 'day' | 'month' | 'year') =>
    within(screen.getByRole('dialog')).getByRole('group', { name: which }).querySelector<HTMLElement>(`[data-wheel="${part}"]`)!;
  /** Turns a wheel by one step with the keyboard and waits until it has settled. */
  const turn = async (which: 'تاریخ شروع' | 'تاریخ پایان', part: 'day' | 'month' | 'year', key: 'ArrowDown' | 'ArrowUp') => {
    const group = wheelGroup(which, part);
    // Read before the key press: the same element stays in place over the re-render and its
    // data-value then shows the new number.
    const before = Number(group.dataset.value);
    fireEvent.keyDown(group.querySelector('[data-rwp]')!, { key });
    await settle();
    // Stops a test from going on with a wheel that never moved. ArrowDown raises the value, as
    // from year 1403 to 1404, and ArrowUp lowers it, as from month 5 to 4.
    expect(Number(group.dataset.value)).toBe(before + (key === 'ArrowDown' ? 1 : -1));
  };
  const closeByIcon = () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'بستن' }));
  const wheelDate = (which: 'تاریخ شروع' | 'تاریخ پایان') => ({
    year: Number(wheelGroup(which, 'year').dataset.value),
    month: Number(wheelGroup(which, 'month').dataset.value),
    day: Number(wheelGroup(which, 'day').dataset.value),
  });
  return { onChanged, field, open, press, turn, closeByIcon, wheelDate };
}

const closed = async () => {
  await settle();
  expect(screen.queryByRole('dialog')).toBeNull();
};

describe('the range date picker', () => {
  it('shows its label and the placeholder until a period is chosen', () => {
    const { field } = setup();
    expect(screen.getByText('انتخاب تاریخ:')).toBeInTheDocument();
    expect(field()).toHaveTextContent('تاریخ را انتخاب کنید');
  });

  it('opens the sheet with both wheels at today, and confirming untouched wheels reports today twice', async () => {
    const t = setup();
    const dialog = t.open();
    expect(within(dialog).getByText('انتخاب تاریخ')).toBeInTheDocument();
    expect(t.wheelDate('تاریخ شروع')).toEqual(TODAY);
    expect(t.wheelDate('تاریخ پایان')).toEqual(TODAY);
    t.press('تایید');
    // Comparing the whole list of calls also proves that there was just one report.
    expect(t.onChanged.mock.calls).toEqual([[TODAY, TODAY]]);
    await closed();
    // Uses textContent because toHaveTextContent folds runs of blanks into one, which would hide
    // the six-blank gaps.
    expect(t.field().textContent).toContain('از      1403/05/10      الی      1403/05/10');
  });

  it('reports the turned dates unchanged, a start after the end included', async () => {
    const t = setup();
    t.open();
    await t.turn('تاریخ شروع', 'year', 'ArrowDown');
    await t.turn('تاریخ پایان', 'month', 'ArrowUp');
    // A turn only updates the dates the widget keeps; the report waits for a button of the dialog.
    expect(t.onChanged).not.toHaveBeenCalled();
    t.press('تایید');
    expect(t.onChanged.mock.calls).toEqual([
      [
        { ...TODAY, year: 1404 },
        { ...TODAY, month: 4 },
      ],
    ]);
  });

  // Only the start was turned, so the end is still null. The field needs both ends for its text
  // and therefore keeps the placeholder, though the start is already 1403/05/11.
  it('keeps a turned start for the next opening when the sheet is closed otherwise, and reports nothing', async () => {
    const t = setup();
    t.open();
    await t.turn('تاریخ شروع', 'day', 'ArrowDown');
    t.closeByIcon();
    await closed();
    expect(t.onChanged).not.toHaveBeenCalled();
    expect(t.field()).toHaveTextContent('تاریخ را انتخاب کنید');
    t.open();
    // Opening builds the wheels anew from the kept dates: the start comes back with day 11, and
    // the missing end falls back to today.
    expect(t.wheelDate('تاریخ شروع')).toEqual({ ...TODAY, day: 11 });
    expect(t.wheelDate('تاریخ پایان')).toEqual(TODAY);
  });

  it('"حذف تاریخ" after a confirmed period reports two empty dates and brings the placeholder back', async () => {
    const t = setup();
    t.open();
    t.press('تایید');
    await closed();
    t.open();
    t.press('حذف تاریخ');
    // The last call is the one to check, since the confirmation before it has already reported a
    // period.
    expect(t.onChanged.mock.calls.at(-1)).toEqual([null, null]);
    await closed();
    expect(t.field()).toHaveTextContent('تاریخ را انتخاب کنید');
    t.open();
    expect(t.wheelDate('تاریخ شروع')).toEqual(TODAY);
  });

  it('moves the day to the end of a shorter month', async () => {
    // Must come before the sheet opens, because the wheels take today's date at that moment.
    // Shahrivar has 31 days and Mehr has 30.
    vi.setSystemTime(new Date(2024, 8, 21, 12)); // 1403/06/31
    const t = setup();
    t.open();
    // The helper checks only the month wheel, from 6 to 7. The day follows in the same turn, cut
    // from 31 to 30.
    await t.turn('تاریخ شروع', 'month', 'ArrowDown');
    t.press('تایید');
    expect(t.onChanged.mock.calls[0][0]).toEqual({ year: 1403, month: 7, day: 30 });
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator, type AppNavigator } from '@/core/routing/navigation';
import { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import { FaqModels } from '@/domain/models/response/faq/FaqModels';
import { ResponseGetFestivalsDataModel } from '@/domain/models/response/festivals/ResponseGetFestivalsDataModel';
import { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { ResponseGetPromotionsDataModel } from '@/domain/models/response/promotions/ResponseGetPromotionsDataModel';
import { buttonWidget, ButtonConfig } from '../buttons';
import { faqItemWidget, festivalItemWidget, NotificationItemWidget, promotionItemWidget, promotionTitle } from './entries';
import { keyValueWidget } from './keyValue';

/**
 * Reads each row as a [label, value] pair from its first and last child, so it depends on the
 * label coming first and the value last inside a row. `getAllByTestId` throws when there is no row
 * at all, so a card without rows has to be checked with a `queryAll` lookup instead.
 */
const rows = () => screen.getAllByTestId('info-row').map((r) => [r.firstChild!.textContent, r.lastChild!.textContent]);

/**
 * Maps each member of `AppNavigator` to a mock, so a required member added to that type stops the
 * literal below from compiling until it gets a mock too.
 */
let navigator: { [K in keyof AppNavigator]: ReturnType<typeof vi.fn> };
// New mocks for each test keep call counts from carrying over, which the "not called" assertions
// rely on.
beforeEach(() => {
  navigator = { goNamed: vi.fn(), pushNamed: vi.fn(async () => undefined), goLocation: vi.fn(), pop: vi.fn(), canPop: vi.fn(() => true) };
  setAppNavigator(navigator as unknown as AppNavigator);
});
// `setAppNavigator` keeps the navigator outside the test, so it is cleared here and the next test
// can't reach the old mocks.
afterEach(() => setAppNavigator(null));

describe('the key/value card', () => {
  it('writes values as text, "-" for a missing item or value, and an empty label for a missing text', () => {
    // The four items cover the separate ways a row can lack data: a number becomes '12', a null
    // value becomes '-', a null item gives both fallbacks ('' and '-'), and a null label leaves ''
    // beside its 'x'.
    render(keyValueWidget([new KeyValueModel('امتیاز', 12), new KeyValueModel('رتبه', null), null, new KeyValueModel(null, 'x')], { title: 'رتبه بندی' }));
    expect(rows()).toEqual([
      ['امتیاز', '12'],
      ['رتبه', '-'],
      ['', '-'],
      ['', 'x'],
    ]);
    expect(screen.getByText('رتبه بندی')).toBeInTheDocument();
  });

  it('shows the second value on the credit card even when the first is present', () => {
    // The second item has a first value but a null `value2`. Its '-' shows that the credit card
    // does not fall back to `value`.
    render(keyValueWidget([new KeyValueModel('اعتبار', 'اول', 'دوم'), new KeyValueModel('مانده', 'اول', null)], { isCredit: true }));
    expect(rows()).toEqual([
      ['اعتبار', 'دوم'],
      ['مانده', '-'],
    ]);
  });

  it('with an empty list draws only its head, the divider and the buttons', () => {
    const onTap = vi.fn();
    // No title is passed, so the card draws the bare gradient line and no title row is found.
    render(keyValueWidget([], { buttons: buttonWidget(ButtonConfig.primaryFillEnable, 'ادامه', onTap) }));
    const card = screen.getByTestId('key-value-card');
    expect(screen.queryAllByTestId('info-row')).toHaveLength(0);
    expect(card.querySelector('.card-title-row')).toBeNull();
    // `dividedRows` adds no divider for an empty list, so the one `hr` counted is the divider
    // above the buttons.
    expect(card.querySelectorAll('hr')).toHaveLength(1);
    fireEvent.click(within(card).getByRole('button', { name: 'ادامه' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('the question entry', () => {
  it('numbers from 1, opens to its answer on a tap and closes again; texts stay text', () => {
    // Index 0 is shown as 1. The answer carries markup on purpose, to prove that it is displayed
    // as characters.
    render(faqItemWidget(FaqModels.create({ question: 'چطور؟', answer: '<a href="x">پاسخ</a>' }), 0));
    const toggle = screen.getByRole('button', { expanded: false });
    expect(toggle).toHaveTextContent('1');
    expect(toggle).toHaveTextContent('چطور؟');
    // `queryByText` finds elements hidden by style too, so null means the closed answer is not in
    // the document at all.
    expect(screen.queryByText('<a href="x">پاسخ</a>')).toBeNull();
    fireEvent.click(toggle);
    expect(screen.getByText('<a href="x">پاسخ</a>')).toBeInTheDocument();
    // Had the answer been inserted as HTML, there would be an anchor element here.
    expect(document.querySelector('a')).toBeNull();
    fireEvent.click(toggle);
    expect(screen.queryByText('<a href="x">پاسخ</a>')).toBeNull();
  });

  it('shows empty texts for a question without texts', () => {
    render(faqItemWidget(FaqModels.create(), 4));
    // The exact `textContent` leaves no room for other text: index 4 gives '5', and the missing
    // question adds neither "null" nor "undefined".
    expect(screen.getByRole('button', { expanded: false }).textContent).toBe('5');
  });
});

describe('the notification entry', () => {
  // `fields` is spread last, so a case can override the default texts as well as set the flags.
  const note = (fields: Partial<UserNotification>) => UserNotification.create({ notificationTitle: 'عنوان', notificationBody: 'متن', ...fields });
  // The default `vi.fn()` is created on each call, so every draw returns its own callback to
  // check. The fixed index 2 is why the entries are expected to show 3.
  const draw = (fields: Partial<UserNotification>, isArchiving = false, onArchive = vi.fn()) => {
    render(<NotificationItemWidget notification={note(fields)} index={2} isArchiving={isArchiving} onArchive={onArchive} />);
    return onArchive;
  };

  // In these cases the dot appears only when `isRead` is exactly false; null counts as not unread.
  // The archive button depends on `isArchived` instead, so an archived, unread entry keeps its dot
  // but loses the button.
  it.each([
    ['unread', { isRead: false }, { dot: true, archive: true }],
    ['read', { isRead: true }, { dot: false, archive: true }],
    ['read state unknown', { isRead: null }, { dot: false, archive: true }],
    ['archived', { isRead: false, isArchived: true }, { dot: true, archive: false }],
  ])('a %s notification shows its marks', (_name, fields, want) => {
    draw(fields);
    expect(screen.queryByTestId('unread-mark') !== null).toBe(want.dot);
    expect(screen.queryByRole('button', { name: 'بایگانی' }) !== null).toBe(want.archive);
    expect(screen.getByRole('button', { expanded: false })).toHaveTextContent('3');
  });

  it('archives from its icon without opening', () => {
    const onArchive = draw({ isRead: false });
    fireEvent.click(screen.getByRole('button', { name: 'بایگانی' }));
    expect(onArchive).toHaveBeenCalledOnce();
    // The entry is still collapsed, so the tap on the icon did not also reach the toggle.
    expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
  });

  it('shows only a spinner while it is being archived', () => {
    // With `isRead: false` alone both the dot and the archive button would show, so their absence
    // here comes from the archiving flag.
    draw({ isRead: false }, true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('unread-mark')).toBeNull();
    expect(screen.queryByRole('button', { name: 'بایگانی' })).toBeNull();
  });
});

describe('festival and promotion cards', () => {
  it('a festival calls back for its promotions and navigates nowhere itself, and shows empty dates when it has none', () => {
    const showPromotions = vi.fn();
    // No dates are given, and the rows show '' for them, not the '-' used on the promotion card.
    render(festivalItemWidget(ResponseGetFestivalsDataModel.create({ festivalId: 17, title: 'جشنواره بهار' }), showPromotions));
    expect(rows()).toEqual([
      ['از تاریخ', ''],
      ['تا تاریخ', ''],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'نمایش پروموشن ها' }));
    expect(showPromotions).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'توضیحات' }));
    // Looking the button up again with `expanded: true` proves that the tap opened the
    // description.
    expect(screen.getByRole('button', { name: 'توضیحات', expanded: true })).toBeInTheDocument();
  });

  it('a festival without a way to its promotions has the button disabled', () => {
    render(festivalItemWidget(ResponseGetFestivalsDataModel.create({ title: 'بی شناسه' })));
    // The disabled state is read from `aria-disabled`; `toBeDisabled` looks at the native
    // `disabled` attribute and would not see it.
    expect(screen.getByRole('button', { name: 'نمایش پروموشن ها' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('a promotion shows "-" for each missing value', () => {
    render(promotionItemWidget(ResponseGetPromotionsDataModel.create({ group: 'یخچال', brand: 'زیرو', serial: 'S-1' })));
    expect(screen.getByText('یخچال - زیرو')).toBeInTheDocument();
    expect(rows()).toEqual([
      ['سریال', 'S-1'],
      ['کد مدل', '-'],
      ['مبلغ', '-'],
      ['هدیه', '-'],
    ]);
  });

  // The separator appears only when both parts are present, so a single part stands alone with no
  // stray dash, and two nulls give an empty title.
  it.each([
    [{ group: 'یخچال', brand: 'زیرو' }, 'یخچال - زیرو'],
    [{ group: 'یخچال', brand: null }, 'یخچال'],
    [{ group: null, brand: 'زیرو' }, 'زیرو'],
    [{ group: null, brand: null }, ''],
  ])('a promotion titled from %o reads %o', (fields, want) => {
    expect(promotionTitle(fields)).toBe(want);
  });
});

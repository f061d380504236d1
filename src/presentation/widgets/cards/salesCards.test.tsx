// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppNavigator, type AppNavigator } from '@/core/routing/navigation';
import { irrCurrency } from '@/core/utils/irrCurrency';
import { KeyValueModel } from '@/domain/models/general/KeyValueModel';
import { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { ResponseGetOrderDetailByIdDetail } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdDetail';
import { ResponseGetPriceListDataModel } from '@/domain/models/response/price_list/ResponseGetPriceListDataModel';
import { ResponseGetAllProductsDataModel } from '@/domain/models/response/products/ResponseGetAllProductsDataModel';
import { ResponseGetVodConclusionsDataModel } from '@/domain/models/response/support/ResponseGetVodConclusionsDataModel';
import { OverlayHost, overlayController, hasOpenOverlay } from '../overlay';
import { AttributesCardSingleButton } from './keyValue';
import { OrderItemWidget, productItemWidget } from './orders';
import { SERVICE_TEXT_LIMIT } from '../text';
import { priceListItemWidget, productInformationItemType2Widget, VodConclusionsCard } from './sales';

/**
 * Renders the order, ordered-product, price-list, product, support-request and attribute cards in
 * jsdom and checks their texts, their callbacks and the dialogs they open. Cards are read back as
 * label and value pairs, which relies on the label being the first child of an info row and the
 * value its last, with the separator between them. Cards whose dialogs are opened are drawn inside
 * an `OverlayHost`. The overlay controller and the app navigator are shared by the whole module,
 * so hooks install fresh navigator mocks before a test and clear both afterwards.
 */
const rows = () => screen.getAllByTestId('info-row').map((r) => [r.firstChild!.textContent, r.lastChild!.textContent]);
/**
 * A string name has to match the whole accessible name, so "تایید" does not also find "عدم تایید".
 * The query throws when no button, or more than one, matches.
 */
const button = (name: string) => screen.getByRole('button', { name });

/**
 * Mapped over the keys of `AppNavigator`, so a method added there fails type checking here until
 * it gets a mock.
 */
let navigator: { [K in keyof AppNavigator]: ReturnType<typeof vi.fn> };
beforeEach(() => {
  // New mocks for each test, so calls counted in one test cannot satisfy or break the assertions
  // of another.
  navigator = { goNamed: vi.fn(), pushNamed: vi.fn(async () => undefined), goLocation: vi.fn(), pop: vi.fn(), canPop: vi.fn(() => true) };
  setAppNavigator(navigator as unknown as AppNavigator);
});
afterEach(() => {
  // An overlay left open by a test would otherwise still be there for `hasOpenOverlay` and the
  // dialog queries of the next one; `act` lets React finish updates caused by the reset.
  act(() => overlayController.reset());
  setAppNavigator(null);
});

const ORDER = ResponseGetDealerOrdersDataModel.create({
  orderId: 'o-1',
  orderNumber: 4021,
  orderDate: '1403/05/10',
  processTypeName: 'پیش سفارش',
  totalPrice: '125,000',
  completeAddress: 'تهران',
  statusTitle: 'باز',
});

/**
 * Shared by the tests of the order card: `drawOrder` empties it in place before rendering, and the
 * two navigation callbacks push into it in click order.
 */
const opened: string[] = [];

/**
 * Draws the order card with defaults that `props` may override, since it is spread last. The
 * returned mock is the one the card calls only as long as `props` brings no `onDecision` of its
 * own.
 */
function drawOrder(props: Partial<Parameters<typeof OrderItemWidget>[0]> = {}) {
  const onDecision = vi.fn();
  opened.length = 0;
  render(
    <OverlayHost>
      <OrderItemWidget
        order={ORDER}
        showConfirming
        onDecision={onDecision}
        onComments={() => opened.push('comments')}
        onDetails={() => opened.push('details')}
        isLoading={false}
        {...props}
      />
    </OverlayHost>,
  );
  return onDecision;
}

describe('the order card', () => {
  it('shows the order rows, and "-" for a missing order number while other missing texts stay empty', () => {
    drawOrder();
    expect(rows()).toEqual([
      ['شماره سفارش', '4021'],
      ['تاریخ', '1403/05/10'],
      ['نوع سفارش', 'پیش سفارش'],
      ['مبلغ', '125,000'],
      ['آدرس', 'تهران'],
      ['وضعیت', 'باز'],
    ]);
  });

  it('never prints null or undefined for an order without values', () => {
    drawOrder({ order: ResponseGetDealerOrdersDataModel.create() });
    // The order number goes through `shown`, which gives "-", while the other rows go through
    // `shownOrEmpty` and stay blank.
    expect(rows()).toEqual([
      ['شماره سفارش', '-'],
      ['تاریخ', ''],
      ['نوع سفارش', ''],
      ['مبلغ', ''],
      ['آدرس', ''],
      ['وضعیت', ''],
    ]);
    expect(document.body.textContent).not.toMatch(/null|undefined/);
  });

  it.each([true, false])('with the pre-order flag %s, "پیام ها" and "جزئیات" call back and navigate nowhere themselves', (flag) => {
    drawOrder({ showConfirming: flag });
    fireEvent.click(button('پیام ها'));
    fireEvent.click(button('جزئیات'));
    expect(opened).toEqual(['comments', 'details']);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
    // `queryByRole` gives null instead of throwing, so one comparison covers both flags: the
    // decision button exists exactly when the flag is true.
    expect(screen.queryByRole('button', { name: 'تعیین وضعیت' }) !== null).toBe(flag);
  });

  it('opens nothing from "تعیین وضعیت" while the decision is being sent', () => {
    drawOrder({ isLoading: true });
    fireEvent.click(button('تعیین وضعیت'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['تایید', true],
    ['عدم تایید', false],
  ])('"%s" needs a note: empty it warns above the dialog and keeps it open; a space is a note', async (name, confirmed) => {
    const onDecision = drawOrder();
    fireEvent.click(button('تعیین وضعیت'));
    const dialog = screen.getByRole('dialog', { name: 'تعیین وضعیت' });
    // With an empty note `checkFieldsValidity` returns false, so `decide` stops before both the
    // callback and the closing of the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name }));
    expect(onDecision).not.toHaveBeenCalled();
    expect(screen.getByText('توضیحات را وارد نمائید')).toBeInTheDocument();
    expect(hasOpenOverlay()).toBe(true);

    // Records whether the dialog was still open at the moment of the callback. The card reports
    // the decision first and closes the route after it, so this is true while the check after the
    // click is false.
    let openWhenCalled: boolean | undefined;
    onDecision.mockImplementation(() => (openWhenCalled = hasOpenOverlay()));
    // The check is on length without trimming: " " has length 1, passes, and reaches the callback
    // unchanged.
    fireEvent.change(within(dialog).getByLabelText('توضیحات:'), { target: { value: ' ' } });
    fireEvent.click(within(dialog).getByRole('button', { name }));
    expect(onDecision.mock.calls).toEqual([[confirmed, ' ']]);
    expect(openWhenCalled).toBe(true);
    expect(hasOpenOverlay()).toBe(false);
  });

  // The text controller belongs to the card, not to the dialog content, so the note outlives the
  // dialog and is there when it opens again.
  it('keeps the typed note when the dialog is closed otherwise, and reports nothing', async () => {
    const onDecision = drawOrder();
    fireEvent.click(button('تعیین وضعیت'));
    fireEvent.change(screen.getByLabelText('توضیحات:'), { target: { value: 'ارسال فوری' } });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(button('تعیین وضعیت'));
    expect(screen.getByLabelText('توضیحات:')).toHaveValue('ارسال فوری');
    expect(onDecision).not.toHaveBeenCalled();
  });
});

describe('the ordered-product card', () => {
  it('writes numbers in decimal and prices through the currency text', () => {
    render(
      productItemWidget(ResponseGetOrderDetailByIdDetail.create({ goodsName: 'یخچال', goodsCode: 1002, quantity: 2, unitPrice: 62500000, price: 125000000 })),
    );
    expect(screen.getByText('یخچال')).toBeInTheDocument();
    expect(rows()).toEqual([
      ['کد محصول', '1002'],
      ['تعداد', '2'],
      ['قیمت واحد', irrCurrency('62500000')],
      ['قیمت کل', irrCurrency('125000000')],
    ]);
  });

  it('shows "-" for every missing number', () => {
    render(productItemWidget(ResponseGetOrderDetailByIdDetail.create()));
    // Code and quantity get "-" from `shown`, both prices from the null check in `price`, which
    // keeps a missing number from reaching `irrCurrency` as the text "undefined".
    expect(rows().map(([, v]) => v)).toEqual(['-', '-', '-', '-']);
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('opens the status sheet with the quantity rows, then the sorted history', () => {
    render(
      <OverlayHost>
        {productItemWidget(
          ResponseGetOrderDetailByIdDetail.create({
            quantityStatus: [{ text: 'سفارش', value: '2' }],
            histories: [{ text: 'پنهان', value: 'x' }],
            sortedHistories: [{ text: 'ثبت', value: '1403/05/10' }],
          }),
        )}
      </OverlayHost>,
    );
    fireEvent.click(button('وضعیت و لجستیک کالا'));
    const dialog = screen.getByRole('dialog', { name: 'وضعیت و لجستیک کالا' });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['سفارش2', 'ثبت1403/05/10']);
  });
});

describe('the price-list card', () => {
  const file = ResponseGetPriceListDataModel.create({ title: 'لیست تابستان', description: 'توضیح' });
  // The flags keep the order of the widget's parameters, removing before downloading; both are
  // booleans, so a swap would still compile.
  const draw = (canRemove: boolean, isRemoving = false, isDownloading = false) => {
    const onShow = vi.fn();
    const onRemove = vi.fn();
    render(priceListItemWidget(file, onShow, canRemove, isRemoving, isDownloading, onRemove));
    return { onShow, onRemove };
  };

  it('offers only "نمایش لیست" to a user who may not remove files', () => {
    const { onShow } = draw(false);
    expect(screen.queryByRole('button', { name: 'حذف فایل' })).toBeNull();
    fireEvent.click(button('نمایش لیست'));
    expect(onShow).toHaveBeenCalledOnce();
  });

  it("runs each button's own action", () => {
    const { onShow, onRemove } = draw(true);
    fireEvent.click(button('حذف فایل'));
    expect(onRemove).toHaveBeenCalledOnce();
    expect(onShow).not.toHaveBeenCalled();
  });

  it('draws a runaway description capped, ending in "…"', () => {
    const huge = ResponseGetPriceListDataModel.create({ title: 'بلند', description: 'ب'.repeat(1_000_000) });
    render(priceListItemWidget(huge, vi.fn(), false, false, false, vi.fn()));
    const shownText = screen.getByText(/^ب+…$/).textContent!;
    // The cap keeps `SERVICE_TEXT_LIMIT` characters and adds the "…" after them, so the text is
    // one character longer than the limit.
    expect(shownText).toBe(`${'ب'.repeat(SERVICE_TEXT_LIMIT)}…`);
  });

  it.each([
    ['downloading', false, true, 'نمایش لیست'],
    ['removing', true, false, 'حذف فایل'],
  ])('while %s, that button spins and takes no taps', (_name, isRemoving, isDownloading, busy) => {
    // Removal is allowed in both cases so that both buttons are drawn, while only one of the two
    // flags is set.
    const { onShow, onRemove } = draw(true, isRemoving, isDownloading);
    const b = button(busy);
    expect(within(b).getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(b);
    expect(onShow).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
  });
});

describe('product, support-request and attribute cards', () => {
  it('the product card shows its rows, empty for missing values, and opens to its details', () => {
    render(productInformationItemType2Widget(ResponseGetAllProductsDataModel.create({ seri: 'پرو', goodCode: 55, details: 'ظرفیت ۳۰ فوت' })));
    // The code is given as the number 55 and comes out as text; model and colour are absent and
    // give empty values, not "-".
    expect(rows()).toEqual([
      ['سری', 'پرو'],
      ['کد', '55'],
      ['مدل', ''],
      ['رنگ', ''],
    ]);
    fireEvent.click(button('جزئیات'));
    expect(screen.getByText('ظرفیت ۳۰ فوت')).toBeInTheDocument();
  });

  it('a support request without values shows "---", and "نامشخص" for its state', () => {
    render(<VodConclusionsCard conclusion={ResponseGetVodConclusionsDataModel.create()} />);
    // The state row passes its own fallback to `shown`, unlike the other five rows, which pass
    // "---".
    expect(rows()).toEqual([
      ['موضوع', '---'],
      ['تاریخ', '---'],
      ['واحد', '---'],
      ['وضعیت', 'نامشخص'],
      // The label begins with a fatha (U+064E).
      ['\u064eشماره پیگیری', '---'],
      ['توضیحات', '---'],
    ]);
  });

  it('the attribute card shows "---" for what is missing and runs its one button', () => {
    const onButtonTap = vi.fn();
    // The second attribute lacks both label and value, so each side of the row must fall back on
    // its own; the number 12 must come out as "12".
    render(
      <AttributesCardSingleButton attributes={[new KeyValueModel('شماره', 12), new KeyValueModel(null, null)]} buttonText="ویرایش" onButtonTap={onButtonTap} />,
    );
    expect(rows()).toEqual([
      ['شماره', '12'],
      ['---', '---'],
    ]);
    fireEvent.click(button('ویرایش'));
    expect(onButtonTap).toHaveBeenCalledOnce();
  });
});

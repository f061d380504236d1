import { useLayoutEffect, useRef } from 'react';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import type { ResponseGetOrderDetailByIdDetail } from '@/domain/models/response/orders/ResponseGetOrderDetailByIdDetail';
import { irrCurrency } from '@/core/utils/irrCurrency';
import { ButtonConfig, buttonWidget } from '../buttons';
import { DialogWidget, showProductStatusDialog } from '../dialog';
import { TextFieldWidget, useTextEditingController, type TextEditingController } from '../inputs';
import { closeCurrentRoute } from '../overlay';
import { CustomSnackBar } from '../snack_bar';
import { gradientLineWidget } from '../states';
import { CardBody, dividedRows, titleRowWidget } from './frame';
import { InfoRowWidget } from './InfoRowWidget';
import { MISSING, shown, shownOrEmpty } from './shown';
import './cards.css';

export const NOTE_REQUIRED = 'توضیحات را وارد نمائید';

/** The note field of the decision dialog, bound to the card's controller. */
export function statusDeterminationDialogContent(noteController: TextEditingController) {
  return (
    <div className="decision-note">
      <TextFieldWidget controller={noteController} label="توضیحات:" keyboardType="text" minLines={4} maxLines={4} textAlign="right" />
    </div>
  );
}

/**
 * The check of the decision dialog: a note of at least one character (spaces count). An empty
 * note shows the error above the open dialog and fails.
 */
export function checkFieldsValidity(noteController: TextEditingController): boolean {
  if (noteController.text.length > 0) return true;
  const notice = CustomSnackBar.error();
  notice.title = NOTE_REQUIRED;
  notice.isOverlay().show();
  return false;
}

export interface OrderItemWidgetProps {
  order: ResponseGetDealerOrdersDataModel;
  /** On the pre-order list, where orders wait for the dealer's decision. */
  showConfirming: boolean;
  /** The dealer confirmed (true) or rejected (false) the pre-order, with the note as typed. */
  onDecision: (confirmed: boolean, note: string) => void;
  /** "پیام ها": the order's comments. */
  onComments: () => void;
  /** "جزئیات": the order's details. */
  onDetails: () => void;
  /** The decision about this order is being sent. */
  isLoading: boolean;
}

/**
 * An order of the order history or the pre-order list. "پیام ها" and "جزئیات" call back (the
 * page opens the order's comments and details); on the pre-order list "تعیین وضعیت" opens the
 * decision dialog, which needs a note for either decision.
 */
export function OrderItemWidget({ order, showConfirming, onDecision, onComments, onDetails, isLoading }: OrderItemWidgetProps) {
  const noteController = useTextEditingController();
  const onDecisionRef = useRef(onDecision);
  useLayoutEffect(() => {
    onDecisionRef.current = onDecision;
  });

  const decide = (confirmed: boolean) => {
    if (!checkFieldsValidity(noteController)) return;
    onDecisionRef.current(confirmed, noteController.text);
    closeCurrentRoute();
  };

  const openDecision = () => {
    void new DialogWidget({
      title: 'تعیین وضعیت',
      content: statusDeterminationDialogContent(noteController),
      confirmText: 'تایید',
      cancelText: 'عدم تایید',
      onConfirm: () => decide(true),
      onCancel: () => decide(false),
    }).showBottomDialog();
  };

  return (
    <article className="card" data-testid="order-item">
      {gradientLineWidget()}
      <CardBody>
        {dividedRows([
          <InfoRowWidget key="n" title="شماره سفارش" value={shown(order.orderNumber)} />,
          <InfoRowWidget key="d" title="تاریخ" value={shownOrEmpty(order.orderDate)} />,
          <InfoRowWidget key="t" title="نوع سفارش" value={shownOrEmpty(order.processTypeName)} />,
          <InfoRowWidget key="p" title="مبلغ" value={shownOrEmpty(order.totalPrice)} />,
          <InfoRowWidget key="a" title="آدرس" value={shownOrEmpty(order.completeAddress)} isMultiLine />,
          <InfoRowWidget key="s" title="وضعیت" value={shownOrEmpty(order.statusTitle)} />,
        ])}
        <hr className="theme-divider" />
        <div className="card-buttons card-buttons-end">
          {showConfirming && (
            <span className="card-buttons-grow">{buttonWidget(ButtonConfig.primaryFillEnable, 'تعیین وضعیت', openDecision, { isLoading })}</span>
          )}
          {buttonWidget(ButtonConfig.primaryOutlineEnable, 'پیام ها', onComments)}
          {buttonWidget(ButtonConfig.primaryOutlineEnable, 'جزئیات', onDetails)}
        </div>
      </CardBody>
    </article>
  );
}

/** A price written through `irrCurrency`, or "-" when the line has none. */
const price = (n: number | null | undefined) => (n === null || n === undefined ? MISSING : irrCurrency(String(n)));

/** One line of an order's details, with the dialog of its status and logistics. */
export function productItemWidget(line: ResponseGetOrderDetailByIdDetail) {
  return (
    <article className="card" data-testid="product-item">
      {titleRowWidget(shownOrEmpty(line.goodsName))}
      <CardBody>
        {dividedRows([
          <InfoRowWidget key="c" title="کد محصول" value={shown(line.goodsCode)} />,
          <InfoRowWidget key="q" title="تعداد" value={shown(line.quantity)} />,
          <InfoRowWidget key="u" title="قیمت واحد" value={price(line.unitPrice)} />,
          <InfoRowWidget key="p" title="قیمت کل" value={price(line.price)} />,
        ])}
        <hr className="theme-divider" />
        <div className="card-buttons card-buttons-center">
          {buttonWidget(ButtonConfig.primaryFillEnable, 'وضعیت و لجستیک کالا', () => showProductStatusDialog(line))}
        </div>
      </CardBody>
    </article>
  );
}

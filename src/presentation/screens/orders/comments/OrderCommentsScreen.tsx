import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ScreenCubit } from '@/presentation/screens/sales/ScreenCubit';
import type { Comments } from '@/domain/models/response/orders/Comments';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { IconButton } from '@/presentation/widgets/buttons';
import { receivedMessageWidget, sentMessageWidget } from '@/presentation/widgets/chat/ChatBubbles';
import { Assets } from '@/presentation/widgets/icons';
import { TextFieldWidget, useTextEditingController } from '@/presentation/widgets/inputs';
import { LoadingWidget } from '@/presentation/widgets/states';
import { NothingToShow, SalesPage } from '@/presentation/screens/sales/SalesPage';
import { showErrorSnack } from '@/presentation/screens/sales/snacks';
import { showFailedLoadDialog } from '@/presentation/screens/sales/failedLoadDialog';
import { orderPageTitle } from '../orderPageTitle';
import { DEALER_USER_TYPE, OrderCommentsCubit } from './cubit/OrderCommentsCubit';
import {
  AddCommentErrorState,
  AddCommentSuccessfullyState,
  AddCommentWaitingState,
  CommentsErrorState,
  CommentsLoadedState,
  CommentsLoadingState,
} from './cubit/OrderCommentsState';
import '../orders.css';
import './orderComments.css';

type Order = ResponseGetDealerOrdersDataModel;

export const DEFAULT_SENDER = 'کارشناس فروش';

/**
 * The exchange about one order as chat bubbles, the latest next to the send row; a pre-order
 * (`showConfirming`) also lets the dealer write a comment.
 */
export default function OrderCommentsScreen({ order, showConfirming }: { order: Order; showConfirming: boolean }): ReactNode {
  return (
    <ScreenCubit type={OrderCommentsCubit}>
      <OrderCommentsView order={order} showConfirming={showConfirming} />
    </ScreenCubit>
  );
}

function bubble(comment: Comments): ReactNode {
  const text = comment.message ?? '';
  const time = comment.datePersian ?? '';
  return comment.userType === DEALER_USER_TYPE
    ? sentMessageWidget(text, time)
    : receivedMessageWidget(text, time, comment.userTypeDescription ?? DEFAULT_SENDER);
}

function OrderCommentsView({ order, showConfirming }: { order: Order; showConfirming: boolean }): ReactNode {
  const cubit = useBloc(OrderCommentsCubit);
  const state = useBlocState(cubit);
  const orderId = order.orderId ?? '';
  const field = useTextEditingController();
  const [comments, setComments] = useState<Comments[]>([]);
  const listRef = useRef<HTMLDivElement>(null);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.getOrderComments(orderId);
  }, [cubit, orderId]);

  useBlocListener(cubit, (s) => {
    if (s instanceof CommentsLoadedState) setComments(s.comments?.comments ?? []);
    else if (s instanceof CommentsErrorState) showFailedLoadDialog(s.message, () => void cubit.getOrderComments(orderId));
    else if (s instanceof AddCommentSuccessfullyState) {
      field.clear();
      void cubit.getOrderComments(orderId);
    } else if (s instanceof AddCommentErrorState) showErrorSnack(s.message);
  });

  const loading = state instanceof CommentsLoadingState;
  // The view starts at the latest comment, next to the send row.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list && !loading) list.scrollTop = list.scrollHeight;
  }, [comments, loading]);

  const send = () => {
    const text = field.text.trim();
    // An empty field, or one of blanks only, sends nothing.
    if (text === '') return;
    void cubit.addComment(orderId, text);
  };

  return (
    <SalesPage title={orderPageTitle('پیام های سفارش شماره', order)} scrolls={false} testId="order-comments-page">
      <div className="order-comments">
        <div ref={listRef} className="order-comments-list" role="log" aria-label="پیام ها">
          {loading ? (
            <div className="order-page-spinner">
              <LoadingWidget size={16} color={0xff2289ff} />
            </div>
          ) : comments.length === 0 ? (
            <NothingToShow />
          ) : (
            comments.map((c, i) => (
              <div key={c.orderCommentId ?? `#${i}`} className="order-comment">
                {bubble(c)}
              </div>
            ))
          )}
        </div>
        {showConfirming && (
          <div className="order-comments-send">
            <div className="order-comments-send-button">
              {state instanceof AddCommentWaitingState ? (
                <LoadingWidget size="var(--size-kMediumIconSize)" color={0xff2289ff} label="در حال ارسال" />
              ) : (
                <IconButton asset={Assets.sendIcon} label="ارسال پیام" onTap={send} />
              )}
            </div>
            <div className="order-comments-field">
              <TextFieldWidget controller={field} label="" keyboardType="multiline" minLines={1} maxLines={3} textAlign="right" />
            </div>
          </div>
        )}
      </div>
    </SalesPage>
  );
}

/*
 * Shows the comments of one order as a chat thread, with a row for writing a new one when
 * `showConfirming` is set. The screen component provides the cubit and starts the first load; the
 * view beneath draws from the cubit's state and handles one-off effects in a listener. A new
 * comment goes from the send row through `cubit.send` and reaches the thread only with the list
 * reloaded after a successful write. The rows come from `state.shown`, which the cubit hands on
 * from state to state, so a failed send leaves the thread in place.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import type { Comments } from '@/domain/models/response/orders/Comments';
import type { ResponseGetDealerOrdersDataModel } from '@/domain/models/response/orders/ResponseGetDealerOrdersDataModel';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, showErrorSnack, showFailedLoadDialog } from '@/presentation/screens/shared';
import { IconButton } from '@/presentation/widgets/buttons';
import { receivedMessageWidget, sentMessageWidget } from '@/presentation/widgets/chat/ChatBubbles';
import { Assets } from '@/presentation/widgets/icons';
import { TextFieldWidget, useTextEditingController, type TextEditingController } from '@/presentation/widgets/inputs';
import { LoadingWidget } from '@/presentation/widgets/states';
import { orderPageTitle } from '../orderPageTitle';
import { DEALER_USER_TYPE, OrderCommentsCubit } from './cubit/OrderCommentsCubit';
import {
  AddCommentErrorState,
  AddCommentSuccessfullyState,
  AddCommentWaitingState,
  CommentsErrorState,
  CommentsLoadingState,
} from './cubit/OrderCommentsState';
import './orderComments.css';

type Order = ResponseGetDealerOrdersDataModel;

/**
 * Stands in as the sender when a received comment has a null or undefined `userTypeDescription`;
 * an empty description is passed on as it is, because `??` does not replace it.
 */
export const DEFAULT_SENDER = 'کارشناس فروش';

/**
 * The exchange about one order as chat bubbles, the latest next to the send row; a pre-order
 * (`showConfirming`) also lets the dealer write a comment.
 */
export default function OrderCommentsScreen({ order, showConfirming }: { order: Order; showConfirming: boolean }): ReactNode {
  const orderId = order.orderId ?? '';
  return (
    <PageProvider type={OrderCommentsCubit} load={(cubit) => cubit.getOrderComments(orderId)}>
      <OrderCommentsView order={order} orderId={orderId} showConfirming={showConfirming} />
    </PageProvider>
  );
}

function bubble(comment: Comments): ReactNode {
  const text = comment.message ?? '';
  const time = comment.datePersian ?? '';
  // Only user type 2 counts as the dealer's own message. Any other value, a missing one included,
  // is drawn as received.
  return comment.userType === DEALER_USER_TYPE
    ? sentMessageWidget(text, time)
    : receivedMessageWidget(text, time, comment.userTypeDescription ?? DEFAULT_SENDER);
}

function OrderCommentsView({ order, orderId, showConfirming }: { order: Order; orderId: string; showConfirming: boolean }): ReactNode {
  const cubit = useBloc(OrderCommentsCubit);
  const state = useBlocState(cubit);
  const field = useTextEditingController();
  const listRef = useRef<HTMLDivElement>(null);

  // Effects belong to an emission, not to a render, so a re-render does not open the dialog again.
  // The field is cleared on success only: after an error the typed text is still there for another
  // try.
  useBlocListener(cubit, (s) => {
    if (s instanceof CommentsErrorState) showFailedLoadDialog(s.message, () => void cubit.getOrderComments(orderId));
    else if (s instanceof AddCommentSuccessfullyState) field.clear();
    else if (s instanceof AddCommentErrorState) showErrorSnack(s.message);
  });

  const loading = state instanceof CommentsLoadingState;
  // The view starts at the latest comment, next to the send row.
  useLayoutEffect(() => {
    // While loading, the container holds just the spinner, so the scroll waits until `loading`
    // turns false, which is why it is a dependency. Sending passes the same `shown` array on, so
    // the waiting state does not move a reader who has scrolled up.
    const list = listRef.current;
    if (list && !loading) list.scrollTop = list.scrollHeight;
  }, [state.shown, loading]);

  return (
    <PageFrame title={orderPageTitle('پیام های سفارش شماره', order)} scrolls={false} testId="order-comments-page">
      <div className="order-comments">
        <div ref={listRef} className="order-comments-list" role="log" aria-label="پیام ها">
          {loading ? (
            <PageSpinner />
          ) : state.shown.length === 0 ? (
            <NothingToShow />
          ) : (
            state.shown.map((c, i) => (
              <div key={c.orderCommentId ?? `#${i}`} className="order-comment">
                {bubble(c)}
              </div>
            ))
          )}
        </div>
        {showConfirming && <SendRow field={field} sending={state instanceof AddCommentWaitingState} onSend={() => cubit.send(orderId, field.text)} />}
      </div>
    </PageFrame>
  );
}

/**
 * The spinner takes the button's place while a comment is under way, so there is nothing to tap
 * twice; `cubit.send` also refuses in that state.
 */
function SendRow({ field, sending, onSend }: { field: TextEditingController; sending: boolean; onSend: () => void }): ReactNode {
  return (
    <div className="order-comments-send">
      <div className="order-comments-send-button">
        {sending ? (
          <LoadingWidget size="var(--size-kMediumIconSize)" color={0xff2289ff} label="در حال ارسال" />
        ) : (
          <IconButton asset={Assets.sendIcon} label="ارسال پیام" onTap={onSend} />
        )}
      </div>
      <div className="order-comments-field">
        <TextFieldWidget controller={field} label="" keyboardType="multiline" minLines={1} maxLines={3} textAlign="right" />
      </div>
    </div>
  );
}

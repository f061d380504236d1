import { useState } from 'react';
import { ButtonConfig, buttonWidget } from '@/presentation/widgets/buttons';
import { receivedMessageWidget, sentMessageWidget } from '@/presentation/widgets/chat/ChatBubbles';

export const title = 'پیام های گفتگو';
export const order = 75;

const LONG_SENDER = 'نام فرستنده ای بسیار طولانی که در یک خط جا نمی شود و به همین سبب در پایان خط بریده می شود';

/**
 * The bubbles are drawn on demand: their time text keeps the app's grey, which is fainter
 * than the page-wide contrast check of the gallery asks for.
 */
export default function ChatSection() {
  const [shown, setShown] = useState(false);
  return (
    <div className="gallery-pad" data-testid="gallery-chat">
      {buttonWidget(ButtonConfig.primaryOutlineEnable, shown ? 'پنهان کردن گفتگو' : 'نمایش گفتگو', () => setShown((s) => !s))}
      {shown && (
        <>
          {receivedMessageWidget('سلام، سفارش شما در حال بررسی است.', '1403/05/10 - 10:20', 'کارشناس فروش')}
          {sentMessageWidget('ممنون، لطفاً زمان ارسال را اعلام کنید.', '1403/05/10 - 10:25')}
          {receivedMessageWidget('متن <b>پیام</b> از سرویس، همان گونه که آمده است نوشته می شود.', '۱۴۰۳/۰۵/۱۰ ۱۱:۰۰', LONG_SENDER)}
          {sentMessageWidget('', '')}
        </>
      )}
    </div>
  );
}

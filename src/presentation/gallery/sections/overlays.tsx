/*
 * Exercises the bottom sheet and the snack bars. Opening the sheet starts a chain whose outcomes
 * all land in one ordered log: the confirm handler, the function run on closing, and the result
 * the promise delivers. The list is numbered so the sequence of these events can be checked.
 */
import { useState } from 'react';
import {
  ButtonConfig,
  buttonWidget,
  closeCurrentRoute,
  closeCurrentRouteWith,
  CustomSnackBar,
  DialogWidget,
  TextFieldWidget,
  useTextEditingController,
} from '@/presentation/widgets';

export const title = 'برگه پایین و پیام ها';
export const order = 20;

export default function OverlaysSection() {
  const [log, setLog] = useState<string[]>([]);
  // Created by the section and not by the sheet, so each opening is handed the same controller.
  const note = useTextEditingController();
  const add = (line: string) => setLog((l) => [...l, line]);

  const openSheet = () => {
    // The void marks that nobody waits for this promise; its result is consumed by the then at the
    // end of the chain, which turns any value to text, so true is logged as "نتیجه: true".
    void new DialogWidget({
      title: 'خطا !',
      confirmText: 'تلاش مجدد',
      cancelText: 'لغو',
      onConfirm: () => {
        // Closes the sheet with the result true and only then logs the retry. The result line
        // still comes after the retry line, because a promise callback cannot run until this
        // handler has returned.
        closeCurrentRouteWith(true);
        add('تلاش مجدد');
      },
      onCancel: closeCurrentRoute,
      content: (
        <div className="gallery-pad" style={{ padding: 0 }}>
          <p className="tt-titleMedium" style={{ margin: 0 }}>
            ارتباط با سرور برقرار نشد.
          </p>
          <TextFieldWidget controller={note} label="توضیحات:" keyboardType="multiline" minLines={2} maxLines={4} />
          {buttonWidget(ButtonConfig.primaryOutlineEnable, 'پیام روی برگه', () =>
            Object.assign(CustomSnackBar.error(), { title: 'توضیحات را وارد نمائید' }).isOverlay().show(),
          )}
        </div>
      ),
    })
      .showBottomDialog({ thenFunction: () => add('بسته شد بدون نتیجه') })
      .then((result) => add(`نتیجه: ${String(result)}`));
  };

  return (
    <div className="gallery-pad">
      <div className="gallery-row">
        {buttonWidget(ButtonConfig.primaryFillEnable, 'نمایش برگه', openSheet)}
        {buttonWidget(ButtonConfig.primaryOutlineEnable, 'پیام خطا', () => CustomSnackBar.error().show())}
        {buttonWidget(ButtonConfig.primaryOutlineEnable, 'پیام موفقیت', () =>
          Object.assign(CustomSnackBar.success(), { message: 'درخواست شما ثبت شد' }).duration().show(),
        )}
      </div>
      <ol className="tt-bodySmall gallery-note" data-testid="sheet-log" aria-label="رویدادهای برگه">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ol>
    </div>
  );
}

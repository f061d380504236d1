import { appNavigator } from '@/core/routing/navigation';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { closeCurrentRouteWith } from '@/presentation/widgets/overlay';

export interface FailedLoadOptions {
  /** A second button "خروج", which closes the sheet and leaves the page (the information pages). */
  readonly exitButton?: boolean;
  /** What closing the sheet any other way (its close icon, a swipe, the back key) does: leave the page (the default) or nothing. */
  readonly onDismiss?: 'leave' | 'stay';
  /** The failure text's style: title-medium on the information pages, body-medium (the default) on the sales pages. */
  readonly textStyle?: 'titleMedium' | 'bodyMedium';
}

/**
 * The failed-load sheet of the pages whose load starts by itself: "خطا !" with the failure
 * text and "تلاش مجدد", which closes the sheet with true and loads again.
 */
export function showFailedLoadDialog(text: string, retry: () => void, options: FailedLoadOptions = {}): void {
  const { exitButton = false, onDismiss = 'leave', textStyle = 'bodyMedium' } = options;
  new DialogWidget({
    title: 'خطا !',
    confirmText: 'تلاش مجدد',
    content: <p className={`tt-${textStyle} page-failure-text`}>{text}</p>,
    onConfirm: () => {
      closeCurrentRouteWith(true);
      retry();
    },
    ...(exitButton
      ? {
          cancelText: 'خروج',
          onCancel: () => {
            closeCurrentRouteWith(true);
            appNavigator.pop();
          },
        }
      : {}),
  }).showBottomDialog(onDismiss === 'leave' ? { thenFunction: () => appNavigator.pop() } : {});
}

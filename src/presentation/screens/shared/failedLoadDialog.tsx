import { appNavigator } from '@/core/routing/navigation';
import { DialogWidget } from '@/presentation/widgets/dialog';
import { closeCurrentRouteWith } from '@/presentation/widgets/overlay';

/**
 * The failed-load sheet of the pages whose load starts by itself: "خطا !" with the failure
 * text and "تلاش مجدد", which closes the sheet with true and loads again. Closing the sheet
 * any other way (its close icon, a swipe, the back key) leaves the page too.
 */
export function showFailedLoadDialog(text: string, retry: () => void): void {
  new DialogWidget({
    title: 'خطا !',
    confirmText: 'تلاش مجدد',
    content: <p className="tt-bodyMedium page-failure-text">{text}</p>,
    onConfirm: () => {
      closeCurrentRouteWith(true);
      retry();
    },
  }).showBottomDialog({ thenFunction: () => appNavigator.pop() });
}

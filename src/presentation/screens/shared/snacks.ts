import { CustomSnackBar } from '@/presentation/widgets/snack_bar';

/** The error notice with the failure text as its title line ("خطا !" stays when it is empty). */
export function showErrorSnack(text: string): void {
  const notice = CustomSnackBar.error();
  notice.title = text;
  notice.show();
}

/** The error notice drawn above an open sheet, for a check made inside it. */
export function showOverlayErrorSnack(text: string): void {
  const notice = CustomSnackBar.error().isOverlay();
  notice.title = text;
  notice.show();
}

/** The success notice: an empty title, so it reads "عملیات با موفقیت انجام شد.", for 5 s. */
export function showSuccessSnack(): void {
  CustomSnackBar.success().duration().show();
}

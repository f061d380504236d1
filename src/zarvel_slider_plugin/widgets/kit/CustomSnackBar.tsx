/*
 * Builds a notice in a chain: a factory picks the icon and colour, withTitle may set the text, and
 * show hands the finished view to moduleOverlay. The overlay holds one notice at a time, so a
 * later one replaces it and restarts the time. It is drawn only over an open page of the module.
 */
import type { AssetName } from '../assets';
import { moduleOverlay } from '../overlay';
import { SvgIcon } from './SvgIcon';

/** The module's notices, on the current page, for 3 seconds. */
export class CustomSnackBar {
  seconds = 3;
  title = '';
  icon: AssetName = 'assets/images/icons/success_icon.svg';
  color = 'var(--zs-success)';

  static error(): CustomSnackBar {
    const s = new CustomSnackBar();
    s.title = 'خطا !';
    s.icon = 'assets/images/icons/error_icon.svg';
    s.color = 'var(--zs-error)';
    return s;
  }

  static success(): CustomSnackBar {
    return new CustomSnackBar();
  }

  withTitle(title: string): this {
    this.title = title;
    return this;
  }

  show(): void {
    const text = this.title === '' ? 'عملیات با موفقیت انجام شد.' : this.title;
    // The kind follows the icon alone, not the colour or the factory used.
    const kind = this.icon === 'assets/images/icons/error_icon.svg' ? 'error' : 'success';
    moduleOverlay.showSnack(
      <div className="zs-snack" data-kind={kind}>
        <SvgIcon name={this.icon} color={this.color} className="zs-snack-icon" />
        <p className="zs-bodyMedium zs-snack-text" style={{ color: this.color }}>
          {text}
        </p>
        <button type="button" className="zs-snack-close" aria-label="بستن پیام" onClick={() => moduleOverlay.hideSnack()}>
          <SvgIcon name="assets/images/icons/close_icon.svg" color="var(--zs-on-secondary)" className="zs-snack-close-icon" />
        </button>
      </div>,
      this.seconds,
    );
  }
}

/**
 * An empty text is replaced here because show() would otherwise put the success wording in an
 * error notice.
 */
export const showError = (text: string) =>
  CustomSnackBar.error()
    .withTitle(text === '' ? 'خطا !' : text)
    .show();

export const showSuccess = () => CustomSnackBar.success().show();

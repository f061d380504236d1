import { cssColor, type Argb } from '@/core/theme/colors';
import { Assets, SvgAsset } from '../icons';
import { overlayController } from '../overlay/controller';
import { cappedText } from '../text';
import type { ReactNode } from 'react';
import './snackBar.css';

/** What an empty title reads as. */
export const EMPTY_TITLE_TEXT = 'عملیات با موفقیت انجام شد.';
export const ERROR_TITLE = 'خطا !';

/**
 * The title line a notice shows. An empty title reads as the success text, except on an
 * error notice: a failure whose text came back empty must not read as a success.
 */
export function shownTitle(notice: Pick<CustomSnackBar, 'title' | 'kind'>): string {
  if (notice.title.trim() !== '') return notice.title;
  return notice.kind === 'error' ? ERROR_TITLE : EMPTY_TITLE_TEXT;
}

/**
 * The notice for the outcome of an action. Create one per notice with `error()` or
 * `success()`, overwrite the texts, optionally chain `duration()` and `isOverlay()`, then
 * `show()`. The page form goes to the page's messenger (under open sheets); the overlay form
 * is drawn above everything, for checks made inside a sheet.
 */
export class CustomSnackBar {
  seconds: number;
  title: string;
  message: string;
  icon: string;
  color: Argb;
  overlay: boolean;
  /** Which form the notice was created in. */
  readonly kind: 'error' | 'success';
  /** The overlay entry of the overlay form once shown. */
  entryId: number | null = null;

  private constructor(kind: 'error' | 'success', fields: { seconds: number; title: string; message: string; icon: string; color: Argb }) {
    this.kind = kind;
    this.seconds = fields.seconds;
    this.title = fields.title;
    this.message = fields.message;
    this.icon = fields.icon;
    this.color = fields.color;
    this.overlay = false;
  }

  static error(): CustomSnackBar {
    return new CustomSnackBar('error', { seconds: 5, title: ERROR_TITLE, message: '', icon: Assets.errorIcon, color: 0xffff0f2c });
  }

  static success(): CustomSnackBar {
    return new CustomSnackBar('success', { seconds: 3, title: '', message: '', icon: Assets.successIcon, color: 0xff00ad55 });
  }

  /** Stays 5 seconds. */
  duration(): this {
    this.seconds = 5;
    return this;
  }

  isOverlay(): this {
    this.overlay = true;
    return this;
  }

  /** Shows the notice in the form the overlay flag selects; does not wait. */
  show(): void {
    if (this.overlay) {
      showCustomSnackBar(this);
      return;
    }
    overlayController.showPageSnack(<SnackBarView notice={this} onClose={() => overlayController.hideCurrentPageSnack()} />, this.seconds);
  }
}

/** The overlay form: an entry above sheets, removed after its seconds or by its close icon. */
export function showCustomSnackBar(notice: CustomSnackBar): void {
  let id = 0;
  const view: ReactNode = <SnackBarView notice={notice} onClose={() => overlayController.removeOverlaySnack(id)} />;
  id = overlayController.insertOverlaySnack(view, notice.seconds);
  notice.entryId = id;
}

function SnackBarView({ notice, onClose }: { notice: CustomSnackBar; onClose: () => void }) {
  const title = cappedText(shownTitle(notice));
  const isError = notice.kind === 'error';
  return (
    <div className="snack-bar" role={isError ? 'alert' : 'status'}>
      <div className="snack-bar-line">
        <SvgAsset asset={notice.icon} width="var(--size-kMediumIconSize)" />
        <p className="tt-titleMedium snack-bar-title" style={{ color: cssColor(notice.color) }}>
          {title}
        </p>
        <button type="button" className="snack-bar-close" aria-label="بستن پیام" onClick={onClose}>
          <SvgAsset asset={Assets.closeIcon} width="var(--size-kMediumIconSize)" color={0xff556677} />
        </button>
      </div>
      {notice.message !== '' && <p className="tt-bodySmall snack-bar-message">{cappedText(notice.message)}</p>}
    </div>
  );
}

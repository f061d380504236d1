import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ButtonConfig, AppButton, IconButton } from '../buttons';
import { Assets } from '../icons';
import { overlayController } from '../overlay/controller';
import { openSheet } from '../overlay/sheets';
import './dialog.css';

export interface DialogWidgetFields {
  title: string;
  confirmText: string;
  cancelText?: string | null;
  onConfirm: () => void;
  onCancel?: (() => void) | null;
  content: ReactNode;
}

/** Whether a sheet's result lets the follow-up run: no value, or false. */
export function runsThenFunction(result: unknown): boolean {
  return result === undefined || result === null || result === false;
}

/**
 * The app's only dialog: a sheet from the bottom over the blurred page with a title row,
 * the caller's content, a confirm button and an optional cancel button. Neither button closes
 * the sheet by itself; the callbacks do (`closeCurrentRoute`, or `closeCurrentRouteWith(true)`
 * for a retry).
 */
export class DialogWidget {
  title: string;
  confirmText: string;
  cancelText: string | null;
  onConfirm: () => void;
  onCancel: (() => void) | null;
  content: ReactNode;

  constructor(fields: DialogWidgetFields) {
    this.title = fields.title;
    this.confirmText = fields.confirmText;
    this.cancelText = fields.cancelText ?? null;
    this.onConfirm = fields.onConfirm;
    this.onCancel = fields.onCancel ?? null;
    this.content = fields.content;
  }

  /**
   * Opens the sheet and returns at once. When it has closed with no value or with false,
   * `thenFunction` runs, once; any other value runs nothing. The returned promise gives the
   * value it closed with, for callers that want it.
   */
  showBottomDialog({ thenFunction }: { thenFunction?: () => void } = {}): Promise<unknown> {
    const handle = openSheet((id) => <DialogSheet dialog={this} id={id} />, { label: this.title });
    return handle.result.then((result) => {
      if (thenFunction && runsThenFunction(result)) thenFunction();
      return result;
    });
  }
}

function DialogSheet({ dialog, id }: { dialog: DialogWidget; id: number }) {
  const { title, confirmText, cancelText, onConfirm, onCancel, content } = dialog;
  const bodyRef = useRef<HTMLDivElement>(null);
  // A body taller than the screen scrolls by touch; otherwise a drag anywhere swipes the sheet.
  useLayoutEffect(() => {
    const body = bodyRef.current;
    if (!body || typeof ResizeObserver === 'undefined') return;
    const check = () => body.toggleAttribute('data-scrolls', body.scrollHeight > body.clientHeight + 1);
    check();
    const ro = new ResizeObserver(check);
    ro.observe(body);
    return () => ro.disconnect();
  }, []);
  return (
    <div className="dialog-sheet">
      <div className="dialog-handle" aria-hidden="true" />
      <div className="dialog-frame">
        <div className="dialog-panel">
          <div className="dialog-title-row">
            <h2 className="tt-displayLarge dialog-title">{title}</h2>
            <IconButton asset={Assets.closeIcon} label="بستن" onTap={() => overlayController.close(id)} />
          </div>
          <hr className="theme-divider" />
          <div className="dialog-body" ref={bodyRef}>
            <div className="dialog-content">{content}</div>
            <div className="dialog-buttons">
              <div className="dialog-button-slot">
                <AppButton config={ButtonConfig.primaryFillEnable} label={confirmText} onTap={onConfirm} isExpanded />
              </div>
              {cancelText !== null && (
                <div className="dialog-button-slot">
                  <AppButton config={ButtonConfig.primaryOutlineEnable} label={cancelText} onTap={() => onCancel?.()} isExpanded />
                </div>
              )}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/*
 * Shows a bottom sheet on the module's overlay and hands its result back as a promise.
 * DialogWidget opens an entry that renders SheetView; the close control and a long enough swipe
 * close that entry with no value. The confirm and cancel buttons only run their callbacks, which
 * usually end in closeSheet with a value. Closing settles the promise, and the then-function is
 * run from there.
 */
import { useEffect, useId, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { moduleOverlay, useCloseRoute } from '../overlay';
import { iconButtonWidget } from './SvgIcon';
import { ButtonWidget } from './ButtonWidget';

export interface DialogFields {
  title: string;
  confirmText: string;
  /**
   * Undefined leaves the cancel button out; an empty string would still draw one.
   */
  cancelText?: string;
  /**
   * Has to close the sheet itself, or the sheet stays open and its promise stays pending.
   */
  onConfirm: () => void;
  onCancel?: () => void;
  content: ReactNode;
}

/** How far the sheet's top must be pulled down to close it. */
const SWIPE_CLOSE_PX = 80;

function SheetView({ fields }: { fields: DialogFields }) {
  const close = useCloseRoute();
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  // The pointer being followed and the height it started from; null when no swipe is under way.
  const pull = useRef<{ id: number; y0: number } | null>(null);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    ref.current?.focus();
  }, []);
  // A downward swipe on the handle or the title row closes the sheet with no result.
  const swipe = {
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      // A press on the close control must stay a click, so it starts no swipe.
      if ((e.target as HTMLElement).closest('button')) return;
      pull.current = { id: e.pointerId, y0: e.clientY };
      // Capture keeps the moves coming when the finger leaves the row; the call is skipped where
      // the method does not exist.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      // Upward moves count as 0, so the sheet never rises above its place.
      if (pull.current?.id === e.pointerId) setOffset(Math.max(0, e.clientY - pull.current.y0));
    },
    onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => {
      if (pull.current?.id !== e.pointerId) return;
      // Pressed at 500 and released at 600 gives 100, which reaches 80 and closes; released at 579
      // gives 79, and the sheet springs back.
      const dy = e.clientY - pull.current.y0;
      pull.current = null;
      setOffset(0);
      if (dy >= SWIPE_CLOSE_PX) close();
    },
    // A gesture the browser takes over puts the sheet back and never closes it.
    onPointerCancel: () => {
      pull.current = null;
      setOffset(0);
    },
  };
  return (
    <div
      className="zs-sheet"
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      ref={ref}
      tabIndex={-1}
      style={offset ? { transform: `translateY(${offset}px)` } : undefined}
    >
      <div className="zs-sheet-handle-area" {...swipe}>
        <div className="zs-sheet-handle" />
      </div>
      <div className="zs-sheet-body">
        <div className="zs-sheet-title-row" {...swipe}>
          <h2 id={titleId} className="zs-displayLarge zs-sheet-title">
            {fields.title}
          </h2>
          {iconButtonWidget('بستن', 'assets/images/icons/close_icon.svg', () => close(), {
            iconBackgroundColor: 'var(--zs-on-secondary)',
            iconColor: 'var(--zs-secondary)',
          })}
        </div>
        <hr className="zs-sheet-divider" />
        <div className="zs-sheet-content">{fields.content}</div>
        <div className="zs-sheet-buttons">
          <ButtonWidget label={fields.confirmText} onPress={fields.onConfirm} isExpanded />
          {fields.cancelText !== undefined && <ButtonWidget label={fields.cancelText} onPress={() => fields.onCancel?.()} isExpanded />}
        </div>
      </div>
    </div>
  );
}

/** The module's bottom sheet. Its buttons do not close it: their callbacks do. */
export class DialogWidget {
  constructor(private readonly fields: DialogFields) {}

  /** Opens the sheet; `thenFunction` runs when it closes with no result or with false. */
  showBottomDialog(opts: { thenFunction?: () => void } = {}): Promise<unknown> {
    const { result } = moduleOverlay.open<unknown>('sheet', this.fields.title, () => <SheetView fields={this.fields} />);
    return result.then((value) => {
      // Only these three values count as a dismissal; 0 or an empty string does not. The
      // then-function runs before the caller's await continues.
      if (value === undefined || value === null || value === false) opts.thenFunction?.();
      return value;
    });
  }
}

/** Closes the top sheet of the module with a value. */
export const closeSheet = (value?: unknown) => moduleOverlay.closeTop(value);

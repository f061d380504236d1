/*
 * Supplies the module's shared controls: icons, buttons, bottom sheets, notices, form fields and
 * the slider's frame style. Sheets and notices are not drawn where they are called but handed to
 * moduleOverlay, whose host renders them. A sheet's button callbacks must close it themselves
 * through closeSheet, and the value given there travels back through the promise of
 * showBottomDialog. The text field and the pick list show the value their parent passes in, while
 * the radio list keeps its own choice and reports it.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { Storage } from '../core/Storage';
import { argbToCss } from '../core/ThemeParams';
import type { IdTitleModel } from '../data/models/records';
import { ASSETS, type AssetName } from './assets';
import { moduleOverlay, useCloseRoute } from './overlay';

/**
 * Only undefined is passed on, which leaves the style property out; the colour number 0 is still
 * converted.
 */
const css = (c: number | undefined) => (c === undefined ? undefined : argbToCss(c));

/** An SVG of the module's asset package, tinted with a colour (a CSS colour or variable). */
export function SvgIcon({ name, color, className }: { name: AssetName; color: string; className?: string }) {
  // The picture serves as a mask over a box filled with the colour, so its shape counts and its
  // own colours are lost. The quotes let the address contain spaces or parentheses.
  const url = `url("${ASSETS[name]}")`;
  return <span aria-hidden="true" className={`zs-svg ${className ?? ''}`} style={{ backgroundColor: color, WebkitMaskImage: url, maskImage: url }} />;
}

/** A square tile with a tinted icon. */
export function iconButtonWidget(
  label: string,
  icon: AssetName,
  onTap: () => void,
  opts: { iconBackgroundColor?: string; iconColor?: string; testId?: string } = {},
) {
  // The icon is hidden from screen readers, so the label is the button's only name. The click
  // event reaches onTap as an argument, so callers wrap a close function in an arrow to keep the
  // event from becoming its result.
  return (
    <button
      type="button"
      className="zs-icon-button"
      aria-label={label}
      data-testid={opts.testId}
      style={{ backgroundColor: opts.iconBackgroundColor ?? 'var(--zs-icon-bg)' }}
      onClick={onTap}
    >
      <SvgIcon name={icon} color={opts.iconColor ?? 'var(--zs-icon)'} className="zs-icon-button-svg" />
    </button>
  );
}

/** The module's bar: its title and the back control (which closes the page unless told otherwise). */
export function AppBarWidget({ title, onLeftButtonTap }: { title: string; onLeftButtonTap?: () => void }) {
  // Closes the entry this bar lies in, even if another lies above it. A given onLeftButtonTap
  // replaces the close, so it has to close the page itself if that is wanted.
  const close = useCloseRoute();
  return (
    <header className="zs-app-bar">
      <h1 className="zs-displayLarge zs-app-bar-title">{title}</h1>
      <span className="zs-app-bar-back">
        {iconButtonWidget('بازگشت', 'assets/images/icons/back_icon.svg', () => (onLeftButtonTap ? onLeftButtonTap() : close()), {
          iconBackgroundColor: 'var(--zs-on-primary)',
          iconColor: 'var(--zs-primary)',
        })}
      </span>
    </header>
  );
}

/** A filled button; while loading, a spinner of the label's size takes its place and taps are ignored. */
export function ButtonWidget({
  label,
  onPress,
  isExpanded = false,
  isLoading = false,
}: {
  label: string;
  onPress: () => void;
  isExpanded?: boolean;
  isLoading?: boolean;
}) {
  const labelRef = useRef<HTMLSpanElement>(null);
  // The label's last measured size, or null for a button that has been loading since it was
  // mounted; the spinner box then gets no fixed size.
  const [box, setBox] = useState<{ w: number; h: number } | null>(null);
  useLayoutEffect(() => {
    // Measures while the label is still in the document, before the browser paints. Once loading
    // starts the label is gone, and the kept size stops the button from shrinking around the
    // spinner.
    if (!isLoading && labelRef.current) setBox({ w: labelRef.current.offsetWidth, h: labelRef.current.offsetHeight });
  }, [isLoading, label]);
  return (
    <button
      type="button"
      className={`zs-button${isExpanded ? ' zs-button-expanded' : ''}`}
      aria-busy={isLoading || undefined}
      aria-label={isLoading ? label : undefined}
      onClick={() => {
        // The button is not disabled while loading, so it keeps the keyboard focus; the tap is
        // dropped here instead.
        if (!isLoading) onPress();
      }}
    >
      {isLoading ? (
        <span className="zs-button-spinner-box" style={box ? { width: box.w, height: box.h } : undefined}>
          <LoadingWidget color="var(--zs-on-primary)" />
        </span>
      ) : (
        <span ref={labelRef} className="zs-titleMedium zs-button-label">
          {label}
        </span>
      )}
    </button>
  );
}

export function LoadingWidget({ color, size = 16 }: { color?: string; size?: number }) {
  // The transparent top side makes the gap in the ring, and has to follow borderColor, which sets
  // all four sides.
  return (
    <span
      className="zs-spinner"
      role="progressbar"
      aria-label="در حال بارگذاری"
      style={{ width: size, height: size, borderColor: color ?? 'var(--zs-primary)', borderTopColor: 'transparent' }}
    />
  );
}

export function EmptyWidget({ message }: { message: string }) {
  return (
    <div className="zs-empty">
      <img className="zs-empty-picture" src={ASSETS['assets/images/empty_box.svg']} alt="" />
      <p className="zs-labelMedium zs-empty-text">{message}</p>
    </div>
  );
}

export interface DialogFields {
  title: string;
  confirmText: string;
  /**
   * Undefined leaves the second button out; an empty string would still draw it.
   */
  cancelText?: string;
  onConfirm: () => void;
  /**
   * Without it, the cancel button does nothing when tapped.
   */
  onCancel?: () => void;
  /**
   * A ready-made element: later renders of the opener do not update it, so changing content must
   * keep its own state.
   */
  content: ReactNode;
}

/** How far the sheet's top must be pulled down to close it. */
const SWIPE_CLOSE_PX = 80;

function SheetView({ fields }: { fields: DialogFields }) {
  const close = useCloseRoute();
  const titleId = useId();
  const ref = useRef<HTMLDivElement>(null);
  // The pointer that is pulling and the height where it went down; null while no pull is under
  // way.
  const pull = useRef<{ id: number; y0: number } | null>(null);
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // Moves the focus into the sheet when it opens; the tabIndex of -1 is what lets a div take it.
    ref.current?.focus();
  }, []);
  // A downward swipe on the handle or the title row closes the sheet with no result.
  const swipe = {
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      // A press on the close button is no swipe: capturing its pointer would send the later events
      // to the row and could cost the button its click.
      if ((e.target as HTMLElement).closest('button')) return;
      pull.current = { id: e.pointerId, y0: e.clientY };
      // Keeps the moves coming after the finger leaves the row. The optional call covers
      // environments without pointer capture, such as jsdom.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      // The sheet follows only the pointer that began the pull, and never upwards: from 500 to 460
      // gives 0, not -40.
      if (pull.current?.id === e.pointerId) setOffset(Math.max(0, e.clientY - pull.current.y0));
    },
    onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => {
      if (pull.current?.id !== e.pointerId) return;
      const dy = e.clientY - pull.current.y0;
      pull.current = null;
      // The sheet returns to its place whether or not it closes: a pull of 79 px only springs
      // back, while 80 px closes with undefined, which also runs the then-function.
      setOffset(0);
      if (dy >= SWIPE_CLOSE_PX) close();
    },
    // The browser may take the pointer away, for instance to scroll; the pull is then dropped
    // without closing.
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
      // Other falsy values such as 0 or an empty string count as results. The function runs before
      // the caller's promise settles, and an error thrown in it rejects that promise.
      if (value === undefined || value === null || value === false) opts.thenFunction?.();
      return value;
    });
  }
}

/** Closes the top sheet of the module with a value. */
export const closeSheet = (value?: unknown) => moduleOverlay.closeTop(value);

/** The module's notices, on the current page, for 3 seconds. */
export class CustomSnackBar {
  /**
   * The defaults describe a success notice; error() replaces the title, icon and colour but keeps
   * the duration.
   */
  seconds = 3;
  /**
   * Empty means that show() puts in the general success sentence.
   */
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

  /**
   * Takes the place of a notice already showing and starts the time anew. The host draws it over
   * the topmost page, so with no page open nothing appears.
   */
  show(): void {
    const text = this.title === '' ? 'عملیات با موفقیت انجام شد.' : this.title;
    // Read from the icon, not from the colour or title, so changing the icon changes the kind as
    // well.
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
 * An empty text is replaced here because show() would turn an empty title into the success
 * sentence.
 */
export const showError = (text: string) =>
  CustomSnackBar.error()
    .withTitle(text === '' ? 'خطا !' : text)
    .show();
export const showSuccess = () => CustomSnackBar.success().show();

/** A title box and a value box, three parts to five. */
export function InfoRowWidget({ title, value, ltr = false }: { title: string; value: string; ltr?: boolean }) {
  // With "auto" the browser picks the direction from the value's first strongly directed letter;
  // ltr forces it for values that must not flip in the right-to-left layout.
  return (
    <div className="zs-info-row">
      <span className="zs-labelSmall zs-info-title">{title}</span>
      <span className="zs-titleMedium zs-info-value" dir={ltr ? 'ltr' : 'auto'}>
        {value}
      </span>
    </div>
  );
}

/** A one-line text field with its label. */
export function TextFieldWidget({
  label,
  value,
  onChange,
  inputMode,
  testId,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  /**
   * Only suggests an on-screen keyboard; the input's type stays text, so the browser does not
   * check for a valid address.
   */
  inputMode?: 'url' | 'text';
  testId?: string;
}) {
  // Ties the label to its input, and stays unique when several fields are on one page.
  const id = useId();
  return (
    <div className="zs-field">
      <label className="zs-bodyMedium zs-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="zs-bodySmall zs-text-input"
        type="text"
        value={value}
        inputMode={inputMode}
        data-testid={testId}
        onChange={(e) => onChange(e.target.value)}
      />
    </div>
  );
}

/** A single choice among items; with a non-empty list the first is chosen (and reported) at once. */
export function RadioListWidget({ items, onChanged, label }: { items: readonly IdTitleModel[]; onChanged: (item: IdTitleModel) => void; label: string }) {
  // The items are read for this only at mount; later the choice changes by the user's pick alone.
  const [selected, setSelected] = useState<IdTitleModel | null>(items[0] ?? null);
  // The effect runs again whenever the parent passes a new onChanged function. Without this mark
  // it would report the first item again, over what the user has picked since.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !items[0]) return;
    reported.current = true;
    onChanged(items[0]);
  }, [items, onChanged]);
  // Radios with one name exclude each other, so each list needs its own name or two lists on a
  // page would clear one another.
  const name = useId();
  return (
    <div className="zs-radio-list" role="radiogroup" aria-label={label}>
      {items.map((item) => (
        <label key={item.id} className="zs-radio-tile">
          <input
            type="radio"
            name={name}
            value={item.id}
            checked={selected?.id === item.id}
            onChange={() => {
              // The list marks the pick itself, so the parent need not pass it back.
              setSelected(item);
              onChanged(item);
            }}
          />
          <span className="zs-radio-bar" />
          <span className="zs-displayMedium zs-radio-title">{item.title}</span>
        </label>
      ))}
    </div>
  );
}

/** A pick list: its first item is the placeholder, which counts as no choice. */
export function DropDownMenu({
  title,
  items,
  selected,
  onChanged,
}: {
  title: string;
  /**
   * The first entry must be the placeholder, as its id is what marks "no choice".
   */
  items: readonly IdTitleModel[];
  selected: IdTitleModel | null;
  onChanged: (item: IdTitleModel) => void;
}) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const labelId = useId();
  const rootRef = useRef<HTMLDivElement>(null);
  // With ids "0" and "5" in the list, null and "0" both show the hint, and "5" shows its title.
  const placeholder = !selected || selected.id === items[0]?.id;
  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      // A press on the menu's own button lies inside the root and is left to its click; closing
      // here too would let that click open the list again.
      if (!rootRef.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    // The listener lives only while the list is open, and goes when the menu closes or is
    // unmounted.
    return () => document.removeEventListener('pointerdown', onDown);
  }, [open]);
  // Picking the placeholder is reported like any other item, so the parent has to recognise it by
  // its id.
  const choose = (item: IdTitleModel | undefined) => {
    setOpen(false);
    onChanged(item ?? items[0]);
  };
  return (
    <div className="zs-field zs-dropdown" ref={rootRef}>
      <span className="zs-bodyMedium zs-field-label" id={labelId}>{`انتخاب ${title}:`}</span>
      <button
        type="button"
        className="zs-dropdown-button"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-labelledby={labelId}
        aria-description={placeholder ? undefined : selected!.title}
        onClick={() => setOpen((o) => !o)}
        onKeyDown={(e) => {
          if (e.key === 'Escape' && open) {
            e.preventDefault();
            e.stopPropagation();
            setOpen(false);
          }
        }}
      >
        <span className={`zs-bodySmall zs-dropdown-text${placeholder ? ' zs-hint' : ''}`}>{placeholder ? `${title} را انتخاب کنید` : selected!.title}</span>
        <SvgIcon name="assets/images/icons/down_icon.svg" color="var(--zs-on-secondary)" className="zs-dropdown-arrow" />
      </button>
      {open && (
        <ul className="zs-dropdown-list" role="listbox" id={listId} aria-labelledby={labelId}>
          {items.map((item, i) => (
            <li
              key={item.id}
              role="option"
              aria-selected={selected?.id === item.id}
              tabIndex={0}
              className={`zs-bodySmall zs-dropdown-item${i === 0 ? ' zs-hint' : ''}`}
              onClick={() => choose(item)}
              onKeyDown={(e) => {
                // List items have no key handling of their own, so Enter and Space are made to act
                // like a click; preventing the default keeps Space from scrolling.
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  choose(item);
                }
              }}
            >
              {item.title}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Reads the theme at each call, so a result kept by the caller does not follow later theme
 * changes.
 */
export const sliderFrameStyle = (): CSSProperties => {
  const t = Storage.instance.themeParams;
  const d = t.sliderDecoration;
  // A border width of 0 or none gives no border at all. A width of 2 without a colour gives a 2 px
  // solid line in the fallback colour, and a missing radius means square corners.
  return {
    margin: `${t.sliderMargin.top}px ${t.sliderMargin.right}px ${t.sliderMargin.bottom}px ${t.sliderMargin.left}px`,
    padding: `${t.sliderPadding.top}px ${t.sliderPadding.right}px ${t.sliderPadding.bottom}px ${t.sliderPadding.left}px`,
    backgroundColor: css(d.color),
    border: d.borderWidth ? `${d.borderWidth}px solid ${css(d.borderColor ?? 0xff556677)}` : undefined,
    borderRadius: d.borderRadius ?? 0,
  };
};

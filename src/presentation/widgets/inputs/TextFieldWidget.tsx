/*
 * Draws a labelled text field whose text is held by a controller outside the component. Typing
 * assigns `controller.text`, the setter notifies its subscribers, and the subscription here
 * renders the new value, so text set by a screen takes the same path as typed text. The keyboard
 * type and line count choose between an input and a text area, which share one set of attributes.
 */
import { useId, type CSSProperties } from 'react';
import { SvgAsset } from '../icons';
import { useControllerText, type TextEditingController } from './TextEditingController';
import './inputs.css';

/**
 * `number` and `phone` change only the on-screen keyboard; the typed text is not filtered, so a
 * caller that needs digits must check for them.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'multiline';
export type TextAlign = 'right' | 'left' | 'center' | 'start' | 'end';

export interface TextFieldWidgetProps {
  controller: TextEditingController;
  label: string;
  keyboardType?: KeyboardType;
  minLines?: number;
  maxLines?: number;
  readOnly?: boolean;
  textAlign?: TextAlign;
  /** Asset path of the icon at the end of the field. */
  suffixIcon?: string | null;
  /**
   * Still called when the field is read-only. With null the icon is drawn as a button that does
   * nothing.
   */
  onSuffixTap?: (() => void) | null;
  /** The accessible name of the end icon. */
  suffixLabel?: string;
  /** Tells the browser which saved values fit ("one-time-code", "tel", ...). */
  autoComplete?: string;
  /**
   * The browser applies this limit to typing, not to text assigned through the controller.
   */
  maxLength?: number;
}

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel'> = { text: 'text', number: 'numeric', phone: 'tel', multiline: 'text' };

/** A labelled, filled text field; its text lives in the screen's controller. */
export function TextFieldWidget({
  controller,
  label,
  keyboardType = 'text',
  minLines = 1,
  maxLines = 1,
  readOnly = false,
  textAlign = 'right',
  suffixIcon = null,
  onSuffixTap = null,
  suffixLabel,
  autoComplete,
  maxLength,
}: TextFieldWidgetProps) {
  const id = useId();
  const text = useControllerText(controller);
  // More than one line at most is enough for a text area: `text` with `maxLines` 3 gives one,
  // while `text` with `minLines` 4 and the default `maxLines` of 1 stays a single-line input.
  const multiline = keyboardType === 'multiline' || maxLines > 1;
  const common = {
    id,
    className: 'text-field-input tt-titleLarge',
    value: text,
    readOnly,
    inputMode: INPUT_MODE[keyboardType],
    autoComplete,
    maxLength,
    style: { textAlign } as CSSProperties,
  };
  return (
    <div className="text-field">
      <label htmlFor={id} className="tt-bodyMedium text-field-label">
        {label}
      </label>
      <div className={`text-field-box${readOnly ? ' text-field-readonly' : ''}`}>
        {multiline ? (
          <textarea
            {...common}
            rows={Math.max(1, minLines)}
            style={{ ...common.style, '--min-lines': Math.max(1, minLines), '--max-lines': Math.max(minLines, maxLines) } as CSSProperties}
            onChange={(e) => (controller.text = e.target.value)}
          />
        ) : (
          <input {...common} type="text" dir="auto" onChange={(e) => (controller.text = e.target.value)} />
        )}
        {suffixIcon && (
          <button type="button" className="text-field-suffix" aria-label={suffixLabel ?? label} onClick={() => onSuffixTap?.()}>
            <SvgAsset asset={suffixIcon} width="var(--size-kMediumIconSize)" />
          </button>
        )}
      </div>
      <span className="tt-labelSmall text-field-error" aria-hidden="true">
        {'\u200b'}
      </span>
    </div>
  );
}

/*
 * Holds no text itself: value comes from the parent and each edit goes to onChange. A generated id
 * ties the label to its input.
 */
import { useId } from 'react';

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
   * Only hints which on-screen keyboard to show; nothing is validated.
   */
  inputMode?: 'url' | 'text';
  testId?: string;
}) {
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

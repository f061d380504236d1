import { useState } from 'react';
import type { SurveyAddAnswersRequest } from '../models/records';
import { CheckIcon } from './icons';

/** One radio option. */
export interface RadioButtonAnswer {
  id: string;
  label: string;
}

/** One check-box option. */
export interface CheckBoxAnswer {
  id: number;
  label: string;
}

/** A checked option as the check-box group hands it out: the option's id as decimal text. */
export interface SurveyAnswers {
  id: string;
}

export function MyRadioButton({ selected, disabled, onTap, label }: { selected: boolean; disabled: boolean; onTap: (v: true) => void; label: string }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={label}
      aria-disabled={disabled || undefined}
      className={`sv-radio${selected ? ' sv-on' : ''}`}
      onClick={(e) => {
        // The row selects too; the button alone does nothing when disabled.
        e.stopPropagation();
        if (!disabled) onTap(true);
      }}
    />
  );
}

/**
 * Radio options, one row each: a tap on a row (or on its button when enabled) selects that
 * option and hands it to `onChange`.
 */
export function MyRadioButtonGroup({
  options,
  preselected,
  onChange,
  isActive,
}: {
  options: readonly RadioButtonAnswer[];
  preselected: RadioButtonAnswer | null;
  onChange: (answer: RadioButtonAnswer) => void;
  isActive: boolean | null;
}) {
  const [selected, setSelected] = useState<boolean[]>(() => options.map((o) => preselected !== null && o.id === preselected.id));
  const choose = (i: number) => {
    setSelected(options.map((_, j) => j === i));
    onChange(options[i]);
  };
  return (
    <div role="radiogroup" className="sv-options">
      {options.map((o, i) => (
        <div key={`${o.id}-${i}`} className="sv-option" onClick={() => choose(i)}>
          <MyRadioButton selected={selected[i] ?? false} disabled={isActive !== true} onTap={() => choose(i)} label={o.label} />
          <span className="sv-option-label" dir="rtl">
            {o.label}
          </span>
        </div>
      ))}
    </div>
  );
}

export function MyCheckbox({ checked, disabled, onChange, label }: { checked: boolean; disabled: boolean; onChange: (v: boolean) => void; label: string }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={disabled || undefined}
      className={`sv-check${checked ? ' sv-on' : ''}${disabled ? ' sv-disabled' : ''}`}
      onClick={() => {
        if (!disabled) onChange(!checked);
      }}
    >
      {checked && <CheckIcon size="calc(100vw / 10)" color="var(--sv-check-mark)" />}
    </button>
  );
}

/**
 * Check-box options, one row each; only the box reacts. Every change hands out the checked
 * options in the order of the options.
 */
export function MyCheckBoxGroup({
  options,
  preselected,
  onChange,
  isActive,
}: {
  options: readonly CheckBoxAnswer[];
  preselected: readonly SurveyAddAnswersRequest[] | null;
  onChange: (checked: SurveyAnswers[]) => void;
  isActive: boolean | null;
}) {
  const [checked, setChecked] = useState<boolean[]>(() => options.map((o) => (preselected ?? []).some((p) => p.anserId === String(o.id))));
  const toggle = (i: number, value: boolean) => {
    const next = checked.map((c, j) => (j === i ? value : c));
    setChecked(next);
    onChange(options.filter((_, j) => next[j]).map((o) => ({ id: String(o.id) })));
  };
  return (
    <div role="group" className="sv-options">
      {options.map((o, i) => (
        <div key={`${o.id}-${i}`} className="sv-option">
          <MyCheckbox checked={checked[i] ?? false} disabled={isActive !== true} onChange={(v) => toggle(i, v)} label={o.label} />
          <span className="sv-option-label">{o.label}</span>
        </div>
      ))}
    </div>
  );
}

/** The multi-line answer field, right to left, two to five lines high. */
export function CustomTextField({ initialText, onChange, label }: { initialText: string; onChange: (text: string) => void; label: string }) {
  const [text, setText] = useState(initialText);
  return (
    <textarea
      className="sv-field"
      dir="rtl"
      rows={2}
      placeholder="پاسخ"
      aria-label={label}
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        onChange(e.target.value);
      }}
    />
  );
}

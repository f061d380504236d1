/*
 * Draws a controlled one-time-code input. The parent owns the text through `value` and `onChange`,
 * while the input-otp library maps it to the slots that `render` turns into boxes. Filling the
 * last slot blurs the input through the same ref the parent holds.
 */
import type { RefObject } from 'react';
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp';
import { SMS_CODE_LENGTH } from './loginChecks';

/** The five boxes of the one-time code, laid out left to right. */
export function SmsCodeField({ inputRef, value, onChange }: { inputRef: RefObject<HTMLInputElement | null>; value: string; onChange: (code: string) => void }) {
  // Without the fixed ltr direction, a right-to-left page would put the first digit in the
  // rightmost box.
  return (
    <OTPInput
      ref={inputRef}
      id="login-sms-code"
      maxLength={SMS_CODE_LENGTH}
      value={value}
      onChange={onChange}
      onComplete={() => inputRef.current?.blur()}
      pattern={REGEXP_ONLY_DIGITS}
      inputMode="numeric"
      enterKeyHint="done"
      autoComplete="one-time-code"
      pushPasswordManagerStrategy="none"
      containerClassName="login-code-boxes"
      render={({ slots }) => (
        <div className="login-code-row" dir="ltr">
          {slots.map((slot, i) => (
            <div key={i} className={`login-code-box tt-titleLarge${slot.isActive ? ' login-code-box-active' : ''}`}>
              {slot.char}
              {slot.hasFakeCaret && <span className="login-code-caret" aria-hidden="true" />}
            </div>
          ))}
        </div>
      )}
    />
  );
}

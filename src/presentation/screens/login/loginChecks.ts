import { parseDealerCode } from './cubit/dealerCode';

/** The number of digits of a one-time code. */
export const SMS_CODE_LENGTH = 5;
/** How long a sent code may be confirmed, in seconds. */
export const CODE_SECONDS = 120;

export type ContinueAction =
  | { kind: 'requestCode' }
  | { kind: 'confirmCode' }
  /** A field check failed: nothing is sent. */
  | { kind: 'invalid' };

/** What "ادامه" does with what was typed, before any request. */
export function continueAction(fields: { customerCode: string; mobile: string; smsCode: string; isCodeSent: boolean }): ContinueAction {
  if (fields.customerCode === '' || fields.mobile === '') return { kind: 'invalid' };
  if (!fields.isCodeSent) return parseDealerCode(fields.customerCode) === null ? { kind: 'invalid' } : { kind: 'requestCode' };
  return fields.smsCode.length === SMS_CODE_LENGTH ? { kind: 'confirmCode' } : { kind: 'invalid' };
}

/** Seconds as "mm:ss": 120 is "02:00". */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${String(Math.trunc(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
}

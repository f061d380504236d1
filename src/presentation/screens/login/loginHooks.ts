import { useCallback, useEffect, useRef, useState } from 'react';
import { packageInfo } from '@/platform/package_info';
import { smsCodeSource } from '@/platform/sms';
import { CODE_SECONDS } from './loginChecks';
import type { SmsCodeField } from './SmsCodeField';

/** The app's version, once the platform has told it ('' until then or when it cannot). */
export function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    packageInfo
      .getInfo()
      .then((info) => live && setVersion(info.version))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return version;
}

/**
 * The five code boxes, which load apart from the first screen's code once `wanted` (the dealer
 * has asked for a code: they load while the code is sent); null until they have.
 */
export function useSmsCodeField(wanted: boolean): typeof SmsCodeField | null {
  const [field, setField] = useState<typeof SmsCodeField | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void import('./SmsCodeField').then((m) => live && setField(() => m.SmsCodeField));
    return () => {
      live = false;
    };
  }, [wanted]);
  return field;
}

/** Hands every code the phone reads from an incoming message to `onCode`, while the page is open. */
export function useIncomingSmsCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  latest.current = onCode;
  useEffect(() => smsCodeSource.listenForCode((code) => latest.current(code)), []);
}

/**
 * The seconds left to enter the code: `start` counts down from the full time once a second and
 * calls `onExpired` one second after reaching zero; `stop` ends it. It stops with the page.
 */
export function useCodeCountdown(onExpired: () => void): { remainingSeconds: number; start: () => void; stop: () => void } {
  const [remainingSeconds, setRemainingSeconds] = useState(CODE_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const remaining = useRef(CODE_SECONDS);
  const expired = useRef(onExpired);
  expired.current = onExpired;

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    remaining.current = CODE_SECONDS;
    setRemainingSeconds(CODE_SECONDS);
    timer.current = setInterval(() => {
      if (remaining.current > 0) {
        remaining.current -= 1;
        setRemainingSeconds(remaining.current);
      } else {
        stop();
        expired.current();
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { remainingSeconds, start, stop };
}

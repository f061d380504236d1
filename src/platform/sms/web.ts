import { seams } from '@/platform/seams';
import { codeInMessage, type SmsCodeSource } from './definitions';

export interface SmsSeam {
  /** Hands an SMS text to the listening page, as the phone would; gives how many listeners got a code. */
  receive(message: string): number;
}

declare module '@/platform/seams' {
  interface AppSeams {
    sms?: SmsSeam;
  }
}

interface OtpCredential extends Credential {
  readonly code: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

const listeners = new Set<(code: string) => void>();

function installSeam(): void {
  seams().sms ??= {
    receive(message) {
      const code = codeInMessage(message);
      if (!code) return 0;
      for (const l of [...listeners]) l(code);
      return listeners.size;
    },
  };
}

/**
 * The browser: no app signature; where the browser offers WebOTP, the code of an SMS bound to
 * this origin is read after the user allows it, otherwise the dealer types it.
 */
export const webSmsSource: SmsCodeSource = {
  getAppSignature: async () => '',
  listenForCode(onCode) {
    installSeam();
    let stopped = false;
    const deliver = (code: string) => {
      if (!stopped) onCode(code);
    };
    listeners.add(deliver);
    const abort = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
    if (typeof window !== 'undefined' && 'OTPCredential' in window && navigator.credentials) {
      navigator.credentials
        .get({ otp: { transport: ['sms'] }, signal: abort?.signal } as OtpRequest)
        .then((cred) => {
          const code = (cred as OtpCredential | null)?.code;
          if (code) deliver(code);
        })
        .catch(() => {
          // Dismissed, aborted or unsupported: the dealer types the code.
        });
    }
    return () => {
      stopped = true;
      listeners.delete(deliver);
      abort?.abort();
    };
  },
};

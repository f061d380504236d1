import type { JournalEntry } from '../dev-services/core.ts';
import type { PushMessage, ScriptedReply } from '../dev-services/controlRequests.ts';

/**
 * The stand-in's control API ("/__stand-in/…") spoken over real HTTP: the one client that unit
 * tests and browser flows share. A refused call throws with the stand-in's own reason.
 */
export interface StandInControl {
  /** Seeded data back, scripts, journal and one-time codes cleared. */
  reset(): Promise<void>;
  /** Every request the services received since the last reset or clear. */
  journal(): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  /** The next calls of `method path` get these replies, one each, before the real handler. */
  script(method: string, path: string, replies: ScriptedReply[]): Promise<void>;
  /** The last one-time code sent to that mobile number. */
  otp(mobile: string): Promise<string>;
  /** Sends a push message to every listening app; resolves with how many got it. */
  push(message: PushMessage): Promise<number>;
}

export function standInControl(baseUrl: () => string): StandInControl {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${baseUrl()}/__stand-in/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`stand-in control ${method} ${path} answered ${res.status}: ${text}`);
    return JSON.parse(text) as T;
  };
  return {
    reset: async () => void (await call('POST', 'reset')),
    journal: () => call<JournalEntry[]>('GET', 'journal'),
    clearJournal: async () => void (await call('DELETE', 'journal')),
    script: async (method, path, replies) => void (await call('POST', 'script', { method, path, replies })),
    otp: async (mobile) => (await call<{ code: string }>('GET', `otp?mobile=${encodeURIComponent(mobile)}`)).code,
    push: async (message) => (await call<{ delivered: number }>('POST', 'push', message)).delivered,
  };
}

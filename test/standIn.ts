import { afterAll, beforeAll } from 'vitest';
import { startServer, type JournalEntry, type RunningServer, type ScriptedReply, type StandIn } from '../dev-services/core.ts';
import { allModules } from '../dev-services/endpoints/index.ts';

export interface StandInControl {
  readonly url: string;
  /** The stand-in's own state, for tests that look inside. */
  readonly app: StandIn;
  reset(): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  script(method: string, path: string, replies: ScriptedReply[]): Promise<void>;
  otp(mobile: string): Promise<string>;
}

/**
 * A stand-in of the services of its own for one test file, on a free port, spoken to over real
 * HTTP through its control API. Call at the top of the file.
 */
export function standInForFile(): StandInControl {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, modules: allModules, quiet: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  const ctl = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(`${control.url}/__stand-in/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json() as Promise<unknown>;
  };
  const control: StandInControl = {
    get url() {
      if (!server) throw new Error('the stand-in starts in beforeAll');
      return server.url;
    },
    get app() {
      if (!server) throw new Error('the stand-in starts in beforeAll');
      return server.app;
    },
    reset: async () => void (await ctl('POST', 'reset')),
    journal: async () => (await ctl('GET', 'journal')) as JournalEntry[],
    clearJournal: async () => void (await ctl('DELETE', 'journal')),
    script: async (method, path, replies) => void (await ctl('POST', 'script', { method, path, replies })),
    otp: async (mobile) => ((await ctl('GET', `otp?mobile=${encodeURIComponent(mobile)}`)) as { code: string }).code,
  };
  return control;
}

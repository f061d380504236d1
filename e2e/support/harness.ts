import { afterAll, beforeAll } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startServer, type JournalEntry, type RunningServer, type ScriptedReply, type StandIn } from '../../dev-services/core.ts';
import { allModules } from '../../dev-services/endpoints/index.ts';
import { findChromium } from './chromium.ts';

export const PHONE = { width: 400, height: 860 };

export interface AppHarness {
  readonly url: string;
  readonly app: StandIn;
  readonly browser: Browser;
  /** A fresh browser context (empty storage) at the phone viewport, with one page. */
  newPage(): Promise<{ context: BrowserContext; page: Page }>;
  reset(): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  clearJournal(): Promise<void>;
  script(method: string, path: string, replies: ScriptedReply[]): Promise<void>;
  otp(mobile: string): Promise<string>;
}

/**
 * Each flow file gets its own stand-in (serving the e2e build) and its own chromium, so files
 * run side by side without sharing state.
 */
export function appForFile(): AppHarness {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    server = await startServer({ port: 0, staticDir: 'dist-e2e', modules: allModules, quiet: true });
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  });
  afterAll(async () => {
    for (const c of contexts) await c.close().catch(() => {});
    await browser?.close();
    await server?.close();
  });
  const must = <T>(x: T | undefined): T => {
    if (x === undefined) throw new Error('the harness starts in beforeAll');
    return x;
  };
  const ctl = async (method: string, path: string, body?: unknown) => {
    const r = await fetch(`${must(server).url}/__stand-in/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    return r.json() as Promise<unknown>;
  };
  return {
    get url() {
      return must(server).url;
    },
    get app() {
      return must(server).app;
    },
    get browser() {
      return must(browser);
    },
    async newPage() {
      const context = await must(browser).newContext({
        viewport: PHONE,
        deviceScaleFactor: 1,
        locale: 'fa-IR',
        timezoneId: 'Asia/Tehran',
        hasTouch: true,
        baseURL: must(server).url,
      });
      contexts.push(context);
      const page = await context.newPage();
      return { context, page };
    },
    reset: async () => void (await ctl('POST', 'reset')),
    journal: async () => (await ctl('GET', 'journal')) as JournalEntry[],
    clearJournal: async () => void (await ctl('DELETE', 'journal')),
    script: async (method, path, replies) => void (await ctl('POST', 'script', { method, path, replies })),
    otp: async (mobile) => ((await ctl('GET', `otp?mobile=${encodeURIComponent(mobile)}`)) as { code: string }).code,
  };
}

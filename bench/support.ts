import { build, type InlineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../dev-services/core.ts';
import { allModules } from '../dev-services/endpoints/index.ts';
import { DEMO_DEALER } from '../dev-services/demo.ts';
import { standInControl, type StandInControl } from '../test/control.ts';
import { CHROMIUM_ARGS, PHONE } from '../e2e/support/harness.ts';
import { findChromium } from '../e2e/support/chromium.ts';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** One measured figure. A budget makes it a verdict; without one it is reported only. */
export interface Measurement {
  name: string;
  value: number;
  unit: string;
  budget?: { max?: number; min?: number };
  /** What the figure is made of (files, rounds), written to the JSON result. */
  detail?: unknown;
}

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const temp: string[] = [];
process.on('exit', () => temp.forEach((d) => rmSync(d, { recursive: true, force: true })));
export function tempDir(prefix: string): string {
  const d = mkdtempSync(join(tmpdir(), `bench-${prefix}-`));
  temp.push(d);
  return d;
}

let appBuild: Promise<string> | undefined;
/** The app as shipped (production build), built once per run; resolves with its folder. */
export function builtApp(): Promise<string> {
  appBuild ??= (async () => {
    const outDir = tempDir('app');
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
    return outDir;
  })();
  return appBuild;
}

/** A page of bench/<dir> built like the app (same plugin, target and alias). */
export async function builtPage(dir: string, outDir: string = tempDir(dir)): Promise<string> {
  const define: Record<string, string> = {};
  const config: InlineConfig = {
    configFile: false,
    root: join(root, 'bench', dir),
    base: './',
    mode: 'production',
    logLevel: 'error',
    plugins: [react()],
    resolve: { alias: { '@': join(root, 'src') } },
    define: { __TEST_SEAMS__: 'false', ...define },
    publicDir: join(root, 'public'),
    build: { outDir, emptyOutDir: true, target: 'es2020', modulePreload: { polyfill: false } },
  };
  await build(config);
  return outDir;
}

/** A plain static server of `dir` on a free port, for the benches' own pages. */
export function serveStatic(dir: string): Promise<{ server: Server; url: string }> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.woff2': 'font/woff2' };
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0])).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ server, url: `http://127.0.0.1:${port}/` });
    }),
  );
}

export interface BenchBrowser {
  server: RunningServer;
  control: StandInControl;
  browser: Browser;
  /** A phone-sized page in a context of its own. */
  newPage(): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }>;
  close(): Promise<void>;
}

/** The stand-in serving `staticDir`, and a chromium to look at it. */
export async function openBrowser(staticDir: string): Promise<BenchBrowser> {
  const server = await startServer({ port: 0, staticDir, modules: allModules, quiet: true });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  return {
    server,
    control: standInControl(() => server.url),
    browser,
    async newPage() {
      const context = await browser.newContext({
        viewport: PHONE,
        deviceScaleFactor: 1,
        locale: 'fa-IR',
        timezoneId: 'Asia/Tehran',
        hasTouch: true,
        baseURL: server.url,
      });
      // tsx names the functions the benches hand to the page with a helper of its own.
      await context.addInitScript('globalThis.__name = (f) => f;');
      const page = await context.newPage();
      return { context, page, cdp: await context.newCDPSession(page) };
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** The one-time-code road from the login page the page is on, to the dashboard. */
export async function signIn(page: Page, control: StandInControl): Promise<void> {
  await page.getByLabel('کد مشتری:').fill(String(DEMO_DEALER.dealerCode));
  await page.getByLabel('شماره همراه:').fill(DEMO_DEALER.mobile);
  await page.getByRole('button', { name: 'ادامه' }).click();
  const codeField = page.locator('#login-sms-code');
  await codeField.waitFor();
  await codeField.fill(await control.otp(DEMO_DEALER.mobile));
  await page.getByRole('button', { name: 'ادامه' }).click();
  await page.waitForURL('**/app/dashboard');
}

/** Slows the page's CPU as a mid-range phone's is against this machine. */
export const throttle = (cdp: CDPSession, rate = 4) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

// The main thread's tasks, read from chromium's trace.
const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  /** The thread's own (CPU) time in the event, without the time other processes had the core. */
  tdur?: number;
  args?: { name?: string; data?: { worldName?: string }; chrome_mojo_event_info?: { mojo_interface_tag?: string } };
}

/**
 * The longest task the page's main thread ran while `step` ran, as the thread's own time (ms):
 * on a busy machine the wall time of a task also holds the time other processes had the core.
 * What the driver itself does there is left out: its commands (DevTools messages) and its
 * scripts in a world of their own.
 */
export async function longestTask(browser: Browser, page: Page, step: () => Promise<void>): Promise<number> {
  await browser.startTracing(page, { categories: CATEGORIES });
  await step();
  const events = (JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`)).sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter((e) => e.name === 'RunTask');
  let longest = 0;
  for (const task of tasks) {
    const end = task.ts + (task.dur ?? 0);
    const inner = onMain.filter((e) => e !== task && e.tid === task.tid && e.pid === task.pid && e.ts >= task.ts && e.ts <= end);
    if (inner.some((e) => e.args?.chrome_mojo_event_info?.mojo_interface_tag === 'blink.mojom.DevToolsSession')) continue;
    let driver = 0;
    let until = -1;
    for (const e of inner) {
      if (e.name !== 'v8.callFunction' || !e.args?.data?.worldName?.startsWith('__playwright') || e.ts < until) continue;
      driver += e.tdur ?? e.dur ?? 0;
      until = e.ts + (e.dur ?? 0);
    }
    longest = Math.max(longest, ((task.tdur ?? task.dur ?? 0) - driver) / 1000);
  }
  return longest;
}

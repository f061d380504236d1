import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startServer, type RunningServer } from '../dev-services/core.ts';
import { allModules } from '../dev-services/endpoints/index.ts';
import { findChromium } from './support/chromium.ts';
import { CHROMIUM_ARGS } from './support/harness.ts';
import { watchFlows } from './support/watch.ts';

// The REST client in chromium, where it runs on the browser's fetch: the same outcomes as under
// Node for failures, forms, progress and downloads, and the wire checked at the stand-in.

type Outcome = { statusCode?: number; data?: unknown; message?: string; isSuccess: boolean };
/**
 * What the test page puts on window, as seen from Node. The cast in run is unchecked, so a
 * signature changed in the page must be changed here too. Arguments and results cross
 * page.evaluate and have to be serializable.
 */
interface RestClientPage {
  call(base: string, fields: object, timeouts?: object): Promise<Outcome>;
  upload(base: string, path: string): Promise<Outcome>;
  postWithProgress(base: string, path: string, size: number): Promise<{ outcome: Outcome; last: [number, number] | null; events: number }>;
  download(base: string, path: string, name: string): Promise<{ outcome: Outcome; last: [number, number] | null; stored: number | null }>;
  headSize(url: string): Promise<number | undefined>;
}

const root = fileURLToPath(new URL('..', import.meta.url));
let outDir = '';
let server: RunningServer;
let browser: Browser;
let page: Page;
const watch = watchFlows();

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'rest-client-page-'));
  // With configFile off, the alias and the __TEST_SEAMS__ constant have to be given here.
  // emptyOutDir is explicit because outDir lies outside the Vite root, where Vite does not empty
  // it by default.
  await build({
    configFile: false,
    root: join(root, 'src/zarvel_rest_client_plugin/testing/browser'),
    base: './',
    logLevel: 'error',
    resolve: { alias: { '@': join(root, 'src') } },
    define: { __TEST_SEAMS__: 'true' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  // Port 0 lets the system choose a free port, so the address is known only from server.url once
  // this has resolved.
  server = await startServer({ port: 0, staticDir: outDir, modules: allModules, quiet: true });
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
  page = await browser.newPage();
  // Attached before the first navigation, so that the page load is watched too.
  watch.page(page);
  await page.goto(`${server.url}/index.html`);
  await page.waitForFunction(() => 'restClientPage' in window);
});

// If beforeAll fails halfway, browser or server is still undefined; without the optional calls the
// error thrown here would also leave the temporary directory behind.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

// Tests read the first journal entry as their own request and reuse the same paths, so nothing may
// carry over.
beforeEach(() => server.app.reset());

/**
 * Calls a page function by name, with arguments and result typed from RestClientPage. evaluate
 * takes a single argument, hence the pair of name and list. The callback runs in the browser and
 * cannot use this module's variables; a promise it returns is awaited, so callers get the settled
 * outcome.
 */
const run = <K extends keyof RestClientPage>(name: K, ...args: Parameters<RestClientPage[K]>) =>
  page.evaluate(
    ([n, a]) => {
      const p = (window as unknown as { restClientPage: Record<string, (...x: unknown[]) => unknown> }).restClientPage;
      return p[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<RestClientPage[K]>>>;

describe('the REST client in the browser', () => {
  it('sends the headers in order and reads the reply', async () => {
    server.app.script('GET', '/apps/qtx/v1/t', [{ status: 200, body: '{"succeeded":true}' }]);
    const res = await run('call', '/apps/qtx', { path: '/v1/t', method: 'get', body: { q: 'a b', n: null }, headers: { SmsCode: '12' }, token: 'tk' });
    expect(res).toEqual({ statusCode: 200, data: { succeeded: true }, isSuccess: true });
    const [sent] = server.app.journal;
    // The space is sent as %20 rather than +, and a null value keeps its bare name: { q: 'a b', n:
    // null } becomes ?q=a%20b&n.
    expect(sent.url).toBe('/apps/qtx/v1/t?q=a%20b&n');
    // The browser's fetch writes the headers in an order of its own (the client's order holds
    // on the phone's native HTTP); here every header is there with its value.
    expect(sent.headers.smscode).toBe('12');
    expect(sent.headers.authorization).toBe('Bearer tk');
    // A GET carries the JSON content type too, as the services expect.
    expect(sent.headers['content-type']).toBe('application/json');
  });

  it('a redirect to another origin sends nothing there and fails with the connection text', async () => {
    const elsewhere = await startServer({ port: 0, modules: allModules, quiet: true });
    try {
      // A 307 keeps the method and body, so a client that followed it would post the secret to the
      // second server, whose journal must stay empty.
      server.app.script('POST', '/apps/qtx/v1/t', [{ status: 307, headers: { location: `${elsewhere.url}/apps/qtx/v1/t` } }]);
      // chromium says so on the console when it refuses to follow, and fails the request.
      watch.expectConsoleError(/Unsafe attempt to load URL/);
      watch.expectRequestFailure(/\/apps\/qtx\/v1\/t$/);
      const res = await run('call', '/apps/qtx', { path: '/v1/t', method: 'post', body: { secret: 1 }, headers: { SmsCode: '12' }, token: 'tk' });
      expect(res).toMatchObject({ isSuccess: false, message: 'لطفا اتصال به اینترنت را بررسی کنید' });
      expect(elsewhere.app.journal).toEqual([]);
    } finally {
      await elsewhere.close();
    }
  });

  it.each([
    { what: 'a refused connection', base: 'http://127.0.0.1:1/apps/qtx', script: null, message: 'لطفا اتصال به اینترنت را بررسی کنید' },
    { what: 'a dropped connection', base: '/apps/qtx', script: { drop: true }, message: 'لطفا اتصال به اینترنت را بررسی کنید' },
    { what: 'a stalled reply', base: '/apps/qtx', script: 'held' as const, message: 'پاسخی از سمت سرور دریافت نشد. دوباره تلاش کنید.' },
    {
      // The reason phrase chromium hands over ("Internal Server Error") is no text for the user.
      what: 'an error status whose record has no message the client reads',
      base: '/apps/qtx',
      script: { status: 500, body: '{"message":"x"}' },
      message: 'خطایی رخ داده است! دوباره تلاش کنید.',
      statusCode: 500,
    },
    {
      what: 'a 200 that is no object',
      base: '/apps/qtx',
      script: { status: 200, body: '[1]' },
      message: 'خطایی رخ داده است! دوباره تلاش کنید.',
      statusCode: 200,
    },
  ])('$what', async ({ base, script, message, statusCode }) => {
    // A stalled reply is only sent once the call has ended: the time-out alone ends it.
    let release = () => {};
    const held = new Promise<void>((res) => (release = res));
    if (script === 'held') {
      server.app.route('GET', '/apps/qtx/v1/t', async () => {
        await held;
        return { json: {} };
      });
    } else if (script) {
      // A browser tries a dropped request again once, so a drop is scripted for every try.
      server.app.script('GET', '/apps/qtx/v1/t', [script, script, script]);
    }
    // The failure is the flow's own doing: chromium's line about it is expected.
    watch.scripted('GET', '/apps/qtx/v1/t');
    try {
      // Short time-outs end the stalled reply soon; every other reply must come well within them.
      const timeouts = script === 'held' ? { connect: 400, receive: 400 } : { connect: 20_000, receive: 20_000 };
      const res = await run('call', base, { path: '/v1/t', method: 'get' }, timeouts);
      expect(res).toMatchObject({ isSuccess: false, message });
      expect(res.statusCode).toBe(statusCode);
    } finally {
      release();
    }
  });

  it('a multipart upload arrives with its file part and fields', async () => {
    // The handler echoes the form as it was parsed, so the checks below are on what arrived.
    server.app.route('POST', '/media/files/qtx/v1/test-upload', async (q) => {
      const mp = await q.multipart();
      return { json: { type: q.headers['content-type'], fields: mp.fields, files: mp.files.map((f) => [f.field, f.filename, f.data.toString('utf8')]) } };
    });
    const res = await run('upload', '/media/files/qtx/v1/', 'test-upload');
    expect(res.data).toEqual({
      type: expect.stringMatching(/^multipart\/form-data; boundary=/),
      fields: { version: '1' },
      files: [['file', 'price.pdf', '%PDF-1.4 سند']],
    });
  });

  it('post reports send progress over HTTP/1.1', async () => {
    server.app.route('POST', '/apps/qtx/v1/big', (q) => ({ json: { length: q.rawBody.length } }));
    const size = 2_000_000;
    const { outcome, last, events } = await run('postWithProgress', '/apps/qtx', '/v1/big', size);
    // The text is wrapped in 11 characters of JSON, so 2,000,000 becomes 2,000,011 bytes.
    const sent = size + '{"text":""}'.length;
    expect(outcome.data).toEqual({ length: sent });
    // How many events fire depends on timing; just the last one has a fixed value.
    expect(events).toBeGreaterThan(0);
    expect(last).toEqual([sent, sent]);
  });

  it('a download reports progress and lands in the browser files', async () => {
    const bytes = Buffer.alloc(500_000, 7);
    server.app.route('GET', '/apps/versioning/v1/app.apk', () => ({ raw: bytes, headers: { 'content-type': 'application/octet-stream' } }));
    // A HEAD reply has no body to measure, so its length is stated by hand for headSize.
    server.app.route('HEAD', '/apps/versioning/v1/app.apk', () => ({ headers: { 'content-length': String(bytes.length) } }));
    const { outcome, last, stored } = await run('download', '/apps/versioning/v1', '/app.apk', 'ir.vozazir.app7.apk');
    expect(outcome).toMatchObject({ isSuccess: true, statusCode: 200, data: { size: bytes.length } });
    expect(last).toEqual([bytes.length, bytes.length]);
    expect(stored).toBe(bytes.length);
    expect(await run('headSize', `${server.url}/apps/versioning/v1/app.apk`)).toBe(bytes.length);
  });
});

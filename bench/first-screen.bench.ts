import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';
import { builtApp, openBrowser, signIn, type Measurement } from './support.ts';

// A real start, as a dealer makes it: the app opened at "/", through the start page to the
// login form, counting what is fetched until the network is idle, read from chromium's network
// log: every script (the entry, its imports and what loads after the first view, such as the
// code boxes), the style sheets and the fonts, each gzip-compressed as a server would send it.
// Beside it, reported only, the same start of a dealer already signed in, to the dashboard.

const SCRIPT_BUDGET_KIB = 125;
const WHOLE_BUDGET_KIB = 200;

type Kind = 'script' | 'css' | 'font' | 'other';
const kindOf = (type: string | undefined): Kind => (type === 'Script' ? 'script' : type === 'Stylesheet' ? 'css' : type === 'Font' ? 'font' : 'other');

interface Fetched {
  url: string;
  kind: Kind;
  gzipBytes: number;
  transferredBytes: number;
}

/** Records what the page fetches from now on; `files()` reads their bodies once it is idle. */
async function recordFetches(cdp: CDPSession): Promise<() => Promise<Fetched[]>> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const seen = new Map<string, { url: string; kind: Kind; encoded: number; finished: boolean }>();
  cdp.on('Network.responseReceived', (e: { requestId: string; type?: string; response: { url: string } }) => {
    seen.set(e.requestId, { url: e.response.url, kind: kindOf(e.type), encoded: 0, finished: false });
  });
  cdp.on('Network.loadingFinished', (e: { requestId: string; encodedDataLength: number }) => {
    const r = seen.get(e.requestId);
    if (r) Object.assign(r, { encoded: e.encodedDataLength, finished: true });
  });
  return async () => {
    const files: Fetched[] = [];
    for (const [id, r] of seen) {
      if (!r.finished || r.kind === 'other') continue;
      const body = await cdp.send('Network.getResponseBody', { requestId: id });
      const bytes = Buffer.from(body.body, body.base64Encoded ? 'base64' : 'utf8');
      files.push({ url: new URL(r.url).pathname, kind: r.kind, gzipBytes: gzipSync(bytes, { level: 9 }).length, transferredBytes: r.encoded });
    }
    return files.sort((a, b) => b.gzipBytes - a.gzipBytes);
  };
}

const kib = (files: Fetched[], kind?: Kind) => files.filter((f) => !kind || f.kind === kind).reduce((s, f) => s + f.gzipBytes, 0) / 1024;
const count = (files: Fetched[], kind: Kind) => {
  const n = files.filter((f) => f.kind === kind).length;
  return `${n} file${n === 1 ? '' : 's'}`;
};

export async function run(): Promise<Measurement[]> {
  const b = await openBrowser(await builtApp());
  try {
    // Nobody signed in: "/" → the start page → the login form.
    const { page, cdp } = await b.newPage();
    const files = await recordFetches(cdp);
    await page.goto('/', { waitUntil: 'networkidle' });
    await page.getByLabel('کد مشتری:').waitFor();
    // Chunks asked for once the login form is drawn count as well: idle again after it.
    await page.waitForLoadState('networkidle');
    const first = await files();

    // A dealer signed in before: "/" → the start page → the dashboard.
    const signedIn = await b.newPage();
    await signedIn.page.goto('/app/login');
    await signIn(signedIn.page, b.control);
    const again = await signedIn.context.newPage();
    const againFiles = await recordFetches(await signedIn.context.newCDPSession(again));
    await again.goto('/', { waitUntil: 'networkidle' });
    await again.waitForURL('**/app/dashboard');
    await again.getByTestId('dealer-name').filter({ hasText: /\S/ }).waitFor();
    await again.waitForLoadState('networkidle');
    const dashboard = await againFiles();

    return [
      {
        name: `first screen from "/": script, ${count(first, 'script')} (gzip)`,
        value: kib(first, 'script'),
        unit: 'KiB',
        budget: { max: SCRIPT_BUDGET_KIB },
        detail: first.filter((f) => f.kind === 'script'),
      },
      {
        name: `first screen from "/": CSS, ${count(first, 'css')} (gzip)`,
        value: kib(first, 'css'),
        unit: 'KiB',
        detail: first.filter((f) => f.kind === 'css'),
      },
      {
        name: `first screen from "/": fonts, ${count(first, 'font')} (gzip)`,
        value: kib(first, 'font'),
        unit: 'KiB',
        detail: first.filter((f) => f.kind === 'font'),
      },
      { name: 'first screen from "/": script, CSS and fonts (gzip)', value: kib(first), unit: 'KiB', budget: { max: WHOLE_BUDGET_KIB } },
      {
        name: `signed-in start from "/" to the dashboard: script, ${count(dashboard, 'script')} (gzip)`,
        value: kib(dashboard, 'script'),
        unit: 'KiB',
        detail: dashboard.filter((f) => f.kind === 'script'),
      },
      { name: 'signed-in start from "/" to the dashboard: script, CSS and fonts (gzip)', value: kib(dashboard), unit: 'KiB' },
    ];
  } finally {
    await b.close();
  }
}

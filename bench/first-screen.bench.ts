import { gzipSync } from 'node:zlib';
import { builtApp, openBrowser, type Measurement } from './support.ts';

// What the login page fetches until the network is idle, read from chromium's network log:
// every script (the entry, its imports and what loads after the first view, such as the code
// boxes), the style sheets and the fonts, each gzip-compressed as a server would send it.

const SCRIPT_BUDGET_KIB = 120;
const WHOLE_BUDGET_KIB = 200;

type Kind = 'script' | 'css' | 'font' | 'other';
const kindOf = (type: string | undefined): Kind => (type === 'Script' ? 'script' : type === 'Stylesheet' ? 'css' : type === 'Font' ? 'font' : 'other');

export async function run(): Promise<Measurement[]> {
  const b = await openBrowser(await builtApp());
  try {
    const { page, cdp } = await b.newPage();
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
    await page.goto('/app/login', { waitUntil: 'networkidle' });
    await page.getByLabel('کد مشتری:').waitFor();
    // Chunks asked for once the first view is drawn count as well: idle again after it.
    await page.waitForLoadState('networkidle');

    const files: { url: string; kind: Kind; gzipBytes: number; transferredBytes: number }[] = [];
    for (const [id, r] of seen) {
      if (!r.finished || r.kind === 'other') continue;
      const body = await cdp.send('Network.getResponseBody', { requestId: id });
      const bytes = Buffer.from(body.body, body.base64Encoded ? 'base64' : 'utf8');
      files.push({ url: new URL(r.url).pathname, kind: r.kind, gzipBytes: gzipSync(bytes, { level: 9 }).length, transferredBytes: r.encoded });
    }
    files.sort((a, b) => b.gzipBytes - a.gzipBytes);
    const kib = (kind?: Kind) => files.filter((f) => !kind || f.kind === kind).reduce((s, f) => s + f.gzipBytes, 0) / 1024;
    const count = (kind: Kind) => {
      const n = files.filter((f) => f.kind === kind).length;
      return `${n} file${n === 1 ? '' : 's'}`;
    };
    return [
      {
        name: `first screen: script, ${count('script')} (gzip)`,
        value: kib('script'),
        unit: 'KiB',
        budget: { max: SCRIPT_BUDGET_KIB },
        detail: files.filter((f) => f.kind === 'script'),
      },
      { name: `first screen: CSS, ${count('css')} (gzip)`, value: kib('css'), unit: 'KiB', detail: files.filter((f) => f.kind === 'css') },
      { name: `first screen: fonts, ${count('font')} (gzip)`, value: kib('font'), unit: 'KiB', detail: files.filter((f) => f.kind === 'font') },
      { name: 'first screen: script, CSS and fonts (gzip)', value: kib(), unit: 'KiB', budget: { max: WHOLE_BUDGET_KIB } },
    ];
  } finally {
    await b.close();
  }
}

import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { builtApp, median, openBrowser, signIn, throttle, type Measurement } from './support.ts';

// The signed-in dashboard opened cold (no cache) at 4x CPU on a mobile network: how far its
// layout shifts from the first paint until the network is idle and the first slide's picture
// is drawn (the slider's seeded pictures included), and when the tiles and that picture come.

const ROUNDS = 5;
const CLS_BUDGET = 0.05;
/** A mobile network as the phone meets it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const MOBILE_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

interface Round {
  /** Cumulative layout shift: the largest session window of shifts (1 s gap, 5 s at most), as browsers report it. */
  cls: number;
  tilesMs: number;
  pictureMs: number;
  /** What moved, for the JSON result. */
  shifts: { at: number; value: number; sources: string[] }[];
}

/** Watches from the document's start: layout shifts, the tiles drawn, the first slide's picture loaded. */
const WATCH = `(() => {
  const w = window;
  w.__dash = { shifts: [], tilesAt: null, pictureAt: null };
  const describe = (node) => {
    if (!node || !node.nodeName) return '?';
    const el = node.nodeType === 1 ? node : node.parentElement;
    if (!el) return node.nodeName;
    return el.tagName.toLowerCase() + (el.getAttribute('data-testid') ? '[' + el.getAttribute('data-testid') + ']' : '') + (el.className && typeof el.className === 'string' ? '.' + el.className.split(' ').join('.') : '');
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      w.__dash.shifts.push({ at: e.startTime, value: e.value, sources: (e.sources || []).map((s) => describe(s.node)) });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  const look = () => {
    const d = document.querySelector('[data-testid="dashboard"]');
    if (w.__dash.tilesAt === null && d && !d.hasAttribute('aria-busy')) w.__dash.tilesAt = performance.now();
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-busy'] });
  document.addEventListener('load', (e) => {
    const t = e.target;
    if (w.__dash.pictureAt === null && t instanceof HTMLImageElement && t.classList.contains('zs-slide-picture') && t.closest('[data-testid="slider"]')) {
      w.__dash.pictureAt = performance.now();
    }
  }, true);
})();`;

/** The largest session window of layout shifts: shifts less than 1 s apart, a window 5 s long at most. */
function sessionCls(shifts: { at: number; value: number }[]): number {
  let best = 0;
  let sum = 0;
  let first = -Infinity;
  let last = -Infinity;
  for (const s of shifts) {
    if (s.at - last > 1000 || s.at - first > 5000) {
      sum = 0;
      first = s.at;
    }
    sum += s.value;
    last = s.at;
    best = Math.max(best, sum);
  }
  return best;
}

async function round(context: BrowserContext): Promise<Round> {
  const page: Page = await context.newPage();
  try {
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await throttle(cdp);
    await page.addInitScript(WATCH);
    await page.goto('/app/dashboard');
    await page.waitForFunction(() => {
      const d = (window as unknown as { __dash: { tilesAt: number | null; pictureAt: number | null } }).__dash;
      return d.tilesAt !== null && d.pictureAt !== null;
    });
    await page.waitForLoadState('networkidle');
    // Two frames after idle: a shift the last reply caused has been drawn and reported.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const d = await page.evaluate(() => (window as unknown as { __dash: { shifts: Round['shifts']; tilesAt: number; pictureAt: number } }).__dash);
    return { cls: sessionCls(d.shifts), tilesMs: d.tilesAt, pictureMs: d.pictureAt, shifts: d.shifts };
  } finally {
    await page.close();
  }
}

export async function run(): Promise<Measurement[]> {
  const b = await openBrowser(await builtApp());
  try {
    // Signed in once; every round is a new page of the same profile with the stored login.
    const { context, page } = await b.newPage();
    await page.goto('/app/login');
    await signIn(page, b.control);
    await page.getByTestId('slider').waitFor();
    await page.close();
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(context));
    return [
      {
        name: 'dashboard cold at 4x CPU, mobile network: layout shift',
        value: median(rounds.map((r) => r.cls)),
        unit: '',
        budget: { max: CLS_BUDGET },
        detail: rounds,
      },
      { name: "dashboard: first slide's picture / the tiles", value: median(rounds.map((r) => r.pictureMs / r.tilesMs)), unit: 'x' },
      { name: 'dashboard: the tiles drawn (this machine)', value: median(rounds.map((r) => r.tilesMs)), unit: 'ms' },
      { name: "dashboard: first slide's picture drawn (this machine)", value: median(rounds.map((r) => r.pictureMs)), unit: 'ms' },
    ];
  } finally {
    await b.close();
  }
}

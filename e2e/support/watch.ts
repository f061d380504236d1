import { afterEach, beforeEach } from 'vitest';
import type { BrowserContext, ConsoleMessage, Page, Request } from 'playwright-core';

type Pattern = string | RegExp;

const matches = (p: Pattern, text: string) => (typeof p === 'string' ? text.includes(p) : p.test(text));
const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

/**
 * What the pages of a flow did that the flow did not script: an uncaught error or a console
 * error fails the flow (a refused Content-Security-Policy rule is a console error too); a
 * request that failed without being expected is reported.
 */
export interface PageWatch {
  /** Watches every page the context opens, and those it has. */
  context(context: BrowserContext): void;
  page(page: Page): void;
  /** This flow expects a console error whose text (or resource address) matches. */
  expectConsoleError(pattern: Pattern): void;
  /** This flow expects a request to that address to fail (a dropped connection, an abort). */
  expectRequestFailure(pattern: Pattern): void;
  /**
   * This flow scripted a reply for `method path`: chromium's "Failed to load resource" line
   * for an error status there is expected, and so is a failed request there.
   */
  scripted(method: string, path: string): void;
}

/** Registers the checks for the flows of the calling file. */
export function watchFlows(): PageWatch {
  let consoleAllowed: Pattern[] = [];
  let failuresAllowed: Pattern[] = [];
  let scriptedPaths = new Set<string>();
  let problems: string[] = [];
  const reported: string[] = [];
  const pages = new Set<Page>();

  const onConsole = (msg: ConsoleMessage) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    const at = msg.location().url ?? '';
    if (/^Failed to load resource/.test(text) && scriptedPaths.has(pathOf(at))) return;
    if (consoleAllowed.some((p) => matches(p, text) || matches(p, at))) return;
    problems.push(`console error: ${text}${at ? ` (at ${at})` : ''}`);
  };
  const onRequestFailed = (req: Request) => {
    const url = req.url();
    const failure = req.failure()?.errorText ?? 'failed';
    // Leaving a page cancels what it still loads; that is not a fault of the flow.
    if (failure === 'net::ERR_ABORTED') return;
    if (scriptedPaths.has(pathOf(url)) || failuresAllowed.some((p) => matches(p, url))) return;
    reported.push(`${req.method()} ${url}: ${failure}`);
  };
  const page = (p: Page) => {
    if (pages.has(p)) return;
    pages.add(p);
    p.on('close', () => pages.delete(p));
    p.on('pageerror', (e) => problems.push(`uncaught page error: ${e.stack ?? e.message}`));
    p.on('console', onConsole);
    p.on('requestfailed', onRequestFailed);
  };

  beforeEach(() => {
    consoleAllowed = [];
    failuresAllowed = [];
    scriptedPaths = new Set();
    problems = [];
    reported.length = 0;
  });
  afterEach(async (ctx) => {
    // A round trip to each page first: what it reported before now has arrived here.
    await Promise.all([...pages].map((p) => p.evaluate(() => 0).catch(() => {})));
    if (reported.length) console.warn(`[${ctx.task.name}] requests that failed unexpectedly:\n  ${reported.join('\n  ')}`);
    const found = problems;
    problems = [];
    if (found.length) throw new Error(`the page reported what the flow did not script:\n  ${found.join('\n  ')}`);
  });

  return {
    context(context) {
      context.pages().forEach(page);
      context.on('page', page);
    },
    page,
    expectConsoleError: (p) => void consoleAllowed.push(p),
    expectRequestFailure: (p) => void failuresAllowed.push(p),
    scripted: (_method, path) => void scriptedPaths.add(path.split('?')[0]),
  };
}

import { afterAll, beforeAll, expect, onTestFinished } from 'vitest';
import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startServer, type RunningServer, type StandIn } from '../../dev-services/core.ts';
import { allModules } from '../../dev-services/endpoints/index.ts';
import { standInControl, type StandInControl } from '../../test/control.ts';
import { findChromium } from './chromium.ts';
import { watchFlows, type PageWatch } from './watch.ts';

export const PHONE = { width: 400, height: 860 };

/** Where the flows' screenshots go: one ignored folder of the project. */
export const SCREENSHOT_DIR = join('test-results', 'screenshots');

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export interface AppHarness extends StandInControl {
  readonly url: string;
  readonly app: StandIn;
  readonly browser: Browser;
  /** The checks on the pages of the file's flows; every page of `newPage` is watched. */
  readonly watch: PageWatch;
  /**
   * A fresh browser context (empty storage) at the phone viewport, with one page; in another
   * browser of the file's own when given.
   */
  newPage(options?: { browser?: Browser }): Promise<{ context: BrowserContext; page: Page }>;
  /** Saves a screenshot as test-results/screenshots/<flow file>-<name>.png; returns the path. */
  screenshot(target: Page | Locator, name: string): Promise<string>;
  /**
   * Holds every reply of the stand-in's endpoint until `release` is called, however slow the
   * machine; `release` lets the held requests through and gives the endpoint back. Called in a
   * flow, which releases them when it ends in any case.
   */
  holdReplies(method: string, path: string): () => void;
}

/**
 * Each flow file gets its own stand-in (serving the e2e build) and its own chromium, so files
 * run side by side without sharing state. A flow fails on an uncaught page error and on a
 * console error it did not script (see `watch`).
 */
export function appForFile(): AppHarness {
  let server: RunningServer | undefined;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const watch = watchFlows();
  beforeAll(async () => {
    server = await startServer({ port: 0, staticDir: 'dist-e2e', modules: allModules, quiet: true });
    browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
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
  const control = standInControl(() => must(server).url);
  return {
    ...control,
    // A scripted reply is the flow's own doing: its error status is no surprise on the page.
    script: async (method, path, replies) => {
      watch.scripted(method, path);
      await control.script(method, path, replies);
    },
    get url() {
      return must(server).url;
    },
    get app() {
      return must(server).app;
    },
    get browser() {
      return must(browser);
    },
    watch,
    async newPage(options) {
      const context = await (options?.browser ?? must(browser)).newContext({
        viewport: PHONE,
        deviceScaleFactor: 1,
        locale: 'fa-IR',
        timezoneId: 'Asia/Tehran',
        hasTouch: true,
        baseURL: must(server).url,
      });
      contexts.push(context);
      watch.context(context);
      // Flows never reach the internet: a page the app opens on another host (a slide's web
      // link) gets an empty page of its own instead.
      await context.route(
        (url) => !LOCAL_HOSTS.has(url.hostname),
        (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html>' }),
      );
      const page = await context.newPage();
      return { context, page };
    },
    async screenshot(target, name) {
      const flow = basename(expect.getState().testPath ?? 'flow').replace(/\.e2e\.ts$/, '');
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      const path = join(SCREENSHOT_DIR, `${flow}-${name}.png`);
      await target.screenshot({ path });
      return path;
    },
    holdReplies(method, path) {
      const app = must(server).app;
      const original = app.handler(method, path);
      if (!original) throw new Error(`the stand-in has no ${method} ${path}`);
      let open = () => {};
      const gate = new Promise<void>((resolve) => (open = resolve));
      app.route(method, path, async (req) => {
        await gate;
        return original(req);
      });
      const release = () => {
        open();
        app.route(method, path, original);
      };
      onTestFinished(release);
      return release;
    },
  };
}

/** `expect.poll` with the suite's own bounds for a stuck wait (vitest.e2e.config.ts). */
export const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn);

/**
 * Resolves once the page has gone on past what it has already queued: its next frame, then a
 * timer set after it, which runs after every timer set before (such as one a library sets to
 * start listening, or the handling of a reply just read).
 */
export async function pageCaughtUp(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

/**
 * Resolves once no animation or transition with an end is running on the page (endless ones,
 * such as a loading shimmer, are left out): for measuring a sheet or a page at rest.
 */
export async function animationsAtRest(page: Page): Promise<void> {
  // Two frames first: a slide is often started on the frame after its element appears.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity));
}

/** Resolves once the wheel's drum has kept one position for several frames: its turn is over. */
export async function wheelAtRest(wheel: Locator): Promise<void> {
  await wheel.evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const drum = el.querySelector<HTMLElement>('[data-rwp-options]') ?? el;
        let last = '';
        let still = 0;
        const look = () => {
          const now = drum.style.transform;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Reads `read` until it gives the same value on two reads a few frames of the page apart (its
 * layout has settled), and returns that value.
 */
export async function steady<T>(page: Page, read: () => Promise<T>): Promise<T> {
  let last = JSON.stringify(await read());
  for (;;) {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const now = await read();
    const text = JSON.stringify(now);
    if (text === last) return now;
    last = text;
  }
}

/**
 * Stops the page's fake clock about where it is now. A time read from the page may already be
 * past when the pause reaches it on a busy machine ("Cannot fast-forward to the past"): then it
 * is read again.
 */
export async function pauseClockHere(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 50);
      return;
    } catch (e) {
      if (!/to the past/.test(String(e))) throw e;
    }
  }
}

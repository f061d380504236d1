import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startServer, type RunningServer } from './core.ts';
import { allModules } from './endpoints/index.ts';

// The app's build as the server finds it, and a second build written over it while it runs
// (as `npm run build` does beside a running `npm start`): new hashed names, the old ones gone.
const page = (script: string) => `<!doctype html><html><head><script type="module" src="/assets/${script}"></script></head><body></body></html>`;

/**
 * Removes the old assets first, so that earlier script names are really gone from disk, then
 * writes the page that points to the new one.
 */
function build(dir: string, script: string): void {
  rmSync(join(dir, 'assets'), { recursive: true, force: true });
  mkdirSync(join(dir, 'assets'), { recursive: true });
  writeFileSync(join(dir, 'assets', script), `console.log(${JSON.stringify(script)});`);
  writeFileSync(join(dir, 'index.html'), page(script));
}

let dir: string;
let server: RunningServer;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'stand-in-build-'));
  build(dir, 'index-AAAA.js');
  // Port 0 lets the system choose a free port; requests therefore go through server.url.
  server = await startServer({ port: 0, staticDir: dir, modules: allModules, quiet: true });
});
afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = async (path: string) => {
  const res = await fetch(`${server.url}${path}`);
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
};

describe('the app as it is on disk', () => {
  it('serves a rebuild under the running server: the new page and its new script, as a script', async () => {
    // Asked for before the rebuild, so the server has already handled the old build when the files
    // change.
    expect((await get('/assets/index-AAAA.js')).type).toMatch(/javascript/);
    build(dir, 'index-BBBB.js');
    const html = await get('/');
    expect(html.text).toContain('/assets/index-BBBB.js');
    const script = await get('/assets/index-BBBB.js');
    expect([script.status, script.type, script.text]).toEqual([200, expect.stringMatching(/javascript/), 'console.log("index-BBBB.js");']);
  });

  // The last case is a real folder in the build, not a file, and still gets the page.
  it.each([['/app/dashboard'], ['/app/dashboard/orders?x=1'], ['/assets']])('answers the client-side address %s with the app page', async (path) => {
    const res = await get(path);
    expect([res.status, res.type]).toEqual([200, expect.stringMatching(/text\/html/)]);
  });

  it('serves nothing outside the build folder: such an address gets the app page', async () => {
    // Lies in the parent of the build folder, so the file has to be removed separately in the
    // finally block.
    writeFileSync(join(dir, '..', 'stand-in-secret.txt'), 'secret');
    try {
      for (const path of ['/../stand-in-secret.txt', '/%2e%2e/stand-in-secret.txt', '/assets/%2e%2e%2f%2e%2e%2fstand-in-secret.txt']) {
        const res = await get(path);
        expect([res.status, res.text]).toEqual([200, page('index-BBBB.js')]);
      }
    } finally {
      rmSync(join(dir, '..', 'stand-in-secret.txt'), { force: true });
    }
  });
});

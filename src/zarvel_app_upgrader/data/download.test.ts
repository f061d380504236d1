/*
 * Tests how `RestClient.downloadFile` fetches, reuses and rejects packages, and which links
 * `allowedPackageAddress` accepts, without a network. `fakeServer` installs a fake client in
 * `UpgraderSettings.upgraderService` and returns a `RestClient` over in-memory files. The fake
 * download writes into those same files, so the size checks after a download see what was
 * delivered. Tests then compare the result, the requests logged in `seen` and the files left
 * behind. A download test has to call `fakeServer` first, because the setting is cleared before
 * each test and `downloadFile` throws without a client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebFiles, memoryBackend } from '@/platform/files/web';
import { ApiResponseModel, CustomException, type ApiRequestModel, type DioService, type StoredFile } from '@/zarvel_rest_client_plugin';
import { UpgraderSettings } from '../settings';
import { allowedPackageAddress } from './packageAddress';
import { INCOMPLETE_TEXT, RestClient, completionPath } from './RestClient';

/**
 * A key in the memory files only; the completion record sits beside it under the same name plus
 * `.done`.
 */
const PATH = '/downloads/ir.vozazir.dealer57.apk';
const LINK = 'https://services.example/apps/versioning/v1/packages/a.apk';

/** A package server: the size HEAD announces and the bytes a GET delivers, with every request seen. */
function fakeServer(opts: { head?: number | (() => never); body?: Uint8Array; status?: number }) {
  // Kept in call order, so a test can prove both that a GET was skipped and that HEAD came first.
  const seen: string[] = [];
  const files = createWebFiles(memoryBackend());
  const client = {
    baseUrl: '/apps/qtx',
    // `downloadFile` bases its copy at the full package address and sends an empty `path`, so the
    // GET is logged as exactly the link.
    copyWith(base: string) {
      return {
        async getLinkDownloadSize(url: string) {
          seen.push(`HEAD ${url}`);
          // A function as `head` stands for a failing request: it throws after the HEAD has been
          // logged.
          if (typeof opts.head === 'function') opts.head();
          return opts.head ?? 0;
        },
        async download(req: ApiRequestModel): Promise<ApiResponseModel<StoredFile>> {
          seen.push(`GET ${base}${req.path}`);
          // Returns before the write below, so a failed reply leaves the stored files as they
          // were.
          if (opts.status) return new ApiResponseModel({ statusCode: opts.status, message: 'سرور پاسخ نداد', isSuccess: false });
          const body = opts.body ?? new Uint8Array(0);
          // Reports in steps of four bytes, the last one cut to the body length: 10 bytes give 4,
          // 8 and 10, and an empty body gives no report.
          for (let at = 0; at < body.length; at += 4) req.onReceiveProgress?.(Math.min(at + 4, body.length), body.length);
          const stored = await files.write(req.savePath!, body);
          return ApiResponseModel.success(stored, 200);
        },
      };
    },
  };
  // The cast is needed because the fake has only the members that `downloadFile` uses.
  UpgraderSettings.upgraderService = client as unknown as DioService;
  return { seen, files, rest: new RestClient(async () => files) };
}

// The setting is shared by the whole process, so a client left from one test would otherwise serve
// the next.
beforeEach(() => {
  UpgraderSettings.upgraderService = null;
});

describe('fetching a package', () => {
  it('reports progress against the announced size and reuses only a file it wrote completely', async () => {
    const { seen, files, rest } = fakeServer({ head: 10, body: new Uint8Array(10) });
    const progress = vi.fn();
    expect((await rest.downloadFile(LINK, PATH, 57, progress)).kind).toBe('downloaded');
    // The reports 4, 8 and 10 divided by the announced 10 give these percentages.
    expect(progress.mock.calls.map((c) => c[0])).toEqual([40, 80, 100]);
    expect(await files.size(PATH)).toBe(10);

    // The record holds release 57 and size 10, and both HEAD and the stored file agree, so the
    // second call stops after its HEAD.
    expect((await rest.downloadFile(LINK, PATH, 57, progress)).kind).toBe('reused');
    expect(seen).toEqual([`HEAD ${LINK}`, `GET ${LINK}`, `HEAD ${LINK}`]);

    // Another release under the same name, or a file of the right size from elsewhere, is fetched again.
    expect((await rest.downloadFile(LINK, PATH, 58, progress)).kind).toBe('downloaded');
    // The package itself stays at the right size; without its record that is not enough for reuse.
    await files.delete(completionPath(PATH));
    expect((await rest.downloadFile(LINK, PATH, 58, progress)).kind).toBe('downloaded');
    // One GET for release 57, one for 58, and one after the record was deleted.
    expect(seen.filter((s) => s.startsWith('GET'))).toHaveLength(3);
  });

  it('shows no progress without an announced size and never reuses then', async () => {
    // An announced size of 0 means unknown: percentages can't be computed and the length check is
    // skipped, so the 6 bytes are accepted. Reuse demands a size above 0, hence the second GET.
    const { seen, rest } = fakeServer({ head: 0, body: new Uint8Array(6) });
    const progress = vi.fn();
    await rest.downloadFile(LINK, PATH, 1, progress);
    await rest.downloadFile(LINK, PATH, 1, progress);
    expect(progress).not.toHaveBeenCalled();
    expect(seen.filter((s) => s.startsWith('GET'))).toHaveLength(2);
  });

  it('refuses a package shorter than announced and keeps nothing of it', async () => {
    // 8 bytes arrive where 12 were announced, so the written file is deleted and no completion
    // record is made.
    const { files, rest } = fakeServer({ head: 12, body: new Uint8Array(8) });
    expect(await rest.downloadFile(LINK, PATH, 1, () => {})).toEqual({ kind: 'failed', message: INCOMPLETE_TEXT });
    expect(await files.size(PATH)).toBeNull();
    expect(await files.size(completionPath(PATH))).toBeNull();
  });

  it('ends with the failure text of a HEAD that fails, before any GET', async () => {
    const { seen, rest } = fakeServer({
      head: () => {
        throw new CustomException('لطفا اتصال به اینترنت را بررسی کنید');
      },
    });
    expect(await rest.downloadFile(LINK, PATH, 1, () => {})).toEqual({ kind: 'failed', message: 'لطفا اتصال به اینترنت را بررسی کنید' });
    expect(seen).toEqual([`HEAD ${LINK}`]);
  });

  it('hands back the failed reply of the GET and leaves the earlier package in place, never to be reused', async () => {
    const { files, rest } = fakeServer({ head: 4, status: 500 });
    // Seeds a complete package of release 1 whose size matches the announced 4, leaving the
    // release number as the only reason to fetch again.
    await files.write(PATH, new Uint8Array([1, 2, 3, 4]));
    await files.write(completionPath(PATH), new TextEncoder().encode('{"versionId":1,"size":4}'));
    const result = await rest.downloadFile(LINK, PATH, 2, () => {});
    // A failed GET still has the kind `downloaded`, with the failure inside `response`, so callers
    // must check the response too. Any other kind makes this expression `false` and fails the
    // test.
    expect(result.kind === 'downloaded' && result.response.message).toBe('سرور پاسخ نداد');
    expect(await files.size(PATH)).toBe(4);
    // The record is deleted before the GET starts, so the old package survives the failure but
    // can't pass for a complete one later.
    expect(await files.size(completionPath(PATH))).toBeNull();
  });
});

describe('the address a package may come from', () => {
  const HOST = 'https://services.example/apps/qtx';
  // Columns are the link, the client's base address, the app's own origin and the expected result,
  // where null means refused. With an absolute base the accepted link shares its scheme and host;
  // the refused ones differ in scheme or host, carry credentials, are relative or are empty.
  it.each([
    [LINK, HOST, null, LINK],
    ['http://services.example/a.apk', HOST, null, null],
    ['https://other.example/a.apk', HOST, null, null],
    ['https://services.example.evil/a.apk', HOST, null, null],
    ['https://user:pw@services.example/a.apk', HOST, null, null],
    ['/apps/versioning/v1/a.apk', HOST, null, null],
    ['javascript:alert(1)', HOST, null, null],
    [null, HOST, null, null],
    ['', HOST, null, null],
    // Without a configured host the services are on the app's own origin.
    ['http://127.0.0.1:8107/p/a.apk', '/apps/qtx', 'http://127.0.0.1:8107', 'http://127.0.0.1:8107/p/a.apk'],
    ['http://127.0.0.1:9999/p/a.apk', '/apps/qtx', 'http://127.0.0.1:8107', null],
    ['https://services.example/a.apk', '/apps/qtx', 'http://127.0.0.1:8107', null],
  ])('%s with client %s', (link, base, own, expected) => {
    expect(allowedPackageAddress(link, base, own)).toBe(expected);
  });
});

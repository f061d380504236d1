import { beforeEach, describe, expect, it } from 'vitest';
import { standInForFile } from '../../test/standIn.ts';
import { createWebFiles, memoryBackend } from '@/platform/files/web';
import { DioService } from '@/zarvel_rest_client_plugin';
import { UpgraderSettings } from '@/zarvel_app_upgrader';
import { RestClient } from '@/zarvel_app_upgrader/data/RestClient';
import { LAST_VERSION, packagePath, setRelease } from './versioning.ts';

const standIn = standInForFile();
const files = createWebFiles(memoryBackend());
let rest: RestClient;

// The reset also restores the switches to their starting values, so a slow or broken setting does
// not leak into the next test.
beforeEach(async () => {
  await standIn.reset();
  UpgraderSettings.upgraderService = new DioService(`${standIn.url}/apps/qtx`, { files });
  rest = new RestClient(async () => files);
});

describe('the versioning stand-in', () => {
  it('offers the installed version by default, with no bearer asked', async () => {
    const reply = await rest.getLastVersionInfo();
    expect(reply?.data?.version).toBe('1.0.0');
    // The journal's first entry is the release request, which has to reach the service without an
    // authorization header.
    const [entry] = await standIn.journal();
    expect(entry.url).toBe(`${LAST_VERSION}?packageName=ir.vozazir.dealer&isSpecial=false`);
    expect(entry.headers['authorization']).toBeUndefined();
  });

  it.each([
    ['optional', '1.1.0', false],
    ['forced', '2.0.0', true],
  ] as const)('offers a %s release with notes and package links', async (kind, version, forced) => {
    setRelease(standIn.app, { release: kind });
    const data = (await rest.getLastVersionInfo())?.data;
    expect(data).toMatchObject({ version, forceUpdate: forced });
    expect(JSON.parse(data!.description!)).toContain('رفع اشکال نمایش تاریخ در فاکتورها');
    expect(data!.appData?.installFrom).toBeInstanceOf(Date);
    // At the default fast pace the link has no query, so it equals the plain package path.
    expect(data!.downloadLink64).toBe(`${standIn.url}${packagePath('vozazir-arm64-v8a.apk')}`);
  });

  it.each(['fast', 'slow'] as const)('serves a package with its length, %s, with progress', async (pace) => {
    setRelease(standIn.app, { release: 'optional', pace });
    // Fetched after the switch is set, because the link itself carries the pace: slow adds
    // "?pace=slow", which the GET route reads back.
    const link = (await rest.getLastVersionInfo())!.data!.downloadLink32!;
    const seen: number[] = [];
    const result = await rest.downloadFile(link, `/downloads/p-${pace}.apk`, 57, (p) => seen.push(p));
    expect(result.kind).toBe('downloaded');
    const size = await files.size(`/downloads/p-${pace}.apk`);
    // The package served is 1,572,987 bytes long.
    expect(size).toBeGreaterThan(1_000_000);
    const head = (await standIn.journal()).find((e) => e.method === 'HEAD');
    // The client asks for the length by HEAD with the full link, query included.
    expect(head?.url).toBe(new URL(link).pathname + new URL(link).search);
    expect(seen.at(-1)).toBe(100);
    // The slow reply is sent in 48 pieces, so more than ten progress reports leaves room for
    // pieces that arrive together.
    if (pace === 'slow') expect(seen.length).toBeGreaterThan(10);
  });

  it('breaks the release reply or the package download by switch', async () => {
    setRelease(standIn.app, { release: 'optional', reply: 'broken' });
    expect(await rest.getLastVersionInfo()).toBeNull();
    // Only the named switches change, so the release is still the optional one from above.
    setRelease(standIn.app, { reply: 'ok', pace: 'broken' });
    const link = (await rest.getLastVersionInfo())!.data!.downloadLink64!;
    const result = await rest.downloadFile(link, '/downloads/p-broken.apk', 57, () => {});
    // HEAD still succeeds at the broken pace and the GET alone returns 500. The result kind is
    // "downloaded" even so; failure shows in `response.isSuccess`, and the message is the body
    // text of the 500.
    expect(result).toMatchObject({ kind: 'downloaded', response: { isSuccess: false, statusCode: 500, message: 'سرور موقتا در دسترس نیست' } });
  });
});

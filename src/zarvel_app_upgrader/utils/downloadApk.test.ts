/*
 * Runs the whole download sequence against a fake service client and the platform's test seams.
 * The client records each address it is asked to fetch and writes a tiny package, which the
 * installer seam then reports. Successful cases check the address, path and installed file;
 * refused cases check that nothing was fetched or installed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiResponseModel, type ApiRequestModel, type DioService } from '@/zarvel_rest_client_plugin';
import { files } from '@/platform/files';
import { resetSeamsForTests, seams } from '@/platform/seams';
import { VersionInfo } from '../models/versionRecords';
import { UpgraderSettings } from '../settings';
import { BAD_RELEASE_TEXT, NO_ADDRESS_TEXT, VersionUtility, packageFileName } from './VersionUtility';

const HOST = 'https://services.example';
/**
 * The addresses downloads were started from, in order; emptied before each test.
 */
const got: string[] = [];

/** The main-service client on a configured host; its copies serve a 3-byte package. */
const client = {
  baseUrl: `${HOST}/apps/qtx`,
  // The package's full address arrives here as the copy's base address, which is why `got` can be
  // compared with the release links. The reported size of 3 matches the three bytes written.
  copyWith: (base: string) => ({
    getLinkDownloadSize: async () => 3,
    download: async (req: ApiRequestModel) => {
      got.push(base);
      return ApiResponseModel.success(await files.write(req.savePath!, new Uint8Array([1, 2, 3])), 200);
    },
  }),
};

beforeEach(() => {
  got.length = 0;
  resetSeamsForTests();
  UpgraderSettings.upgraderService = client as unknown as DioService;
});

/**
 * The overrides are spread last, so a null link or id replaces the valid default.
 */
const release = (v: Partial<VersionInfo>) =>
  VersionInfo.create({ versionId: 57, downloadLink64: `${HOST}/p/64.apk`, downloadLink32: `${HOST}/p/32.apk`, ...v });

describe('the download sequence', () => {
  it('names the file by package name and release id, with nothing between', () => {
    expect(packageFileName('x.y', 57)).toBe('x.y57.apk');
  });

  // The rows use different release ids and so different paths; a complete file left by the first
  // row could otherwise make the second skip its download.
  it.each([
    ['a 64-bit device', ['arm64-v8a'], 57, `${HOST}/p/64.apk`],
    ['a 32-bit device', [], 58, `${HOST}/p/32.apk`],
  ])('on %s fetches its package and hands it to the installer', async (_n, abis, versionId, link) => {
    seams().device = { supported64BitAbis: abis };
    const path = `/downloads/ir.vozazir.dealer${versionId}.apk`;
    expect(await VersionUtility.downloadApk(release({ versionId }), () => {})).toEqual({ ok: true, path });
    expect(got).toEqual([link]);
    // Polled because `downloadApk` returns before the installation has finished.
    await expect.poll(() => seams().installer?.installed).toEqual([{ path, packageName: 'ir.vozazir.dealer', size: 3 }]);
  });

  it.each([
    ['no 64-bit link on a 64-bit device', release({ downloadLink64: null }), NO_ADDRESS_TEXT],
    ['an http link', release({ downloadLink64: 'http://services.example/p/64.apk' }), NO_ADDRESS_TEXT],
    ['a link on another host', release({ downloadLink64: 'https://cdn.example/p/64.apk' }), NO_ADDRESS_TEXT],
    ['no release id', release({ versionId: null }), BAD_RELEASE_TEXT],
    ['a negative release id', release({ versionId: -1 }), BAD_RELEASE_TEXT],
  ])('sends nothing for %s', async (_n, info, message) => {
    expect(await VersionUtility.downloadApk(info, () => {})).toEqual({ ok: false, message });
    expect(got).toEqual([]);
    // The installer seam may be unset when nothing was installed, hence the empty list as
    // fallback.
    expect(seams().installer?.installed ?? []).toEqual([]);
  });
});

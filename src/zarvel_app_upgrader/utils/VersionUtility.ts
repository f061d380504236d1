/*
 * Decides whether a release is newer than the installed app, and fetches and installs its package.
 * A download passes through fixed stages: release id, address, folder, file. The first stage that
 * fails ends it with a message to show. Installation starts only once the file is in place and
 * runs on after the outcome is returned, so its failure travels through a separate callback.
 * Service calls share one lazily made client.
 */
import { packageInstaller } from '@/platform/package_installer';
import { DataSource, DataSourceExtension } from '@/zarvel_rest_client_plugin';
import { RestClient, type DownloadResult } from '../data/RestClient';
import { allowedPackageAddress } from '../data/packageAddress';
import type { VersionInfo, VersionInfoResponseModel } from '../models/versionRecords';
import { UpgraderSettings } from '../settings';
import { PackageAndVersionInfo, compareVersionParts, versionParts } from './PackageAndVersionInfo';
import { PermissionHandler } from './PermissionHandler';

/** A release without a version counts as this one. */
export const DEFAULT_RELEASE_VERSION = '1.0.0';

/**
 * The first three texts come back as the `message` of a failed outcome; the two about installing
 * go to `onInstallFailed`.
 */
export const NO_ADDRESS_TEXT = 'نشانی دریافت نسخه جدید معتبر نیست.';
export const BAD_RELEASE_TEXT = 'اطلاعات نسخه جدید معتبر نیست.';
export const NO_STORAGE_TEXT = 'فایل نسخه جدید ذخیره نشد. دوباره تلاش کنید.';
export const INSTALL_FAILED_TEXT = 'نصب نسخه جدید ممکن نشد.';
export const INSTALL_UNSUPPORTED_TEXT = 'نصب برنامه در مرورگر ممکن نیست؛ نسخه جدید را روی گوشی نصب کنید.';

/**
 * Filled by the first `restClient()` call and kept for the life of the module.
 */
let shared: RestClient | null = null;
/** The module's one `RestClient`, made on first use. */
export const restClient = (): RestClient => (shared ??= new RestClient());

/** How one download attempt ended. */
export type DownloadOutcome = { ok: true; path: string } | { ok: false; message: string };

/** Whether `release` is newer than `installed`, compared part by part as whole numbers. */
export function isNewer(installed: string | null | undefined, release: string | null | undefined): boolean {
  // A version that cannot be read on either side gives false, so a malformed answer does not offer
  // an update. Only a missing release version is replaced by the default: installed 0.9.0 against
  // null compares with 1.0.0 and gives true.
  const a = versionParts(installed);
  const b = versionParts(release ?? DEFAULT_RELEASE_VERSION);
  if (!a || !b) return false;
  // The release goes first, so a positive result means it is the newer one.
  return compareVersionParts(b, a) > 0;
}

/** The package file of a release: the package name directly followed by the release id and ".apk". */
export function packageFileName(packageName: string, versionId: number): string {
  // The id keeps releases apart on disk, so a file left by release 57 is not taken for release 58.
  // Package `x.y` with id 57 gives `x.y57.apk`.
  return `${packageName}${versionId}.apk`;
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

export const VersionUtility = {
  /** Asks the versioning service for the latest release. */
  checkUpgrade(): Promise<VersionInfoResponseModel | null> {
    return restClient().getLastVersionInfo();
  },

  // Rejects when the installed version cannot be read; the caller has to handle that.
  async isNewVersionAvailable(data: VersionInfo): Promise<boolean> {
    return isNewer(await PackageAndVersionInfo.getPackageVersion(), data.version);
  },

  /**
   * Fetches the release's package for this device into the app's own storage (or finds the
   * complete file there) and starts its installation. Every failure comes back with its text.
   */
  async downloadApk(
    versionInfo: VersionInfo,
    onProgress: (percent: number) => void,
    onInstallFailed: (message: string) => void = () => {},
  ): Promise<DownloadOutcome> {
    const versionId = versionInfo.versionId;
    // The id becomes part of a file name, so fractions, NaN, negative numbers and integers too
    // large to be exact are refused before anything is read or requested. Zero is accepted.
    if (versionId === null || !Number.isSafeInteger(versionId) || versionId < 0) return { ok: false, message: BAD_RELEASE_TEXT };
    const [packageName, is64] = await Promise.all([PackageAndVersionInfo.getPackageName(), PackageAndVersionInfo.isDeviceSupported64Bit()]);
    // The links do not stand in for each other: a 64-bit device without a 64-bit link ends with
    // `NO_ADDRESS_TEXT`, even when a 32-bit link exists.
    const link = is64 ? versionInfo.downloadLink64 : versionInfo.downloadLink32;
    const service = UpgraderSettings.upgraderService;
    // The `typeof` test keeps this line from throwing where no `location` global exists.
    const ownOrigin = typeof location !== 'undefined' ? location.origin : null;
    // The link is judged against the service's base address and the page's own origin, so without
    // a configured service no link is accepted.
    const address = service ? allowedPackageAddress(link, service.baseUrl, ownOrigin) : null;
    if (address === null) return { ok: false, message: NO_ADDRESS_TEXT };
    let path: string;
    try {
      // Loaded inside the `try`, so a chunk that fails to load is reported like a missing folder.
      const { files } = await import('@/platform/files');
      path = `${await files.directory('downloads')}/${packageFileName(packageName, versionId)}`;
    } catch (e) {
      console.warn('No folder for the package', messageOf(e));
      return { ok: false, message: NO_STORAGE_TEXT };
    }
    let result: DownloadResult;
    try {
      // A rejection here is reported as a storage problem. Failures the client recognises itself
      // arrive as a result of kind `failed` with their own message.
      result = await restClient().downloadFile(address, path, versionId, onProgress);
    } catch (e) {
      console.warn('The package could not be stored', messageOf(e));
      return { ok: false, message: NO_STORAGE_TEXT };
    }
    if (result.kind === 'failed') return { ok: false, message: result.message };
    // A fresh download counts only when the response is a success and carries data. Results of
    // other kinds skip this test and go on to the installation. With `||`, an empty message also
    // gives way to the default text.
    if (result.kind === 'downloaded' && !(result.response.isSuccess && result.response.data)) {
      return { ok: false, message: result.response.message || DataSourceExtension.text(DataSource.DEFAULT) };
    }
    // Deliberately not awaited: `ok: true` says that the package file is in place, not that it was
    // installed. The `catch` keeps a failed installation from becoming an unhandled rejection.
    void VersionUtility.installApk(path, packageName).catch((e: unknown) => {
      // The error is recognised by its `name`, so renaming that error class changes which text the
      // user sees.
      onInstallFailed(e instanceof Error && e.name === 'InstallUnsupportedError' ? INSTALL_UNSUPPORTED_TEXT : INSTALL_FAILED_TEXT);
      console.warn('The package was not installed', messageOf(e));
    });
    return { ok: true, path };
  },

  async installApk(path: string, packageName?: string): Promise<void> {
    // This resolves even when the permission is still missing, so the installer is called either
    // way. It must finish first, so that the permission request comes before the install.
    await PermissionHandler.grantInstallPermission();
    await packageInstaller.install(path, packageName ?? (await PackageAndVersionInfo.getPackageName()));
  },
};

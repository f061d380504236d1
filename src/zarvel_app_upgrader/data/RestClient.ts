import { ApiRequestModel, RequestMethod, type ApiResponseModel, type DioService, type StoredFile } from '@/zarvel_rest_client_plugin';
import { VersionInfoRequestParams, VersionInfoResponseModel } from '../models/versionRecords';
import { UpgraderSettings } from '../settings';
import { VERSIONING_BASE_PATH, hostOf } from './servicesHost';
import { PackageAndVersionInfo } from '../utils/PackageAndVersionInfo';

export const LAST_VERSION_PATH = '/Versioning/GetLastAndroidVersionByPackageName';
const TIMEOUT_MS = 30_000;

/** How a package fetch ended. */
export type DownloadResult = { kind: 'reused' } | { kind: 'downloaded'; response: ApiResponseModel<StoredFile> } | { kind: 'failed'; message: string };

/** The record kept beside a package this app wrote completely. */
interface CompletedPackage {
  versionId: number;
  size: number;
}

/** Where the module's files live; the platform's files facility unless a test gives its own. */
export interface PackageFiles {
  size(path: string): Promise<number | null>;
  read(path: string): Promise<Blob>;
  write(path: string, data: Blob | ArrayBuffer | Uint8Array): Promise<unknown>;
  delete(path: string): Promise<void>;
}

export const completionPath = (packagePath: string) => `${packagePath}.done`;

/** The module's access to the versioning service and to package files. */
export class RestClient {
  constructor(private readonly filesOf: () => Promise<PackageFiles> = async () => (await import('@/platform/files')).files) {}

  private service(): DioService {
    const s = UpgraderSettings.upgraderService;
    if (!s) throw new Error('The update module has no client: set UpgraderSettings.upgraderService first');
    return s;
  }

  /** The latest Android release of the running package, or null when the reply holds none. */
  async getLastVersionInfo(): Promise<VersionInfoResponseModel | null> {
    const packageName = await PackageAndVersionInfo.getPackageName();
    const versioning = this.service().copyWith(`${hostOf(this.service().baseUrl)}${VERSIONING_BASE_PATH}`);
    UpgraderSettings.upgraderService = versioning;
    const res = await versioning.call(
      new ApiRequestModel({
        path: LAST_VERSION_PATH,
        method: RequestMethod.get,
        body: VersionInfoRequestParams.toJson({ packageName, isSpecial: false }),
        timeout: TIMEOUT_MS,
      }),
      VersionInfoResponseModel.fromJson,
    );
    return res.isSuccess && res.data ? res.data : null;
  }

  /**
   * Fetches `address` into `path` for release `versionId`. A file is reused only when this app
   * wrote it completely for that release and the service still announces that size; anything
   * else is fetched anew.
   */
  async downloadFile(address: string, path: string, versionId: number, onProgress: (percent: number) => void): Promise<DownloadResult> {
    const client = this.service().copyWith(address, { timeout: TIMEOUT_MS });
    let size: number;
    try {
      size = (await client.getLinkDownloadSize(address)) ?? 0;
    } catch (e) {
      return { kind: 'failed', message: e instanceof Error ? e.message : String(e) };
    }
    const files = await this.filesOf();
    const done = await this.completed(files, path);
    if (done && done.versionId === versionId && size > 0 && done.size === size && (await files.size(path)) === size) {
      return { kind: 'reused' };
    }
    // The earlier file stays until a complete one takes its place (a failed or refused download
    // leaves it); without its record it is never reused for another release.
    await files.delete(completionPath(path));
    const response = await client.download(
      new ApiRequestModel({
        path: '',
        method: RequestMethod.download,
        body: {},
        timeout: TIMEOUT_MS,
        savePath: path,
        onReceiveProgress: (received, total) => {
          if (total === -1 || !(size > 0)) return;
          onProgress((received / size) * 100);
        },
      }),
    );
    if (!response.isSuccess || !response.data) return { kind: 'downloaded', response };
    const written = await files.size(path);
    if (written === null || (size > 0 && written !== size)) {
      await files.delete(path);
      return { kind: 'failed', message: INCOMPLETE_TEXT };
    }
    const record: CompletedPackage = { versionId, size: written };
    await files.write(completionPath(path), new TextEncoder().encode(JSON.stringify(record)));
    return { kind: 'downloaded', response };
  }

  private async completed(files: PackageFiles, path: string): Promise<CompletedPackage | null> {
    try {
      const v: unknown = JSON.parse(await (await files.read(completionPath(path))).text());
      const rec = v as Partial<CompletedPackage> | null;
      return rec && Number.isSafeInteger(rec.versionId) && Number.isSafeInteger(rec.size) ? (rec as CompletedPackage) : null;
    } catch {
      return null;
    }
  }
}

/** A package that arrived shorter or longer than the service announced. */
export const INCOMPLETE_TEXT = 'فایل نسخه جدید کامل دریافت نشد. دوباره تلاش کنید.';

import { Cubit } from '@/core/bloc';
import { Storage } from '@/core/local_storage/Storage';
import { failureText } from '@/data/failureText';
import { writeSucceeded } from '@/data/writeSucceeded';
import {
  DOWNLOAD_FAILED,
  fetchPriceListFile,
  PRICE_LIST_DOCUMENT_TYPES,
  priceListFileAddress,
  priceListFileExtension,
  priceListFileName,
  type FetchedFile,
} from '@/data/files/priceListFile';
import { AddFileToPriceListParams } from '@/domain/models/params/price_list/AddFileToPriceListParams';
import { RemoveFileFromPriceListParams } from '@/domain/models/params/price_list/RemoveFileFromPriceListParams';
import type { ResponseGetPriceListDataModel } from '@/domain/models/response/price_list/ResponseGetPriceListDataModel';
import { PriceListRepository } from '@/domain/repositories/PriceListRepository';
import { joinPath, type FilesFacility } from '@/platform/files/definitions';
import type { FileOpener } from '@/platform/file_opener/definitions';
import { JwtDecoder, rolesOfClaims } from '@/zarvel_widgets_plugin';
import { LatestRequest } from '@/presentation/screens/shared/LatestRequest';
import {
  AddFileErrorState,
  AddFileWaitingState,
  FileAddedSuccessfullyState,
  FileDownloadErrorState,
  FileDownloadedState,
  FileIsDownloadingState,
  FileRemovedSuccessfullyState,
  PriceListErrorState,
  PriceListInitial,
  PriceListLoadedState,
  PriceListLoadingState,
  RemoveFileErrorState,
  RemoveFileWaitingState,
  rowKey,
  type PriceListState,
  type PriceListView,
  type RowKey,
} from './PriceListState';

/** The role of the media token that offers adding and removing price-list files. */
export const FILES_ADMIN_ROLE = 'FilesAdmin';

type File = ResponseGetPriceListDataModel;

/** What a download needs of the platform; tests hand in their own. */
export interface PriceListDownloadDeps {
  fetchFile: (url: string) => Promise<FetchedFile>;
  files: FilesFacility;
  opener: FileOpener;
  now: () => Date;
}

const isComplete = (d: Partial<PriceListDownloadDeps>): d is PriceListDownloadDeps => !!(d.fetchFile && d.files && d.opener && d.now);

/** The platform's files and viewer, loaded with the first download. */
async function platformDeps(): Promise<PriceListDownloadDeps> {
  const [{ files }, { fileOpener }, { Capacitor }, { nativeGet }] = await Promise.all([
    import('@/platform/files'),
    import('@/platform/file_opener'),
    import('@capacitor/core'),
    import('@/data/files/nativeGet'),
  ]);
  // On the phone the file comes through the native HTTP layer, like every other request.
  const fetchImpl = Capacitor.isNativePlatform() ? nativeGet : undefined;
  return {
    fetchFile: (url) => fetchPriceListFile(url, { fetch: fetchImpl }),
    files,
    opener: fileOpener,
    now: () => new Date(),
  };
}

/**
 * The price list: its files, their download into the phone's storage and, for a file
 * administrator, their removal and addition. The page starts the first load as it provides it.
 */
export class PriceListCubit extends Cubit<PriceListState> {
  /** The media token's roles, read at every load. */
  roles: string[] = [];
  private files: readonly File[] = [];
  private readonly downloading = new Set<RowKey>();
  private readonly removing = new Set<RowKey>();
  private readonly loads = new LatestRequest();
  private readonly givenDeps: Partial<PriceListDownloadDeps>;

  constructor(
    private readonly repository: PriceListRepository,
    deps: Partial<PriceListDownloadDeps> = {},
  ) {
    super(new PriceListInitial({ files: [], downloading: new Set(), removing: new Set(), canManageFiles: false }));
    this.givenDeps = deps;
  }

  /** What the page draws, as it stands now. */
  get view(): PriceListView {
    return {
      files: this.files,
      downloading: new Set(this.downloading),
      removing: new Set(this.removing),
      canManageFiles: this.roles.includes(FILES_ADMIN_ROLE),
    };
  }

  async getPriceList(): Promise<void> {
    const isLatest = this.loads.start();
    this.emit(new PriceListLoadingState(this.view));
    this.getClaims();
    const res = await this.repository.getPriceList();
    if (!isLatest()) return;
    if (res.isSuccess) {
      // New rows: nothing of the old list is busy any more.
      this.files = res.data?.data ?? [];
      this.downloading.clear();
      this.removing.clear();
      this.emit(new PriceListLoadedState(this.view));
    } else this.emit(new PriceListErrorState(this.view, failureText(res)));
  }

  /**
   * The roles of the login record's media token: those listed under "resource_access" for the
   * token's own "azp". The token's signature is not checked here, so the roles only decide what
   * the page offers; the services check every call themselves.
   */
  getClaims(): void {
    const token = Storage.instance.loginData.mediaToken;
    if (!token) return;
    try {
      this.roles = rolesOfClaims(JwtDecoder.decode(token));
    } catch {
      // A token that cannot be read leaves the roles as they were.
    }
  }

  /** The document extension of the address's file, or null when it is no document the price list opens. */
  getFileExtension(url: string): string | null {
    return priceListFileExtension(url);
  }

  /**
   * Fetches the row's file into the phone's storage and hands it to the system viewer. Only a
   * document is fetched: any other kind of file is a failed download and nothing is written.
   */
  async downloadFile(file: File, index: number): Promise<void> {
    const key = rowKey(file, index);
    this.downloading.add(key);
    this.emit(new FileIsDownloadingState(this.view));
    let outcome: FileDownloadedState | FileDownloadErrorState;
    try {
      const address = priceListFileAddress(file.url) ?? '';
      const extension = this.getFileExtension(address);
      if (extension === null) outcome = new FileDownloadErrorState(this.view, DOWNLOAD_FAILED);
      else {
        const deps = isComplete(this.givenDeps) ? this.givenDeps : { ...(await platformDeps()), ...this.givenDeps };
        const fetched = await deps.fetchFile(file.url ?? '');
        if (!fetched.ok) outcome = new FileDownloadErrorState(this.view, fetched.error);
        else {
          const path = joinPath(await deps.files.directory('externalStorage'), priceListFileName(extension, deps.now()));
          await deps.files.write(path, fetched.bytes);
          // Whether some app could show it is not the page's concern.
          await deps.opener
            .open(path, PRICE_LIST_DOCUMENT_TYPES[extension])
            .catch((e: unknown) => console.warn('the file was not opened', e instanceof Error ? e.message : e));
          outcome = new FileDownloadedState(this.view);
        }
      }
    } catch (e) {
      outcome = new FileDownloadErrorState(this.view, e instanceof Error && e.message ? e.message : String(e));
    }
    this.downloading.delete(key);
    const view = this.view;
    this.emit(outcome instanceof FileDownloadedState ? new FileDownloadedState(view) : new FileDownloadErrorState(view, outcome.message));
  }

  async removeFile(file: File, index: number): Promise<void> {
    if (file.number === null) return;
    const key = rowKey(file, index);
    this.removing.add(key);
    this.emit(new RemoveFileWaitingState(this.view));
    const res = await this.repository.removeFileFromPriceList(RemoveFileFromPriceListParams.create({ number: file.number }));
    this.removing.delete(key);
    if (writeSucceeded(res)) this.emit(new FileRemovedSuccessfullyState(this.view));
    else this.emit(new RemoveFileErrorState(this.view, failureText(res)));
  }

  /** Registers a stored file's address in the price list. */
  async addFile(title: string, description: string, url: string): Promise<void> {
    this.emit(new AddFileWaitingState(this.view));
    const res = await this.repository.addFileToPriceList(AddFileToPriceListParams.create({ title, description, url }));
    if (writeSucceeded(res)) this.emit(new FileAddedSuccessfullyState(this.view));
    else this.emit(new AddFileErrorState(this.view, failureText(res)));
  }
}

import type { ResponseGetPriceListDataModel } from '@/domain/models/response/price_list/ResponseGetPriceListDataModel';

/** A row of the price list is known by its file number; a row without one by its place. */
export type RowKey = number | `#${number}`;

export const rowKey = (file: ResponseGetPriceListDataModel, index: number): RowKey => file.number ?? `#${index}`;

/** What every state carries for the page to draw: the shown list, its busy rows and the right. */
export interface PriceListView {
  /** The list of the last successful load, in the reply's order. */
  readonly files: readonly ResponseGetPriceListDataModel[];
  /** Rows whose file is being fetched. */
  readonly downloading: ReadonlySet<RowKey>;
  /** Rows whose removal is under way. */
  readonly removing: ReadonlySet<RowKey>;
  /** Whether the media token's roles offer adding and removing files. */
  readonly canManageFiles: boolean;
}

// Plain states without value equality: every emission reaches the page, a repeated one too.
abstract class PriceListStateBase {
  constructor(readonly view: PriceListView) {}
}

export class PriceListInitial extends PriceListStateBase {}
export class PriceListLoadingState extends PriceListStateBase {}
export class PriceListLoadedState extends PriceListStateBase {}
export class PriceListErrorState extends PriceListStateBase {
  constructor(
    view: PriceListView,
    readonly message: string,
  ) {
    super(view);
  }
}
export class FileIsDownloadingState extends PriceListStateBase {}
export class FileDownloadedState extends PriceListStateBase {}
/** `message` is a text to show, or `DOWNLOAD_FAILED` for a reply that was no file. */
export class FileDownloadErrorState extends PriceListStateBase {
  constructor(
    view: PriceListView,
    readonly message: string,
  ) {
    super(view);
  }
}
export class RemoveFileWaitingState extends PriceListStateBase {}
export class FileRemovedSuccessfullyState extends PriceListStateBase {}
export class RemoveFileErrorState extends PriceListStateBase {
  constructor(
    view: PriceListView,
    readonly message: string,
  ) {
    super(view);
  }
}
export class AddFileWaitingState extends PriceListStateBase {}
export class FileAddedSuccessfullyState extends PriceListStateBase {}
export class AddFileErrorState extends PriceListStateBase {
  constructor(
    view: PriceListView,
    readonly message: string,
  ) {
    super(view);
  }
}

export type PriceListState =
  | PriceListInitial
  | PriceListLoadingState
  | PriceListLoadedState
  | PriceListErrorState
  | FileIsDownloadingState
  | FileDownloadedState
  | FileDownloadErrorState
  | RemoveFileWaitingState
  | FileRemovedSuccessfullyState
  | RemoveFileErrorState
  | AddFileWaitingState
  | FileAddedSuccessfullyState
  | AddFileErrorState;

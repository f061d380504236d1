import type { ReactNode } from 'react';
import { AllowedMediaTypes, UploadStatuses } from './models/AllowedMediaTypes';
import { FileModel } from './models/FileModel';
import type { FormValue } from './data/FileUploader';
import { UploadWidget } from './screens/UploadWidget';

export { UploaderSettings, resetUploaderSettings } from './settings';
export { AllowedMediaTypes, UploadStatuses, FileModel, UploadWidget };
export type { FormValue };
export { CategoryApi, CategoryError, APPLICATION_FAILED_TEXT, CATEGORY_LOOKUP_FAILED_TEXT, CATEGORY_CREATION_FAILED_TEXT } from './data/CategoryApi';
export { FileUploader, uploadAddress, uploadForm } from './data/FileUploader';
export { mimeTypeOfPath } from './data/mimeTypes';

/**
 * The host page's side of the sheet: it opens a modal bottom sheet over the page with the
 * given view (the host's overlay stack, so the back key closes it like any sheet).
 */
export interface UploadHostContext {
  showModalBottomSheet(content: ReactNode, options: { label: string }): void;
}

export type OnUploadsCompleted = (files: FileModel[]) => void;

/** The upload module's entry: opens the upload sheet and hands back what was stored. */
export class ZarvelUploaderPlugin {
  constructor(
    /** Kept for the host; the module never reads it. */
    readonly text: string,
    readonly onCompleted: OnUploadsCompleted,
  ) {}

  /**
   * Opens the upload sheet over the host page; returns at once. The options are copied, so the
   * host's lists and its map of extra form fields stay as they were.
   */
  uploadMedia(
    allowedExtensions: readonly string[],
    allowedMediaTypes: readonly AllowedMediaTypes[],
    context: UploadHostContext,
    extraFields: Readonly<Record<string, FormValue>>,
    mediaToken: string,
  ): void {
    context.showModalBottomSheet(
      <UploadWidget
        allowedExtensions={[...allowedExtensions]}
        allowedMediaTypes={[...allowedMediaTypes]}
        extraFields={{ ...extraFields }}
        mediaToken={mediaToken}
        onCompleted={this.onCompleted}
      />,
      { label: 'آپلود فایل' },
    );
  }
}

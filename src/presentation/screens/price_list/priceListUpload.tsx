import type { ReactNode } from 'react';
import { DioService } from '@/zarvel_rest_client_plugin';
import { MEDIA_FILES_BASE_URL } from '@/core/config/services';
import { APP_PACKAGE_NAME } from '@/core/config/appInfo';
import { openSheet } from '@/presentation/widgets/overlay/sheets';
import { overlayController } from '@/presentation/widgets/overlay';
import {
  AllowedMediaTypes,
  UploaderSettings,
  ZarvelUploaderPlugin,
  type FileModel,
  type UploadHostContext,
} from '@/zarevl_downloader_plugin/zarevl_uploader_plugin';

/** The category of the media file service that holds the price-list files. */
export const PRICE_LIST_CATEGORY = 'priceList';

type Json = Record<string, unknown>;
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The "fileDetail" of the uploaded file in the upload reply: "data", "entityResult", "files",
 * the entry of the file's own name, else the last entry. Null when the reply lacks that path.
 */
export function uploadedFileDetail(files: readonly FileModel[]): Json | null {
  const model = files[0];
  if (!model) return null;
  const reply = model.response;
  const data = isObject(reply) ? reply.data : null;
  const entity = isObject(data) ? data.entityResult : null;
  const list = isObject(entity) ? entity.files : null;
  if (!Array.isArray(list) || list.length === 0) return null;
  const details = list.map((f) => (isObject(f) && isObject(f.fileDetail) ? f.fileDetail : null));
  const own = details.filter((d): d is Json => d !== null && (d.fileName === model.name || d.fileName === lastSegment(model.path)));
  return own.length > 0 ? own[own.length - 1] : details[details.length - 1];
}

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** The address of the uploaded file, or null when the reply gives none. */
export function uploadedFileUrl(files: readonly FileModel[]): string | null {
  const url = uploadedFileDetail(files)?.fileUrl;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
}

/**
 * Opens the upload module's sheet for one PDF of the price list. `onUploaded` gets the stored
 * files and a way to close the sheet.
 */
export function openPriceListUpload(mediaToken: string, onUploaded: (files: FileModel[], closeSheet: () => void) => void): void {
  UploaderSettings.uploadClient = new DioService('');
  UploaderSettings.appPackageName = APP_PACKAGE_NAME;
  UploaderSettings.mediaBaseUrl = MEDIA_FILES_BASE_URL;
  UploaderSettings.categoryRoute = PRICE_LIST_CATEGORY;
  UploaderSettings.categoryTitle = PRICE_LIST_CATEGORY;
  let sheetId: number | null = null;
  const closeSheet = () => {
    if (sheetId !== null) overlayController.close(sheetId);
  };
  const context: UploadHostContext = {
    showModalBottomSheet(content: ReactNode, options) {
      sheetId = openSheet(() => content, { label: options.label }).id;
    },
  };
  new ZarvelUploaderPlugin('', (files) => onUploaded(files, closeSheet)).uploadMedia(['pdf'], [AllowedMediaTypes.file], context, { version: '1' }, mediaToken);
}

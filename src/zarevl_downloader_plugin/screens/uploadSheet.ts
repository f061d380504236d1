import { useEffect, useReducer, useRef } from 'react';
import type { PermissionStatus } from '@/platform/permissions';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { UploaderSettings } from '../settings';
import { AllowedMediaTypes, UploadStatuses } from '../models/AllowedMediaTypes';
import { FileModel } from '../models/FileModel';
import { isAllowedExtension } from '../models/fileNames';
import { CategoryApi, CategoryError, APPLICATION_FAILED_TEXT } from '../data/CategoryApi';
import { FileUploader, uploadAddress, type FormValue } from '../data/FileUploader';
import { PermissionUtils } from '../utils/PermissionUtils';

export const REFUSED_FILE_TEXT = 'فرمت فایل انتخاب شده مجاز نیست';

/** The sheet holds at most this many files. */
export const MAX_FILES = 1;

export interface UploadWidgetProps {
  allowedExtensions: readonly string[];
  allowedMediaTypes: readonly AllowedMediaTypes[];
  extraFields: Readonly<Record<string, FormValue>>;
  mediaToken: string;
  /** Gets the sheet's files once every one is stored ("ادامه"); the sheet stays open. */
  onCompleted: (files: FileModel[]) => void;
}

/** Sources that need the storage or photos permission; the system file picker needs none. */
const needsPermission = (t: AllowedMediaTypes) => t !== AllowedMediaTypes.file;

/** Whether the sheet offers the system file picker, which needs no permission. */
export const offersFiles = (props: Pick<UploadWidgetProps, 'allowedMediaTypes'>) => props.allowedMediaTypes.includes(AllowedMediaTypes.file);

/**
 * The upload sheet's working state and its steps: the permission, the category resolution,
 * the picked files and their uploads. Each change tells the view to draw again.
 */
export class UploadSheet {
  permissionStatus: PermissionStatus = 'denied';
  fileUploader = new FileUploader('');
  files: FileModel[] = [];
  showSelectedFiles = true;
  isUploadsCompleted = false;
  errorText: string | null = null;
  categoryId: string | null = null;
  /** Why the last picked file was not taken. */
  refusedText: string | null = null;
  private resolving: Promise<void> | null = null;
  private uploading: Promise<void> | null = null;
  private opened = false;
  private readonly views = new Set<() => void>();

  /** The host's latest props (the sheet reads them at each step). */
  constructor(public props: UploadWidgetProps) {}

  /** Calls `draw` after each change until the returned function is called. */
  subscribe(draw: () => void): () => void {
    this.views.add(draw);
    return () => void this.views.delete(draw);
  }

  private redraw(): void {
    for (const draw of this.views) draw();
  }

  /** Opening, once per sheet: the client based at the media file service, the category, the permission. */
  open(): void {
    if (this.opened) return;
    this.opened = true;
    this.fileUploader = new FileUploader('');
    // Based at the media file service: the client sends its bearer token only there.
    UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(UploaderSettings.mediaBaseUrl ?? '');
    void this.getOrCreateCategory();
    // The system file picker needs no permission: where it is offered, nothing waits for one.
    if (offersFiles(this.props)) {
      this.showSelectedFiles = false;
      this.redraw();
    }
    if (this.props.allowedMediaTypes.some(needsPermission)) void this.permission();
  }

  /** Read afresh: a permission answer changes it while a step waits. */
  isGranted(): boolean {
    return this.permissionStatus === 'granted';
  }

  async permission(): Promise<void> {
    await PermissionUtils.checkPermissions((status) => {
      if (status !== 'granted') return;
      const first = this.permissionStatus !== 'granted';
      this.permissionStatus = status;
      if (first && this.files.length === 0) this.showSelectedFiles = false;
      this.redraw();
    });
  }

  getOrCreateCategory(): Promise<void> {
    if (this.categoryId !== null) return Promise.resolve();
    if (!UploaderSettings.mediaBaseUrl) {
      this.errorText = APPLICATION_FAILED_TEXT;
      this.redraw();
      return Promise.resolve();
    }
    this.resolving ??= (async () => {
      try {
        this.categoryId = await CategoryApi.getApplicationByPackageName(this.props.mediaToken);
        this.errorText = null;
      } catch (e) {
        this.errorText = e instanceof CategoryError ? e.text : APPLICATION_FAILED_TEXT;
      } finally {
        this.resolving = null;
        this.redraw();
      }
    })();
    return this.resolving;
  }

  private checkUploadsIsCompleted(): void {
    this.isUploadsCompleted = this.files.every((f) => f.status === UploadStatuses.successful);
    this.redraw();
  }

  private async runPass(): Promise<void> {
    const { extraFields, mediaToken } = this.props;
    const categoryId = this.categoryId;
    if (categoryId === null) return;
    this.errorText = null;
    for (const file of [...this.files]) {
      if (file.status !== UploadStatuses.notStartedYet && file.status !== UploadStatuses.failed) continue;
      file.status = UploadStatuses.uploading;
      file.progress = 0;
      this.redraw();
      const address = uploadAddress(UploaderSettings.mediaBaseUrl ?? '', categoryId, file.path);
      this.fileUploader = new FileUploader(address);
      UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(address);
      const res = await this.fileUploader.upload(file.file, extraFields, mediaToken, (sent, total) => {
        if (total === -1) return;
        file.progress = total > 0 ? sent / total : 0;
        console.log(file.progress);
        this.redraw();
      });
      if (res.isSuccess) {
        file.status = UploadStatuses.successful;
        file.response = res.data ?? null;
      } else file.status = UploadStatuses.failed;
      this.redraw();
    }
    this.checkUploadsIsCompleted();
  }

  /** One pass over the files not yet stored; no pass runs without a category. */
  startUpload(): Promise<void> {
    this.uploading ??= this.runPass().finally(() => {
      this.uploading = null;
    });
    return this.uploading;
  }

  async uploadAfterCategory(): Promise<void> {
    await this.getOrCreateCategory();
    await this.startUpload();
  }

  async pickMedia(type: AllowedMediaTypes): Promise<void> {
    let picked: PickedFile | null = null;
    try {
      if (type === AllowedMediaTypes.file) picked = await filePicker.pickFile();
      else {
        if (!this.isGranted()) {
          await this.permission();
          if (!this.isGranted()) return;
        }
        const source = type === AllowedMediaTypes.imageCamera || type === AllowedMediaTypes.videoCamera ? 'camera' : 'gallery';
        picked =
          type === AllowedMediaTypes.imageGallery || type === AllowedMediaTypes.imageCamera
            ? await filePicker.pickImage(source)
            : await filePicker.pickVideo(source);
      }
    } catch (e) {
      console.warn('nothing was picked', e instanceof Error ? e.message : e);
      picked = null;
    }
    if (!picked) return;
    const { allowedExtensions } = this.props;
    if (!isAllowedExtension(picked.path, allowedExtensions) && !isAllowedExtension(picked.name, allowedExtensions)) {
      this.refusedText = REFUSED_FILE_TEXT;
      this.redraw();
      return;
    }
    if (this.files.length >= MAX_FILES) return;
    this.refusedText = null;
    const model = new FileModel(picked, picked.name);
    this.files.push(model);
    this.showSelectedFiles = true;
    this.isUploadsCompleted = false;
    this.redraw();
    if (type === AllowedMediaTypes.videoGallery || type === AllowedMediaTypes.videoCamera) {
      void model.getVideoPreview().then(() => this.redraw());
    }
  }

  remove(file: FileModel): void {
    this.files = this.files.filter((f) => f !== file);
    this.checkUploadsIsCompleted();
  }

  /** Between the pick sources (false) and the picked files (true). */
  showFiles(show: boolean): void {
    this.showSelectedFiles = show;
    this.redraw();
  }

  /** "آپلود فایل ها" until every file is stored, then "ادامه" hands the files to the host. */
  uploadOrContinue(): void {
    if (this.isUploadsCompleted) this.props.onCompleted(this.files);
    else void this.uploadAfterCategory();
  }
}

/** The sheet's state holder for one mounted sheet, opened once, drawn again after each change. */
export function useUploadSheet(props: UploadWidgetProps): UploadSheet {
  const ref = useRef<UploadSheet | null>(null);
  ref.current ??= new UploadSheet(props);
  const sheet = ref.current;
  sheet.props = props;
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const stop = sheet.subscribe(bump);
    sheet.open();
    return stop;
  }, [sheet]);
  return sheet;
}

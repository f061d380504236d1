import type { PickedFile } from '@/platform/file_picker/definitions';
import { AllowedMediaTypes, UploadStatuses } from './AllowedMediaTypes';
import { typeFromExtension, type FileKind } from './fileNames';
import { ImageUtils } from '../utils/ImageUtils';

export { AllowedMediaTypes, UploadStatuses };

/** One picked file of the upload sheet, with its upload's progress, status and reply. */
export class FileModel {
  /** The picker's handle of the file. */
  readonly file: PickedFile;
  readonly path: string;
  /** The name the picker reports. */
  readonly name: string;
  readonly type: FileKind;
  /** The thumbnail of a video, once made. */
  thumbnail: string | null = null;
  /** Share of the file sent in its current upload, 0 to 1. */
  progress = 0;
  status: UploadStatuses = UploadStatuses.notStartedYet;
  /** The upload reply as the service sent it, decoded JSON; null until stored. */
  response: unknown = null;

  constructor(file: PickedFile, name: string) {
    this.file = file;
    this.path = file.path;
    this.name = name;
    this.type = typeFromExtension(this.path);
  }

  /** Makes the thumbnail of a video; other files have none. */
  async getVideoPreview(): Promise<void> {
    if (this.type !== 'video') return;
    this.thumbnail = await ImageUtils.generateThumbnail(this.file);
  }
}

/*
 * Draws one row of the upload sheet from a `FileModel`. The picture follows from the file's type
 * and the status line from its upload status; both are worked out first, then placed in one fixed
 * layout. The row keeps no state, and the model's fields change in place, so new progress or a
 * finished thumbnail shows only when the parent renders again.
 */
import type { ReactNode } from 'react';
import { UploadStatuses } from '../models/AllowedMediaTypes';
import type { FileModel } from '../models/FileModel';
import { DeleteIcon, FileIcon, VideoIcon } from './icons';

/** "42.5%": the share sent, with one decimal. */
export const percentText = (progress: number) => `${(progress * 100).toFixed(1)}%`;

/** One picked file: its picture, name and upload status, and its delete button. */
export function UploadListItem({ file, onDelete }: { file: FileModel; onDelete: () => void }): ReactNode {
  let picture: ReactNode;
  if (file.type === 'image') picture = <img className="upl-thumb" src={file.file.viewUrl()} alt="" />;
  else if (file.type === 'video') {
    // `thumbnail` stays null until the model's `getVideoPreview` has finished, so the icon stands
    // in until then.
    picture = file.thumbnail ? (
      <img className="upl-thumb" src={file.thumbnail} alt="" />
    ) : (
      <span className="upl-thumb upl-thumb-icon">
        <VideoIcon size={28} />
      </span>
    );
  } else {
    picture = (
      <span className="upl-thumb upl-thumb-file">
        <FileIcon size={24} />
      </span>
    );
  }
  // A file whose upload has not started matches no branch below and keeps an empty status.
  let status: ReactNode = null;
  if (file.status === UploadStatuses.uploading) {
    // The bar takes the raw share and the label its percentage: 0.425 fills the bar to 0.425 of
    // `max` 1 and reads "42.5%".
    status = (
      <span className="upl-progress-row">
        <progress className="upl-progress" value={file.progress} max={1} />
        <span className="upl-percent">{percentText(file.progress)}</span>
      </span>
    );
  } else if (file.status === UploadStatuses.successful) status = <span className="upl-ok">آپلود موفق</span>;
  else if (file.status === UploadStatuses.failed) status = <span className="upl-failed">آپلود ناموفق</span>;
  return (
    <li className="upl-item" data-testid="upload-item">
      <div className="upl-item-row">
        {picture}
        <div className="upl-item-body">
          <span className="upl-name" dir="auto">
            {file.name}
          </span>
          <span className="upl-status">{status}</span>
        </div>
        <span className="upl-divider" />
        <button type="button" className="upl-delete" aria-label="حذف" onClick={onDelete}>
          <DeleteIcon />
        </button>
      </div>
    </li>
  );
}

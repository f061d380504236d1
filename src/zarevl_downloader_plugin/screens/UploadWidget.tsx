/*
 * Draws the upload sheet as one of four panels and turns its buttons into calls on a shared state
 * object. `UploadWidget` gets that object from `useUploadSheet`, chooses the panel from its fields
 * on each draw and hands it down, so the panels hold no state of their own. A button starts a step
 * such as `pickMedia` or `uploadOrContinue`; the step changes the fields and asks for a new draw,
 * which chooses the panel again.
 */
import type { ReactNode } from 'react';
import { AllowedMediaTypes } from '../models/AllowedMediaTypes';
import { BackArrowIcon, CameraIcon, FileCopyIcon, PhotoLibraryIcon, PlusIcon, VideoCollectionIcon, VideocamIcon } from './icons';
import { UploadListItem } from './UploadListItem';
import { MAX_FILES, offersFiles, useUploadSheet, type UploadSheet, type UploadWidgetProps } from './uploadSheet';
import './upload.css';

export { percentText } from './UploadListItem';
export { REFUSED_FILE_TEXT, type UploadWidgetProps } from './uploadSheet';

export const NO_PERMISSION_TEXT = 'دسترسی استفاده از حافظه دستگاه برای انتخاب فایل داده نشد';

/**
 * Typed as a `Record` over the media types, so a type added there without an icon and text here
 * fails to compile.
 */
const TILES: Record<AllowedMediaTypes, { icon: () => ReactNode; text: string }> = {
  [AllowedMediaTypes.imageGallery]: { icon: PhotoLibraryIcon, text: 'انتخاب عکس از گالری' },
  [AllowedMediaTypes.imageCamera]: { icon: CameraIcon, text: 'گرفتن عکس با دوربین' },
  [AllowedMediaTypes.videoGallery]: { icon: VideoCollectionIcon, text: 'انتخاب فیلم از گالری' },
  [AllowedMediaTypes.videoCamera]: { icon: VideocamIcon, text: 'گرفتن فیلم با دوربین' },
  [AllowedMediaTypes.file]: { icon: FileCopyIcon, text: 'انتخاب فایل از حافظه' },
};

/**
 * The upload sheet: the pick sources, the picked file with its status, the category
 * resolution and the uploads, and "ادامه" once every file is stored. At most one file.
 */
export function UploadWidget(props: UploadWidgetProps): ReactNode {
  // The same object comes back on every draw, with its fields changed in place. Wrapping a panel
  // in `memo` would therefore freeze it, since its `sheet` prop never changes identity.
  const sheet = useUploadSheet(props);
  let panel: ReactNode;
  let key: string;
  // The order of the checks decides what wins. With only gallery or camera sources, this panel
  // hides even a category error until the grant. With `file` among the sources it never shows, and
  // `pickMedia` asks for the permission when a gallery or camera tile is pressed.
  if (!offersFiles(props) && sheet.permissionStatus !== 'granted') {
    key = 'permission';
    panel = <PermissionPanel sheet={sheet} />;
  } else if (sheet.errorText !== null) {
    // An error covers both the files and the sources until a later step sets `errorText` back to
    // null.
    key = 'error';
    panel = <ErrorPanel sheet={sheet} text={sheet.errorText} />;
  } else if (sheet.showSelectedFiles) {
    key = 'files';
    panel = <FilesPanel sheet={sheet} />;
  } else {
    key = 'options';
    panel = <OptionsPanel sheet={sheet} props={props} />;
  }

  // The `key` on the inner element makes React mount a new `upl-fade` element when the panel
  // changes, while redraws within one panel, such as upload progress, keep the existing one.
  return (
    <div className="upl-sheet" data-testid="upload-sheet" data-panel={key}>
      <div key={key} className="upl-fade">
        {panel}
      </div>
    </div>
  );
}

/**
 * Only a grant leads away from here: `permission()` ignores other answers, so after a refusal the
 * button stays for another try.
 */
function PermissionPanel({ sheet }: { sheet: UploadSheet }): ReactNode {
  return (
    <div className="upl-panel upl-center">
      <p className="upl-text">{NO_PERMISSION_TEXT}</p>
      <button type="button" className="upl-text-button" onClick={() => void sheet.permission()}>
        تایید دسترسی به حافظه
      </button>
    </div>
  );
}

/**
 * Retrying resolves the category first, at once if it is already known, and then runs an upload
 * pass. With no file picked yet the pass has nothing to send, and clearing the error brings the
 * earlier panel back.
 */
function ErrorPanel({ sheet, text }: { sheet: UploadSheet; text: string }): ReactNode {
  return (
    <div className="upl-panel upl-center">
      <p className="upl-text upl-error" role="alert">
        {text}
      </p>
      <button type="button" className="upl-text-button" onClick={() => void sheet.uploadAfterCategory()}>
        تلاش مجدد
      </button>
    </div>
  );
}

/**
 * With `MAX_FILES` at 1 the two buttons exclude each other: an empty list offers only the add
 * button, one file only the upload or continue button. Removing the file brings the add button
 * back.
 */
function FilesPanel({ sheet }: { sheet: UploadSheet }): ReactNode {
  return (
    <div className="upl-panel">
      <h2 className="upl-title">فایل های انتخاب شده</h2>
      <ul className="upl-list" aria-label="فایل های انتخاب شده">
        {sheet.files.map((f, i) => (
          <UploadListItem key={`${f.path}#${i}`} file={f} onDelete={() => sheet.remove(f)} />
        ))}
      </ul>
      <div className="upl-bottom-row">
        {sheet.files.length < MAX_FILES && (
          <button type="button" className="upl-add" aria-label="افزودن فایل" onClick={() => sheet.showFiles(false)}>
            <PlusIcon />
          </button>
        )}
        {sheet.files.length > 0 && (
          <button type="button" className="upl-wide-button" onClick={() => sheet.uploadOrContinue()}>
            {sheet.isUploadsCompleted ? 'ادامه' : 'آپلود فایل ها'}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Tiles follow the order of `allowedMediaTypes`, whose entries also serve as React keys and so
 * must be distinct. The refusal text stays until a later pick is accepted.
 */
function OptionsPanel({ sheet, props }: { sheet: UploadSheet; props: UploadWidgetProps }): ReactNode {
  return (
    <div className="upl-panel">
      <div className="upl-header">
        <button type="button" className="upl-icon-button" aria-label="بازگشت" onClick={() => sheet.showFiles(true)}>
          <BackArrowIcon />
        </button>
        <h2 className="upl-title">لطفا یک گزینه را انتخاب کنید</h2>
      </div>
      <ul className="upl-tiles">
        {props.allowedMediaTypes.map((type) => {
          // `icon` is called as a plain function below, not rendered as a component, so any hook
          // inside an icon would count as a hook of this panel.
          const tile = TILES[type];
          return (
            <li key={type}>
              <button type="button" className="upl-tile" onClick={() => void sheet.pickMedia(type)}>
                <span className="upl-tile-icon">{tile.icon()}</span>
                <span>{tile.text}</span>
              </button>
            </li>
          );
        })}
      </ul>
      {props.allowedExtensions.length > 0 && <p className="upl-formats">{`فرمت های مجاز : ${props.allowedExtensions.join(', ')} `}</p>}
      {sheet.refusedText !== null && (
        <p className="upl-formats" role="alert">
          {sheet.refusedText}
        </p>
      )}
    </div>
  );
}

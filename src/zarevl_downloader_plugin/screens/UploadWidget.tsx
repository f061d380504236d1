/*
 * Lets the user pick a file, finds the category it belongs to and uploads it there. The working
 * state is one mutable object kept in a ref: asynchronous steps change it and ask for a redraw,
 * and each render chooses one of four panels from it. Opening starts the category lookup and,
 * where a gallery or camera source is offered, the permission check, without waiting for either.
 * Picking just adds the file to the list. The upload button waits for the category, then runs a
 * pass over the files; once all are stored the same button hands them to the host.
 */
import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import type { PermissionStatus } from '@/platform/permissions';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { UploaderSettings } from '../settings';
import { AllowedMediaTypes, UploadStatuses } from '../models/AllowedMediaTypes';
import { FileModel } from '../models/FileModel';
import { isAllowedExtension } from '../models/fileNames';
import { CategoryApi, CategoryError, APPLICATION_FAILED_TEXT } from '../data/CategoryApi';
import { FileUploader, uploadAddress, type FormValue } from '../data/FileUploader';
import { PermissionUtils } from '../utils/PermissionUtils';
import {
  BackArrowIcon,
  CameraIcon,
  DeleteIcon,
  FileCopyIcon,
  FileIcon,
  PhotoLibraryIcon,
  PlusIcon,
  VideoCollectionIcon,
  VideoIcon,
  VideocamIcon,
} from './icons';
import './upload.css';

export const NO_PERMISSION_TEXT = 'دسترسی استفاده از حافظه دستگاه برای انتخاب فایل داده نشد';
export const REFUSED_FILE_TEXT = 'فرمت فایل انتخاب شده مجاز نیست';

export interface UploadWidgetProps {
  allowedExtensions: readonly string[];
  allowedMediaTypes: readonly AllowedMediaTypes[];
  extraFields: Readonly<Record<string, FormValue>>;
  mediaToken: string;
  /** Gets the sheet's files once every one is stored ("ادامه"); the sheet stays open. */
  onCompleted: (files: FileModel[]) => void;
}

/**
 * Typed as a full record, so a new media type without a tile fails to compile. The icons are
 * called as plain functions while the sheet renders, so they must not use hooks.
 */
const TILES: Record<AllowedMediaTypes, { icon: () => ReactNode; text: string }> = {
  [AllowedMediaTypes.imageGallery]: { icon: PhotoLibraryIcon, text: 'انتخاب عکس از گالری' },
  [AllowedMediaTypes.imageCamera]: { icon: CameraIcon, text: 'گرفتن عکس با دوربین' },
  [AllowedMediaTypes.videoGallery]: { icon: VideoCollectionIcon, text: 'انتخاب فیلم از گالری' },
  [AllowedMediaTypes.videoCamera]: { icon: VideocamIcon, text: 'گرفتن فیلم با دوربین' },
  [AllowedMediaTypes.file]: { icon: FileCopyIcon, text: 'انتخاب فایل از حافظه' },
};

/** Sources that need the storage or photos permission; the system file picker needs none. */
const needsPermission = (t: AllowedMediaTypes) => t !== AllowedMediaTypes.file;

/** "42.5%": the share sent, with one decimal. */
export const percentText = (progress: number) => `${(progress * 100).toFixed(1)}%`;

/**
 * Reads the status through a parameter on purpose: `pickMedia` has already narrowed
 * `st.permissionStatus` to "not granted", and TypeScript does not see that the awaited check may
 * have changed it.
 */
const isGranted = (st: { permissionStatus: PermissionStatus }) => st.permissionStatus === 'granted';

/** The sheet's working state; the view redraws from it. */
class UploadSheetState {
  /**
   * Counts as refused until the check reports a grant, so a sheet without the file source opens on
   * the permission panel.
   */
  permissionStatus: PermissionStatus = 'denied';
  fileUploader = new FileUploader('');
  files: FileModel[] = [];
  showSelectedFiles = true;
  isUploadsCompleted = false;
  errorText: string | null = null;
  /**
   * Once set it stays for the life of the sheet, and no further lookup is made.
   */
  categoryId: string | null = null;
  /** Why the last picked file was not taken. */
  refusedText: string | null = null;
  /**
   * This and `uploading` hold the work in flight, so that a second caller joins it instead of
   * starting its own; null means idle.
   */
  resolving: Promise<void> | null = null;
  uploading: Promise<void> | null = null;
}

/**
 * The upload sheet: the pick sources, the picked file with its status, the category
 * resolution and the uploads, and "ادامه" once every file is stored. At most one file.
 */
export function UploadWidget(props: UploadWidgetProps): ReactNode {
  const maxFiles = 1;
  // The ref gives every render the same object, so a callback started in an earlier render still
  // changes the current state.
  const stateRef = useRef<UploadSheetState | null>(null);
  stateRef.current ??= new UploadSheetState();
  const st = stateRef.current;
  // The state is changed in place, which React does not notice; raising this counter is what
  // causes a render.
  const [, bump] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const redraw = () => {
    // Lookups and uploads can finish after the sheet has closed; they still update the state but
    // ask for no render.
    if (mounted.current) bump();
  };
  // Lets asynchronous work that began in an older render read the newest props.
  const propsRef = useRef(props);
  propsRef.current = props;
  // The system file picker needs no permission: where it is offered, nothing waits for one.
  const offersFiles = props.allowedMediaTypes.includes(AllowedMediaTypes.file);
  const needsAnyPermission = props.allowedMediaTypes.some(needsPermission);

  const permission = async () => {
    await PermissionUtils.checkPermissions((status) => {
      // Any other status is dropped, so the stored one stays as it was and the permission panel
      // remains with its button.
      if (status !== 'granted') return;
      const first = st.permissionStatus !== 'granted';
      st.permissionStatus = status;
      // Only the first grant moves on to the sources, and only while nothing is picked; otherwise
      // a late answer would take the user away from the file list.
      if (first && st.files.length === 0) st.showSelectedFiles = false;
      redraw();
    });
  };

  const getOrCreateCategory = (): Promise<void> => {
    if (st.categoryId !== null) return Promise.resolve();
    // Tested on each attempt, so a retry works once the host has set the address.
    if (!UploaderSettings.mediaBaseUrl) {
      st.errorText = APPLICATION_FAILED_TEXT;
      redraw();
      return Promise.resolve();
    }
    // An upload pressed while the opening lookup is still out waits for that same promise, so two
    // lookups do not run side by side. Clearing it in `finally` allows a new attempt after a
    // failure. Failures end up in `errorText` and not in a rejection, so callers need no catch.
    st.resolving ??= (async () => {
      try {
        st.categoryId = await CategoryApi.getApplicationByPackageName(propsRef.current.mediaToken);
        st.errorText = null;
      } catch (e) {
        st.errorText = e instanceof CategoryError ? e.text : APPLICATION_FAILED_TEXT;
      } finally {
        st.resolving = null;
        redraw();
      }
    })();
    return st.resolving;
  };

  const checkUploadsIsCompleted = () => {
    // `every` is true for an empty list, so removing the last file sets this flag. The button that
    // reads it is drawn only when there is a file, and `pickMedia` sets the flag back to false.
    st.isUploadsCompleted = st.files.every((f) => f.status === UploadStatuses.successful);
    redraw();
  };

  const runPass = async () => {
    const { extraFields, mediaToken } = propsRef.current;
    const categoryId = st.categoryId;
    // A failed lookup leaves the id null. Returning before `errorText` is cleared keeps the reason
    // on screen.
    if (categoryId === null) return;
    st.errorText = null;
    // Walks a copy, because `pickMedia` pushes into the live array while uploads are awaited.
    for (const file of [...st.files]) {
      // Failed files are taken again, while those stored or under way are skipped, so a retry does
      // not send a stored file twice.
      if (file.status !== UploadStatuses.notStartedYet && file.status !== UploadStatuses.failed) continue;
      file.status = UploadStatuses.uploading;
      file.progress = 0;
      redraw();
      const address = uploadAddress(UploaderSettings.mediaBaseUrl ?? '', categoryId, file.path);
      st.fileUploader = new FileUploader(address);
      // The copy goes back into the process-wide settings, so the next file, or the next sheet,
      // makes its copy from this one.
      UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(address);
      const res = await st.fileUploader.upload(file.file, extraFields, mediaToken, (sent, total) => {
        // A total of -1 gives no share to work out, so the last progress stands. Otherwise 300 of
        // 1200 bytes gives 0.25, shown as "25.0%"; a total of 0 gives 0 instead of a division by
        // zero.
        if (total === -1) return;
        file.progress = total > 0 ? sent / total : 0;
        console.log(file.progress);
        redraw();
      });
      if (res.isSuccess) {
        file.status = UploadStatuses.successful;
        file.response = res.data ?? null;
      } else file.status = UploadStatuses.failed;
      redraw();
    }
    // One failed file keeps the flag false, so the button still offers the upload and a press
    // tries again.
    checkUploadsIsCompleted();
  };

  /** One pass over the files not yet stored; no pass runs without a category. */
  const startUpload = (): Promise<void> => {
    // A second press during a pass gets the running promise. `finally` calls back in a later
    // microtask, so the field is assigned before it is cleared, even when `runPass` returns at
    // once.
    st.uploading ??= runPass().finally(() => {
      st.uploading = null;
    });
    return st.uploading;
  };

  const uploadAfterCategory = async () => {
    // Has to come first, since a pass without a category does nothing.
    await getOrCreateCategory();
    await startUpload();
  };

  const pickMedia = async (type: AllowedMediaTypes) => {
    let picked: PickedFile | null = null;
    try {
      if (type === AllowedMediaTypes.file) picked = await filePicker.pickFile();
      else {
        // Reached without a grant when the file source is offered beside gallery or camera: the
        // tiles are then shown at once, and the question is put when such a tile is pressed.
        if (st.permissionStatus !== 'granted') {
          await permission();
          if (!isGranted(st)) return;
        }
        // Two choices are made from the type: the source here, and image or video below.
        // `videoCamera`, for example, becomes `pickVideo('camera')`.
        const source = type === AllowedMediaTypes.imageCamera || type === AllowedMediaTypes.videoCamera ? 'camera' : 'gallery';
        picked =
          type === AllowedMediaTypes.imageGallery || type === AllowedMediaTypes.imageCamera
            ? await filePicker.pickImage(source)
            : await filePicker.pickVideo(source);
      }
    } catch (e) {
      // A picker that throws is treated like one closed without a choice: the sheet stays as it
      // was.
      console.warn('nothing was picked', e instanceof Error ? e.message : e);
      picked = null;
    }
    if (!picked) return;
    const { allowedExtensions } = propsRef.current;
    // A match on either the path or the name is enough; the file is refused when both fail.
    if (!isAllowedExtension(picked.path, allowedExtensions) && !isAllowedExtension(picked.name, allowedExtensions)) {
      st.refusedText = REFUSED_FILE_TEXT;
      redraw();
      return;
    }
    // Checked after the picker has returned, because another pick may have filled the single place
    // in the meantime; the later file is then dropped.
    if (st.files.length >= maxFiles) return;
    st.refusedText = null;
    const model = new FileModel(picked, picked.name);
    st.files.push(model);
    st.showSelectedFiles = true;
    st.isUploadsCompleted = false;
    redraw();
    if (type === AllowedMediaTypes.videoGallery || type === AllowedMediaTypes.videoCamera) {
      // The item is already listed with an icon; this second redraw shows the preview when it is
      // ready.
      void model.getVideoPreview().then(redraw);
    }
  };

  const remove = (file: FileModel) => {
    // Compares by identity, so two entries with the same path would still be told apart. The new
    // array leaves one already handed to the host unchanged.
    st.files = st.files.filter((f) => f !== file);
    checkUploadsIsCompleted();
  };

  // React's Strict Mode runs effects twice in development while refs are kept. This guard stops a
  // second opening, and `mounted` is set before it because the cleanup in between has cleared it.
  const opened = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (!opened.current) {
      opened.current = true;
      st.fileUploader = new FileUploader('');
      // Based at the media file service: the client sends its bearer token only there.
      UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(UploaderSettings.mediaBaseUrl ?? '');
      // Follows the client replacement above, so the lookup starts with the client based at the
      // media service.
      void getOrCreateCategory();
      if (offersFiles) {
        st.showSelectedFiles = false;
        redraw();
      }
      if (needsAnyPermission) void permission();
    }
    return () => {
      mounted.current = false;
    };
    // Opening runs once per sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let panel: ReactNode;
  let key: string;
  // The order of these branches is the precedence: a missing permission hides an error, and an
  // error hides the files and the sources.
  if (!offersFiles && st.permissionStatus !== 'granted') {
    key = 'permission';
    panel = (
      <div className="upl-panel upl-center">
        <p className="upl-text">{NO_PERMISSION_TEXT}</p>
        <button type="button" className="upl-text-button" onClick={() => void permission()}>
          تایید دسترسی به حافظه
        </button>
      </div>
    );
  } else if (st.errorText !== null) {
    // The retry button runs the whole chain, so a file picked before the failure is uploaded as
    // soon as the category is found. With no file the pass merely clears the error.
    key = 'error';
    panel = (
      <div className="upl-panel upl-center">
        <p className="upl-text upl-error" role="alert">
          {st.errorText}
        </p>
        <button type="button" className="upl-text-button" onClick={() => void uploadAfterCategory()}>
          تلاش مجدد
        </button>
      </div>
    );
  } else if (st.showSelectedFiles) {
    key = 'files';
    panel = (
      <div className="upl-panel">
        <h2 className="upl-title">فایل های انتخاب شده</h2>
        <ul className="upl-list" aria-label="فایل های انتخاب شده">
          {st.files.map((f, i) => (
            <ListItem key={`${f.path}#${i}`} file={f} onDelete={() => remove(f)} />
          ))}
        </ul>
        <div className="upl-bottom-row">
          {st.files.length < maxFiles && (
            <button
              type="button"
              className="upl-add"
              aria-label="افزودن فایل"
              onClick={() => {
                st.showSelectedFiles = false;
                redraw();
              }}
            >
              <PlusIcon />
            </button>
          )}
          {st.files.length > 0 && (
            <button
              type="button"
              className="upl-wide-button"
              onClick={() => {
                // Hands over the sheet's own array, not a copy.
                if (st.isUploadsCompleted) propsRef.current.onCompleted(st.files);
                else void uploadAfterCategory();
              }}
            >
              {st.isUploadsCompleted ? 'ادامه' : 'آپلود فایل ها'}
            </button>
          )}
        </div>
      </div>
    );
  } else {
    key = 'options';
    panel = (
      <div className="upl-panel">
        <div className="upl-header">
          <button
            type="button"
            className="upl-icon-button"
            aria-label="بازگشت"
            onClick={() => {
              // Going back leads to the file list even when it is empty; its add button returns
              // here.
              st.showSelectedFiles = true;
              redraw();
            }}
          >
            <BackArrowIcon />
          </button>
          <h2 className="upl-title">لطفا یک گزینه را انتخاب کنید</h2>
        </div>
        <ul className="upl-tiles">
          {props.allowedMediaTypes.map((type) => {
            const tile = TILES[type];
            return (
              <li key={type}>
                <button type="button" className="upl-tile" onClick={() => void pickMedia(type)}>
                  <span className="upl-tile-icon">{tile.icon()}</span>
                  <span>{tile.text}</span>
                </button>
              </li>
            );
          })}
        </ul>
        {props.allowedExtensions.length > 0 && <p className="upl-formats">{`فرمت های مجاز : ${props.allowedExtensions.join(', ')} `}</p>}
        {st.refusedText !== null && (
          <p className="upl-formats" role="alert">
            {st.refusedText}
          </p>
        )}
      </div>
    );
  }

  // The panel's name is also the React key, so a change of panel builds a new element with the
  // `upl-fade` class, while a redraw within one panel keeps its elements.
  return (
    <div className="upl-sheet" data-testid="upload-sheet" data-panel={key}>
      <div key={key} className="upl-fade">
        {panel}
      </div>
    </div>
  );
}

function ListItem({ file, onDelete }: { file: FileModel; onDelete: () => void }): ReactNode {
  let picture: ReactNode;
  if (file.type === 'image') picture = <img className="upl-thumb" src={file.file.viewUrl()} alt="" />;
  else if (file.type === 'video') {
    // An unset or empty thumbnail falls back to the icon, which covers both a preview still being
    // made and one that failed.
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
  // Stays null for a file not yet started, so its status line is empty.
  let status: ReactNode = null;
  if (file.status === UploadStatuses.uploading) {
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

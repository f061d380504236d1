/*
 * Keeps file categories and their uploads in app.state.mediaFiles and serves the uploaded bytes
 * back from memory. The lookup and change routes pass through withMedia, which settles the token
 * before the handler runs, and the two changing routes then check the admin role. A category must
 * exist before a file can be uploaded, because the upload finds it by the id that the create route
 * returned. Each upload also registers a GET route for its own address, and a reset empties the
 * category list that this route consults.
 */
import { randomUUID } from 'node:crypto';
import type { Reply, StandIn, StandInRequest } from '../core.ts';
import { isReply, requireMedia, type TokenClaims } from '../auth.ts';
import { originOf, queryValue } from './common.ts';

const BASE = '/media/files/qtx/v1/';
/** The package name of the app, the one application the media file service knows. */
export const APP_PACKAGE_NAME = 'ir.vozazir.dealer';
export const APPLICATION_ID = 'a3f1c2d4-5b6e-4f70-8a91-b2c3d4e5f601';
/** Where stored files are served back, by their object id and extension. */
export const STORED_FILES_PATH = `${BASE}Files/Download/`;

/**
 * One upload, bytes included; fileId identifies the record, while objectId names the bytes and
 * forms part of the download path.
 */
export interface StoredMediaFile {
  fileId: string;
  title: string;
  objectId: string;
  fileName: string;
  fileType: string;
  data: Buffer;
  /**
   * Path without an origin; categoryJson puts the requesting origin in front, so the same record
   * works under whichever host the client used.
   */
  path: string;
  createdOn: string;
}

export interface MediaCategory {
  fileCategoryId: string;
  applicationId: string;
  fileCategoryAppRoute: string;
  fileCategoryTitle: string;
  fileCategoryOrder: number;
  createdOn: string;
  files: StoredMediaFile[];
}

interface MediaState {
  categories: MediaCategory[];
}

/**
 * The cast hides an undefined value: the reset hook below must have filled this slot before a
 * handler reads it.
 */
const state = (app: StandIn) => app.state.mediaFiles as MediaState;

/**
 * Success and failure replies share this envelope, so a client can read message.value in both
 * cases.
 */
const message = (name: string, value: string, resourceNotFound = false) => ({ name, value, resourceNotFound, searchedLocation: 'MediaFiles' });
const ok = (data: unknown, text = 'عملیات با موفقیت انجام شد'): Reply => ({ json: { result: 'Success', data, message: message('Success', text) } });
/**
 * A 404 changes more than the status: it also names the message NotFound and sets
 * resourceNotFound, while other failures are named Error.
 */
const fail = (status: number, text: string): Reply => ({
  status,
  json: { result: 'Failed', data: null, message: message(status === 404 ? 'NotFound' : 'Error', text, status === 404) },
});

const now = () => new Date().toISOString();
/**
 * Roles are read from the entry of the client named in azp; a token without azp, or without an
 * entry for that client, yields an empty list and so no admin rights.
 */
const roles = (claims: TokenClaims) => (claims.azp ? (claims.resource_access?.[claims.azp]?.roles ?? []) : []);
const isAdmin = (claims: TokenClaims) => roles(claims).includes('FilesAdmin');

/**
 * Resolves the token first: requireMedia gives either claims or a ready error reply, and the reply
 * is returned as it stands so that the handler never runs without claims.
 */
function withMedia(handler: (req: StandInRequest, claims: TokenClaims) => Reply | Promise<Reply>) {
  return (req: StandInRequest) => {
    const claims = requireMedia(req);
    return isReply(claims) ? claims : handler(req, claims);
  };
}

/**
 * Builds the wire form afresh for each request, since file addresses depend on the request's
 * origin. The stored bytes are left out, and fileOrder is the position in the array counted from
 * 1.
 */
function categoryJson(req: StandInRequest, c: MediaCategory) {
  return {
    fileCategoryId: c.fileCategoryId,
    applicationId: c.applicationId,
    fileCategoryAppRoute: c.fileCategoryAppRoute,
    fileCategoryTitle: c.fileCategoryTitle,
    fileCategoryOrder: c.fileCategoryOrder,
    files: c.files.map((f, i) => ({
      fileId: f.fileId,
      title: f.title,
      fileDetail: {
        id: f.fileId,
        fileName: f.fileName,
        fileObjectId: f.objectId,
        fileETag: `"${f.objectId.slice(0, 16)}"`,
        fileType: f.fileType,
        fileUrl: `${originOf(req)}${f.path}`,
      },
      fileOrder: i + 1,
      expireDate: null,
      createdOn: f.createdOn,
      createdBy: 'stand-in',
      modifiedOn: null,
      modifiedBy: null,
    })),
    createdOn: c.createdOn,
    persianCreatedOn: '۱۴۰۵/۰۱/۰۱',
    createdBy: 'stand-in',
    modifiedOn: null,
    persianModifiedOn: null,
    modifiedBy: null,
    isDeleted: false,
    key: c.fileCategoryId,
    isNewRecord: false,
  };
}

/** A stored file's extension for its download address: letters and digits only. */
const safeExtension = (name: string) => {
  const dot = name.lastIndexOf('.');
  // "Plan.PDF" gives "pdf" and "a.tar.gz" gives "gz"; a name without a dot gives an empty string,
  // which fails the pattern below and becomes "bin".
  const ext = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : 'bin';
};

/**
 * The media file service: this app's application record, its file categories (looked up by
 * title, created on demand) and multipart uploads into a category, stored in memory and
 * served back by their address with a length. Lookups need the media token; creating a
 * category and uploading need its "FilesAdmin" role.
 */
export function mediaFileEndpoints(app: StandIn): void {
  // Replacing the whole object drops categories and files together, which is what makes earlier
  // download routes answer 404.
  app.onReset(() => {
    app.state.mediaFiles = { categories: [] } satisfies MediaState;
  });

  app.route(
    'GET',
    `${BASE}Application/GetApplicationByPackageName`,
    withMedia((req) => {
      // A missing parameter fails this comparison too, so it gets the same 404 as an unknown
      // package.
      if (queryValue(req, 'packageName') !== APP_PACKAGE_NAME) return fail(404, 'برنامه ای با این شناسه یافت نشد');
      return ok({
        applicationId: APPLICATION_ID,
        name: 'Vozazir',
        packageName: APP_PACKAGE_NAME,
        routeDetail: [
          { routePath: 'priceList', moduleName: 'PriceList' },
          { routePath: 'dashboard', moduleName: 'Slider' },
        ],
        createdOn: '2024-03-20T08:30:00.000Z',
        persianCreatedOn: '۱۴۰۳/۰۱/۰۱',
        createdBy: 'admin',
        modifiedOn: null,
        persianModifiedOn: '',
        modifiedBy: '',
        key: APPLICATION_ID,
        isNewRecord: false,
      });
    }),
  );

  app.route(
    'GET',
    `${BASE}FileCategory/GetFileCategoryByTitle`,
    withMedia((req) => {
      const appId = queryValue(req, 'appId');
      const title = queryValue(req, 'title');
      if (appId !== APPLICATION_ID) return fail(404, 'برنامه یافت نشد');
      if (title === null) return fail(400, 'عنوان دسته بندی را وارد کنید');
      // Titles are matched exactly. A title without a category is still a success, with isExist
      // false and data null, so a client can tell "create it first" from an error.
      const found = state(app).categories.find((c) => c.applicationId === appId && c.fileCategoryTitle === title);
      return ok({ isExist: found !== undefined, data: found ? categoryJson(req, found) : null });
    }),
  );

  app.route(
    'POST',
    `${BASE}FileCategory/AddOrUpdateFileCategory`,
    withMedia((req, claims) => {
      if (!isAdmin(claims)) return fail(403, 'اجازه ایجاد دسته بندی را ندارید');
      const appId = queryValue(req, 'ApplicationId');
      const route = queryValue(req, 'FileCategoryAppRoute');
      const title = queryValue(req, 'FileCategoryTitle');
      if (appId !== APPLICATION_ID) return fail(404, 'برنامه یافت نشد');
      if (route === null || title === null) return fail(400, 'مسیر و عنوان دسته بندی را وارد کنید');
      const list = state(app).categories;
      // The title within the application acts as the key: repeating a call with the same title
      // changes the route of the existing category and keeps its id and files, rather than adding
      // a duplicate.
      let category = list.find((c) => c.applicationId === appId && c.fileCategoryTitle === title);
      if (category) category.fileCategoryAppRoute = route;
      else {
        // The order follows the list length, so the first category gets 1 and the third gets 3.
        category = {
          fileCategoryId: randomUUID(),
          applicationId: appId,
          fileCategoryAppRoute: route,
          fileCategoryTitle: title,
          fileCategoryOrder: list.length + 1,
          createdOn: now(),
          files: [],
        };
        list.push(category);
      }
      return ok({ entityResult: categoryJson(req, category) });
    }),
  );

  app.route(
    'POST',
    `${BASE}FileCategory/addOrUpdateFileToFileCategory`,
    withMedia(async (req, claims) => {
      if (!isAdmin(claims)) return fail(403, 'اجازه بارگذاری فایل را ندارید');
      const category = state(app).categories.find((c) => c.fileCategoryId === queryValue(req, 'FileCategoryId'));
      if (!category) return fail(404, 'دسته بندی یافت نشد');
      // Checked before the body is parsed, so a wrong content type gets 415 and a multipart body
      // that cannot be parsed gets 400.
      if (!(req.headers['content-type'] ?? '').startsWith('multipart/form-data')) return fail(415, 'فایل باید به صورت multipart ارسال شود');
      let form;
      try {
        form = await req.multipart();
      } catch {
        return fail(400, 'بدنه درخواست خوانا نیست');
      }
      // The part must be named exactly "File"; other parts are ignored, and a part of zero bytes
      // counts as no file.
      const part = form.files.find((f) => f.field === 'File');
      if (!part || part.data.length === 0) return fail(400, 'فایلی ارسال نشده است');
      // Generated ahead of the record because both objectId and path need the same value.
      const objectId = randomUUID();
      const file: StoredMediaFile = {
        fileId: randomUUID(),
        title: queryValue(req, 'Title') ?? part.filename,
        objectId,
        fileName: part.filename,
        fileType: part.mimeType,
        data: part.data,
        path: `${STORED_FILES_PATH}${objectId}.${safeExtension(part.filename)}`,
        createdOn: now(),
      };
      // Uploads are appended without comparing names or titles, so sending the same file twice
      // stores two entries with different addresses.
      category.files.push(file);
      const stored = file;
      // The route's closure holds the record itself and looks for that same object in the current
      // categories, so membership, not the registered route, decides whether the bytes are still
      // served.
      app.route('GET', file.path, () => {
        // Gone after a reset.
        if (!state(app).categories.some((c) => c.files.includes(stored))) return fail(404, 'فایل یافت نشد');
        // The length is the buffer's byte count, and an upload with an empty type is served as
        // generic binary.
        return { raw: stored.data, headers: { 'content-type': stored.fileType || 'application/octet-stream', 'content-length': String(stored.data.length) } };
      });
      return ok({ entityResult: categoryJson(req, category) }, 'فایل با موفقیت بارگذاری شد');
    }),
  );
}

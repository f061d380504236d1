import { ApiRequestModel, RequestMethod, type DioService } from '@/zarvel_rest_client_plugin';
import { UploaderSettings } from '../settings';
import { AddCategoryResponse, GetFileCategoryByTitleResponse, ResponseGetApplicationByPackageName } from '../models/records';

export const APPLICATION_FAILED_TEXT = 'خطا در دریافت اطلاعات ...';
export const CATEGORY_LOOKUP_FAILED_TEXT = 'خطا در دریافت دسته بندی ...';
export const CATEGORY_CREATION_FAILED_TEXT = 'خطا در ایجاد دسته بندی ...';

/** A failed step of the category resolution, with the text the sheet shows. */
export class CategoryError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'CategoryError';
  }
}

const TIMEOUT = 30_000;
const q = encodeURIComponent;

function base(): string {
  const url = UploaderSettings.mediaBaseUrl;
  if (!url) throw new CategoryError(APPLICATION_FAILED_TEXT);
  return url;
}

/**
 * The module's client, based at the media file service, with the calls' paths below it (the
 * base address may itself be relative to the app's origin). The REST client sends a bearer
 * token only to its own base address's origin, so a client based elsewhere is replaced by a copy.
 */
function client(): DioService {
  const url = base();
  if (UploaderSettings.uploadClient.baseUrl !== url) UploaderSettings.uploadClient = UploaderSettings.uploadClient.copyWith(url);
  return UploaderSettings.uploadClient;
}

const request = (path: string, method: RequestMethod, mediaToken: string) => new ApiRequestModel({ path, method, token: mediaToken, timeout: TIMEOUT });

/** Finds this app and its file category on the media file service, creating the category when missing. */
export const CategoryApi = {
  /** The category id; the application is looked up once per run. Fails with a `CategoryError`. */
  async getApplicationByPackageName(mediaToken: string): Promise<string> {
    if (UploaderSettings.cachedApplicationId === null) {
      const url = `Application/GetApplicationByPackageName?packageName=${q(UploaderSettings.appPackageName)}`;
      const res = await client().call(request(url, RequestMethod.get, mediaToken), ResponseGetApplicationByPackageName.fromJson);
      if (!res.isSuccess || !res.data) throw new CategoryError(APPLICATION_FAILED_TEXT);
      UploaderSettings.cachedApplicationId = res.data.data.applicationId;
    }
    return CategoryApi.getFileCategoryByTitle(mediaToken);
  },

  async getFileCategoryByTitle(mediaToken: string): Promise<string> {
    const appId = UploaderSettings.cachedApplicationId ?? '';
    const url = `FileCategory/GetFileCategoryByTitle?appId=${q(appId)}&title=${q(UploaderSettings.categoryTitle)}`;
    const res = await client().call(request(url, RequestMethod.get, mediaToken), GetFileCategoryByTitleResponse.fromJson);
    const found = res.isSuccess ? res.data?.data : null;
    if (found?.isExist === false) return CategoryApi.addCategory(mediaToken);
    const id = found?.isExist === true ? found.data?.fileCategoryId : null;
    if (!id) throw new CategoryError(CATEGORY_LOOKUP_FAILED_TEXT);
    return id;
  },

  async addCategory(mediaToken: string): Promise<string> {
    const s = UploaderSettings;
    const url =
      `FileCategory/AddOrUpdateFileCategory?ApplicationId=${q(s.cachedApplicationId ?? '')}` +
      `&FileCategoryAppRoute=${q(s.categoryRoute)}&FileCategoryTitle=${q(s.categoryTitle)}`;
    const res = await client().call(request(url, RequestMethod.post, mediaToken), AddCategoryResponse.fromJson);
    const id = res.isSuccess ? res.data?.data?.entityResult.fileCategoryId : null;
    if (!id) throw new CategoryError(CATEGORY_CREATION_FAILED_TEXT);
    return id;
  },
};

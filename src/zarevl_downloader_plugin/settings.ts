import { DioService } from '@/zarvel_rest_client_plugin';

/**
 * The upload module's process-wide settings. The host writes them before `uploadMedia`; the
 * sheet replaces `uploadClient` by fresh copies, and the first successful application lookup
 * keeps `cachedApplicationId` for the rest of the run.
 */
export const UploaderSettings: {
  /** Every request of the module goes through this client (a copy is made per sheet and per file). */
  uploadClient: DioService;
  /** The key of the application lookup. */
  appPackageName: string;
  /** The media file service's base address, ending in "/"; nothing is requested without it. */
  mediaBaseUrl: string | null;
  /** The app route recorded with a category the module creates. */
  categoryRoute: string;
  /** The title of the app's file category, looked up and created when missing. */
  categoryTitle: string;
  /** The media file service's id of this app, once looked up. */
  cachedApplicationId: string | null;
} = {
  uploadClient: new DioService(''),
  appPackageName: '',
  mediaBaseUrl: null,
  categoryRoute: '',
  categoryTitle: '',
  cachedApplicationId: null,
};

/** Back to the settings of a fresh run (tests). */
export function resetUploaderSettings(): void {
  UploaderSettings.uploadClient = new DioService('');
  UploaderSettings.appPackageName = '';
  UploaderSettings.mediaBaseUrl = null;
  UploaderSettings.categoryRoute = '';
  UploaderSettings.categoryTitle = '';
  UploaderSettings.cachedApplicationId = null;
}

/** The runtime permissions the app asks for. */
export type AppPermission = 'camera' | 'storage' | 'photos';

/**
 * Where a permission stands. `denied` may still be asked for; `permanentlyDenied` can only be
 * changed by the user in the system settings.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

export interface PermissionsPlatform {
  status(permission: AppPermission): Promise<PermissionStatus>;
  /** Asks the user (when the platform still may) and gives the answer. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}

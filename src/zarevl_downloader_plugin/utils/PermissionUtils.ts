import { deviceInfo } from '@/platform/device_info';
import { permissionsPlatform, type PermissionStatus } from '@/platform/permissions';

/** The permission the sheet's gallery and camera sources need: storage below Android 13, photos from it on. */
export const PermissionUtils = {
  /**
   * Reads the permission and asks for it when it may still be asked; a permission refused for
   * good also opens the app's settings page. `onResult` gets the final status; other outcomes
   * (restricted, limited) report nothing.
   */
  async checkPermissions(onResult: (status: PermissionStatus) => void): Promise<void> {
    let sdk = 0;
    try {
      sdk = (await deviceInfo.getInfo()).androidSdkInt ?? 0;
    } catch {
      sdk = 0;
    }
    const permission = sdk !== 0 && sdk < 33 ? 'storage' : 'photos';
    const report = async (status: PermissionStatus) => {
      if (status === 'granted' || status === 'denied') onResult(status);
      else if (status === 'permanentlyDenied') {
        onResult(status);
        await permissionsPlatform.openAppSettings().catch(() => {});
      }
    };
    let status: PermissionStatus;
    try {
      status = await permissionsPlatform.status(permission);
    } catch {
      status = 'denied';
    }
    if (status !== 'denied') return report(status);
    let answer: PermissionStatus;
    try {
      answer = await permissionsPlatform.request(permission);
    } catch {
      answer = 'denied';
    }
    return report(answer);
  },
};

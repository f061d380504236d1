import { deviceInfo } from '@/platform/device_info';
import { permissionsPlatform, type AppPermission } from '@/platform/permissions';
import { DialogWidget } from '../dialog';
import { closeCurrentRoute } from '../overlay';
import { CustomSnackBar } from '../snack_bar';

/** The permissions the app asks for. */
export const Permission = { camera: 'camera', storage: 'storage', photos: 'photos' } as const satisfies Record<AppPermission, AppPermission>;
export type Permission = AppPermission;

export const PERMISSION_ERROR_TEXT = 'دسترسی لازم، به برنامه داده نشد.';

/** The error notice that the app was not given a permission. */
export function showError(): void {
  const notice = CustomSnackBar.error();
  notice.title = PERMISSION_ERROR_TEXT;
  notice.show();
}

/** The sheet that sends the user to the app's page in the system settings. */
export function showSettingDialog(permissionName: string): void {
  void new DialogWidget({
    title: 'دسترسی',
    content: <p className="tt-titleMedium">{`لطفا مجوز دسترسی به ${permissionName} به برنامه داده شود`}</p>,
    confirmText: 'برو به تنظیمات',
    onConfirm: () => {
      closeCurrentRoute();
      void permissionsPlatform.openAppSettings().catch(() => showError());
    },
    cancelText: 'لغو',
    onCancel: () => {
      closeCurrentRoute();
      showError();
    },
  }).showBottomDialog();
}

/**
 * Whether the app may use the permission now, asking the user when it still may. A permission
 * the user refused for good opens the settings sheet and gives false at once.
 */
export async function checkPermissionAndRequest(permission: Permission, permissionName: string): Promise<boolean> {
  let status;
  try {
    status = await permissionsPlatform.status(permission);
  } catch {
    status = 'denied' as const;
  }
  if (status === 'granted') return true;
  if (status === 'permanentlyDenied') {
    showSettingDialog(permissionName);
    return false;
  }
  let answer;
  try {
    answer = await permissionsPlatform.request(permission);
  } catch {
    answer = 'denied' as const;
  }
  if (answer !== 'granted') showError();
  return answer === 'granted';
}

/** The Android SDK level of the device; 0 off Android. */
export async function getSdkInt(): Promise<number> {
  try {
    return (await deviceInfo.getInfo()).androidSdkInt ?? 0;
  } catch {
    return 0;
  }
}

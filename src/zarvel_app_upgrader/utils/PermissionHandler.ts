import { packageInstaller } from '@/platform/package_installer';

export const PermissionHandler = {
  /**
   * Asks for the install-packages permission when the app lacks it, and once more if it is still
   * missing. The answers are not examined: the system installer asks again on its own.
   */
  async grantInstallPermission(): Promise<void> {
    if ((await packageInstaller.installPermission()) === 'granted') return;
    await packageInstaller.requestInstallPermission();
    if ((await packageInstaller.installPermission()) === 'granted') return;
    await packageInstaller.requestInstallPermission();
  },
};

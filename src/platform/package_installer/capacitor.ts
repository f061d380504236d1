/*
 * Turns the plugin's calls into the PackageInstaller contract, with the plugin as a parameter so
 * another can be put in its place.
 */
import { InstallRefusedError, type InstallPermission, type PackageInstaller } from './definitions';
import { PackageInstallerPlugin, type PackageInstallerNative } from './native';

/** The system installer through the shell's plugin. */
export function createCapacitorInstaller(plugin: PackageInstallerNative = PackageInstallerPlugin): PackageInstaller {
  const status = async (): Promise<InstallPermission> => ((await plugin.canRequestPackageInstalls()).value ? 'granted' : 'denied');
  return {
    installPermission: status,
    async requestInstallPermission() {
      await plugin.openInstallSettings();
      // The permission is read afresh after the settings call; that call's own result is not used.
      return status();
    },
    async install(path, packageName) {
      if (typeof path !== 'string' || !path.startsWith('file://')) throw new InstallRefusedError(`not a file of the app: ${String(path)}`);
      try {
        await plugin.install({ path, packageName });
      } catch (e) {
        throw new InstallRefusedError(e instanceof Error ? e.message : String(e));
      }
    },
  };
}

export const capacitorInstaller: PackageInstaller = createCapacitorInstaller();

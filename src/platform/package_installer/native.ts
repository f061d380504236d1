import { registerPlugin } from '@capacitor/core';

/**
 * The Android shell's own plugin "PackageInstaller" (android/app/src/main/java/ir/vozazir/dealer/
 * installer/PackageInstallerPlugin.java, registered in MainActivity): the install-packages
 * permission, the system installer for a file of the app's own folders, and the device's 64-bit
 * ABIs.
 */
export interface PackageInstallerNative {
  canRequestPackageInstalls(): Promise<{ value: boolean }>;
  openInstallSettings(): Promise<{ value: boolean }>;
  install(options: { path: string; packageName: string }): Promise<void>;
  supported64BitAbis(): Promise<{ abis: string[] }>;
}

export const PackageInstallerPlugin = registerPlugin<PackageInstallerNative>('PackageInstaller');

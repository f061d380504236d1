import { seams } from '@/platform/seams';
import { InstallRefusedError, InstallUnsupportedError, type InstallPermission, type PackageInstaller } from './definitions';

/** What the browser flows read of the installer, and how they answer its permission prompt. */
export interface InstallerSeam {
  /** The packages handed to the installer, in order. */
  installed: { path: string; packageName: string; size: number }[];
  /** The install permission as it reads; granted when unset. */
  permission?: InstallPermission;
  /** The user's answer when asked; the permission stays as it was when unset. */
  answer?: InstallPermission;
  /** How often the app asked for the permission. */
  requests: number;
}

declare module '@/platform/seams' {
  interface AppSeams {
    installer?: InstallerSeam;
  }
}

function seam(): InstallerSeam {
  return (seams().installer ??= { installed: [], requests: 0 });
}

/**
 * A browser cannot install an Android package. In test builds the installer records what it
 * was handed (the seam), so the flows can see that a complete file reached it; elsewhere it
 * says plainly that it cannot install.
 */
export const webInstaller: PackageInstaller = {
  async installPermission() {
    if (!__TEST_SEAMS__) return 'denied';
    return seam().permission ?? 'granted';
  },
  async requestInstallPermission() {
    if (!__TEST_SEAMS__) return 'denied';
    const s = seam();
    s.requests += 1;
    if (s.answer) s.permission = s.answer;
    return s.permission ?? 'granted';
  },
  async install(path, packageName) {
    if (!__TEST_SEAMS__) throw new InstallUnsupportedError();
    const { files } = await import('@/platform/files');
    const size = await files.size(path);
    if (size === null) throw new InstallRefusedError(`no file at ${path}`);
    seam().installed.push({ path, packageName, size });
  },
};

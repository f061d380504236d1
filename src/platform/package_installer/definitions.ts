/** Whether this app may hand packages to the system installer. */
export type InstallPermission = 'granted' | 'denied';

/** Hands an app package (a written .apk file) to the platform's installer. */
export interface PackageInstaller {
  /** Whether the app may ask the system to install packages now. */
  installPermission(): Promise<InstallPermission>;
  /**
   * Asks the user to let the app install packages (on Android: the app's "install unknown
   * apps" page in the settings) and gives the status once they are back.
   */
  requestInstallPermission(): Promise<InstallPermission>;
  /**
   * Hands the package at `path` (a path of the files facility) to the system installer. The
   * phone refuses a package whose own name is not `packageName`. Resolves once the installer has
   * been opened; what the user decides there is the system's business.
   */
  install(path: string, packageName: string): Promise<void>;
}

/** The platform cannot install packages at all (a web browser). */
export class InstallUnsupportedError extends Error {
  constructor() {
    super('this platform cannot install app packages');
    this.name = 'InstallUnsupportedError';
  }
}

/** The installer refused the package (wrong package name, file missing or outside the app's folders). */
export class InstallRefusedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'InstallRefusedError';
  }
}

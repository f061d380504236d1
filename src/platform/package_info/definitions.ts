export interface PackageInfo {
  /** The application id, e.g. "ir.vozazir.dealer". */
  readonly packageName: string;
  /** The version name shown to people, e.g. "1.0.0". */
  readonly version: string;
  /** The build number. */
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  getInfo(): Promise<PackageInfo>;
}

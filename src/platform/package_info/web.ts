import { version } from '../../../package.json';
import type { PackageInfo, PackageInfoSource } from './definitions';

/** The browser build has no package: the application id and version it is built as. */
const WEB_PACKAGE_INFO: PackageInfo = {
  packageName: 'ir.vozazir.dealer',
  version,
  buildNumber: '1',
};

export const webPackageInfo: PackageInfoSource = {
  getInfo: async () => WEB_PACKAGE_INFO,
};

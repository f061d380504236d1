export { UpgraderSettings } from './settings';
export { VERSIONING_BASE_PATH } from './data/servicesHost';
export { ZarvelAppUpgrader, type ZarvelAppUpgraderProps } from './ui/ZarvelAppUpgrader';
export { UISetting } from './ui/UISetting';
export { VersionUtility } from './utils/VersionUtility';
export { PackageAndVersionInfo } from './utils/PackageAndVersionInfo';
export * from './models/versionRecords';

export { UpgraderSettings, VERSIONING_BASE_PATH } from './settings';
export { ZarvelAppUpgrader, type ZarvelAppUpgraderProps } from './ui/ZarvelAppUpgrader';
export { UISetting } from './ui/UISetting';
export { VersionUtility } from './utils/VersionUtility';
export { PackageAndVersionInfo } from './utils/PackageAndVersionInfo';
export * from './models/versionRecords';

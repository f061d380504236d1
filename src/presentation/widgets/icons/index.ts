export { SvgAsset, assetUrl, type SvgAssetProps } from './SvgAsset';
export { Assets } from './assets';

import type { CSSProperties } from 'react';
import { cssColor, type Argb } from '@/core/theme/colors';
import './icons.css';

/** The URL of a bundled asset given by its path ("assets/images/logo.svg"). */
export function assetUrl(asset: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${asset.replace(/^\/+/, '')}`;
}

export interface SvgAssetProps {
  asset: string;
  /** Width and height as CSS lengths (e.g. "var(--size-kMediumIconSize)"). */
  width: string;
  height?: string;
  /** Paints the picture's shape in one colour. */
  color?: Argb;
  className?: string;
}

/**
 * A bundled SVG picture, decorative (the control around it carries the accessible name).
 * With a colour, the picture's shape is painted in that colour.
 */
export function SvgAsset({ asset, width, height = width, color, className }: SvgAssetProps) {
  const url = assetUrl(asset);
  if (color !== undefined) {
    const style: CSSProperties = {
      width,
      height,
      backgroundColor: cssColor(color),
      maskImage: `url("${url}")`,
      WebkitMaskImage: `url("${url}")`,
    };
    return <span className={`svg-asset svg-asset-tinted ${className ?? ''}`} style={style} aria-hidden="true" data-asset={asset} />;
  }
  return <img className={`svg-asset ${className ?? ''}`} src={url} alt="" aria-hidden="true" style={{ width, height }} data-asset={asset} draggable={false} />;
}

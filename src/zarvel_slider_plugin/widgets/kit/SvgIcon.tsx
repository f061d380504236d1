import { ASSETS, type AssetName } from '../assets';

/** An SVG of the module's asset package, tinted with a colour (a CSS colour or variable). */
export function SvgIcon({ name, color, className }: { name: AssetName; color: string; className?: string }) {
  const url = `url("${ASSETS[name]}")`;
  return <span aria-hidden="true" className={`zs-svg ${className ?? ''}`} style={{ backgroundColor: color, WebkitMaskImage: url, maskImage: url }} />;
}

/** A square tile with a tinted icon. */
export function iconButtonWidget(
  label: string,
  icon: AssetName,
  onTap: () => void,
  opts: { iconBackgroundColor?: string; iconColor?: string; testId?: string } = {},
) {
  return (
    <button
      type="button"
      className="zs-icon-button"
      aria-label={label}
      data-testid={opts.testId}
      style={{ backgroundColor: opts.iconBackgroundColor ?? 'var(--zs-icon-bg)' }}
      onClick={onTap}
    >
      <SvgIcon name={icon} color={opts.iconColor ?? 'var(--zs-icon)'} className="zs-icon-button-svg" />
    </button>
  );
}

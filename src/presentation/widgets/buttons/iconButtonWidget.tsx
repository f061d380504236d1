import { SvgAsset } from '../icons';
import './buttons.css';

/** The small square icon button (app bar, dialog title row, drawer); every tap calls `onTap`. */
export function IconButton({ asset, onTap, label }: { asset: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={() => onTap()}>
      <SvgAsset asset={asset} width="var(--size-kMediumIconSize)" />
    </button>
  );
}

export function iconButtonWidget(asset: string, onTap: () => void, label: string) {
  return <IconButton asset={asset} onTap={onTap} label={label} />;
}

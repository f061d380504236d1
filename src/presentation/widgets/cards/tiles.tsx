import { dashedLineWidget, gradientLineWidget } from '../states';
import { SvgAsset } from '../icons';
import { CardBody } from './frame';
import { FitText } from './FitText';
import './cards.css';

/**
 * A dashboard menu tile: a dark rounded square with a gradient frame and a blue glow behind the
 * icon, and the label (up to two lines) under it. A tap anywhere calls `onTap`.
 */
export function dashboardItemWidget(iconAsset: string, label: string, onTap: () => void) {
  return (
    <button type="button" className="dashboard-item" onClick={onTap} aria-label={label}>
      <span className="dashboard-item-frame">
        <span className="dashboard-item-box">
          <span className="dashboard-item-glow">
            <SvgAsset asset={iconAsset} width="var(--size-kPaddingMedium)" />
          </span>
        </span>
      </span>
      <span className="dashboard-item-label tt-labelSmall" aria-hidden="true">
        {label}
      </span>
    </button>
  );
}

/**
 * A menu tile of the support and notification menus: the gradient line over a card with the
 * picture, a dashed line and the title on one line. A tap anywhere calls `onTap`.
 */
export function supportItemWidget(iconAsset: string, title: string, onTap: () => void) {
  return (
    <button type="button" className="support-item" onClick={onTap} aria-label={title}>
      {gradientLineWidget()}
      <CardBody className="support-item-body">
        <SvgAsset asset={iconAsset} width="var(--size-kPaddingXLarge)" />
        <span className="support-item-dash">{dashedLineWidget(3)}</span>
        <span className="support-item-title tt-titleMedium" aria-hidden="true">
          <FitText>{title}</FitText>
        </span>
      </CardBody>
    </button>
  );
}

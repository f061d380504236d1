import { SvgAsset, Assets } from '../icons';
import './states.css';

/** The view of an empty list: the empty-box picture and the message, centred both ways. */
export function EmptyWidget({ message }: { message: string; isSmall?: boolean }) {
  return (
    <div className="empty-widget">
      <div className="empty-widget-column">
        <SvgAsset asset={Assets.emptyBox} width="var(--size-kMediumImageWidth)" height="auto" />
        <p className="tt-labelMedium empty-widget-text">{message}</p>
      </div>
    </div>
  );
}

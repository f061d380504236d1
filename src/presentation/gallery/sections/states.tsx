/*
 * Lines up the small display widgets that take no input: loaders, dots, the empty message and the
 * separator lines. Nothing here holds state.
 */
import { circleWidget, dashedLineWidget, drawerMenuLineWidget, EmptyWidget, gradientLineWidget, LoadingWidget } from '@/presentation/widgets';

export const title = 'حالت ها و خط ها';
export const order = 60;

export default function StatesSection() {
  // Loaders, circles and dashed lines come in pairs with different arguments, for comparison. The
  // empty message sits in a flex box of fixed height, giving it a bounded area to fill.
  return (
    <div className="gallery-pad">
      <div className="gallery-row">
        <LoadingWidget size={16} color={0xff2289ff} />
        <LoadingWidget size={32} color={0xffffffff} />
        {circleWidget('var(--size-kPaddingXXXSmall)')}
        {circleWidget('var(--size-kPaddingXXXXSmall)')}
      </div>
      <div style={{ height: 160, display: 'flex' }}>
        <EmptyWidget message="هیچ موردی یافت نشد!" />
      </div>
      {dashedLineWidget(5)}
      {dashedLineWidget(3)}
      {gradientLineWidget()}
      {drawerMenuLineWidget()}
    </div>
  );
}

/*
 * Shows the button variants side by side: filled, outlined, disabled, loading, icon, expanded, and
 * one squeezed into a 120 pixel box with a long label. They share one tap handler, so the printed
 * count reveals which of them let a tap through.
 */
import { useState } from 'react';
import { ButtonConfig, buttonWidget, iconButtonWidget, Assets } from '@/presentation/widgets';

export const title = 'دکمه ها';
/**
 * Sorts ahead of the overlays section, whose order is 20.
 */
export const order = 10;

export default function ButtonsSection() {
  const [taps, setTaps] = useState(0);
  // Counts from the latest state, so two quick taps add two even before a redraw.
  const tap = () => setTaps((n) => n + 1);
  return (
    <div className="gallery-pad">
      <div className="gallery-row" data-testid="buttons-row">
        {buttonWidget(ButtonConfig.primaryFillEnable, 'ثبت', tap)}
        {buttonWidget(ButtonConfig.primaryOutlineEnable, 'لغو', tap)}
        {buttonWidget(ButtonConfig.primaryFillDisable, 'ادامه', tap)}
        {buttonWidget(ButtonConfig.primaryFillEnable, 'ارسال', tap, { isLoading: true })}
        {iconButtonWidget(Assets.closeIcon, tap, 'بستن نمونه')}
      </div>
      {buttonWidget(ButtonConfig.primaryFillEnable, 'اعمال فیلتر', tap, { isExpanded: true })}
      <div style={{ width: 120 }}>{buttonWidget(ButtonConfig.primaryOutlineEnable, 'وضعیت و لجستیک کالا', tap)}</div>
      <p className="tt-bodySmall gallery-note" data-testid="button-taps">
        {`تعداد لمس: ${taps}`}
      </p>
    </div>
  );
}

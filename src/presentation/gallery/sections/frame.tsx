/*
 * Shows the top bar and the page body with a header and an empty message inside it. The bar's left
 * button and the header's onResult both write to one result line, so the latest event replaces the
 * one before.
 */
import { useState } from 'react';
import { PANEL_GRADIENT } from '@/core/theme/colors';
import { appBarWidget, bodyWidget, HeaderWidget, EmptyWidget } from '@/presentation/widgets';

export const title = 'نوار بالا و قاب صفحه';
export const order = 30;

export default function FrameSection() {
  // Starts blank, so the line stays empty until a button or the header reports something.
  const [result, setResult] = useState('');
  return (
    <div data-testid="page-frame">
      {appBarWidget({ onLeftButtonTap: () => setResult('بازگشت') })}
      <div style={{ height: 260, display: 'flex' }}>
        {bodyWidget(
          'سفارشات',
          <>
            <HeaderWidget headerRow={<span className="tt-titleMedium">نماینده نمونه</span>} gradient={PANEL_GRADIENT} onResult={setResult} />
            <EmptyWidget message="موردی وجود ندارد." />
          </>,
        )}
      </div>
      <p className="tt-bodySmall gallery-note" style={{ padding: '0 var(--size-kPaddingMedium)' }}>
        {result}
      </p>
    </div>
  );
}

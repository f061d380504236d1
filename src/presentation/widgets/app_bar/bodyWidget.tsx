import type { ReactNode } from 'react';
import { PANEL_GRADIENT } from '@/core/theme/colors';
import { HeaderWidget } from './HeaderWidget';
import './appBar.css';

/** The page frame under the app bar: the titled header, then the screen's content filling the rest. */
export function BodyWidget({ title, children }: { title: string; children: ReactNode }) {
  return (
    <main className="body-widget">
      <HeaderWidget title={title} gradient={PANEL_GRADIENT} />
      <div className="body-widget-content">{children}</div>
    </main>
  );
}

export function bodyWidget(title: string, child: ReactNode) {
  return <BodyWidget title={title}>{child}</BodyWidget>;
}

import type { ReactNode } from 'react';
import './appBar.css';

/** A page filling the screen: the app bar on top, the body taking the rest of the height. */
export function Scaffold({ appBar, children }: { appBar?: ReactNode; children: ReactNode }) {
  return (
    <div className="page-scaffold">
      {appBar}
      {children}
    </div>
  );
}

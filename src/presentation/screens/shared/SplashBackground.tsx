import type { ReactNode } from 'react';
import './splash.css';

/**
 * The backdrop of the start and login pages: a dark vertical gradient with a blue glow and a
 * green glow. On the start page both glows drift over a 10 s cycle; on the login page they
 * stand still.
 */
export function SplashBackground({ animated, children }: { animated: boolean; children?: ReactNode }) {
  return (
    <div className={`splash-background${animated ? ' splash-animated' : ''}`}>
      <div className="splash-glow splash-glow-blue" aria-hidden="true" />
      <div className="splash-glow splash-glow-green" aria-hidden="true" />
      <div className="splash-content">{children}</div>
    </div>
  );
}

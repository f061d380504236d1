import type { ReactNode } from 'react';
import { ThemeRoot } from '@/core/theme/ThemeRoot';
import { OverlayHost } from './overlay/OverlayHost';

/** The theme and locale of the app with the kit's overlay stack (sheets, drawer, snack bars) over its content. */
export function KitRoot({ children }: { children: ReactNode }) {
  return (
    <ThemeRoot>
      <OverlayHost>{children}</OverlayHost>
    </ThemeRoot>
  );
}

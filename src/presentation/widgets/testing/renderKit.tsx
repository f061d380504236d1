import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { KitRoot } from '@/presentation/widgets/KitRoot';

/** Renders a view inside the app's theme and overlay stack, as the app does. */
export function renderKit(ui: ReactElement): RenderResult {
  return render(<KitRoot>{ui}</KitRoot>);
}

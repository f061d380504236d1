import type { ReactNode } from 'react';
import { overlayController } from './controller';

export interface SheetHandle<T> {
  /** The sheet's route id: `overlayController.close(id, value)` closes this very sheet. */
  id: number;
  result: Promise<T | undefined>;
}

/**
 * Opens a bottom sheet whose view `render` draws (given the sheet's id); the promise resolves
 * with the value the sheet is closed with (undefined without one).
 */
export function showBottomSheet<T = unknown>(render: (id: number) => ReactNode, opts: { label?: string } = {}): Promise<T | undefined> {
  return openSheet<T>(render, opts).result;
}

export function openSheet<T = unknown>(render: (id: number) => ReactNode, opts: { label?: string } = {}): SheetHandle<T> {
  return overlayController.open<T>('sheet', render, opts.label);
}

/** Opens the end drawer; resolves when it has been closed. */
export function openDrawer(render: (id: number) => ReactNode, opts: { label?: string } = {}): Promise<unknown> {
  return overlayController.open('drawer', render, opts.label).result;
}

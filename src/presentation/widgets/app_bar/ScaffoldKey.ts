import { useEffect, useState, type ReactNode } from 'react';
import { openDrawer } from '../overlay/sheets';

/** Lets the app bar open the end drawer of the page that holds the key, while that page is shown. */
export class ScaffoldKey {
  private shown = false;

  constructor(private readonly endDrawer: () => ReactNode) {}

  get isShown(): boolean {
    return this.shown;
  }

  /** Marks the page as shown or gone; the page's hook does this. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  /** Opens the end drawer; does nothing while the page is not shown. */
  openEndDrawer(): void {
    if (!this.shown) return;
    void openDrawer(() => this.endDrawer(), { label: 'منو' });
  }
}

/** A key for the calling page, shown from mount to unmount, whose end drawer `endDrawer` draws. */
export function useScaffoldKey(endDrawer: () => ReactNode): ScaffoldKey {
  const [key] = useState(() => new ScaffoldKey(endDrawer));
  useEffect(() => {
    key.setShown(true);
    return () => key.setShown(false);
  }, [key]);
  return key;
}

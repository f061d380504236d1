import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { KitRoot } from '@/presentation/widgets/KitRoot';
import type { AppRouter } from './router';

/** The app's title and its one locale. */
export const APP_TITLE = 'Vozazir';

/**
 * The root view: the theme, the fixed Persian right-to-left locale, the overlay stack and the
 * router. Android's back button is handed on as Escape, which closes the current route (the
 * top sheet, else the drawer, else the page) unless a view takes it first.
 */
export function App({ router }: { router: AppRouter }) {
  useEffect(() => {
    document.title = APP_TITLE;
    if (!Capacitor.isNativePlatform()) return;
    // The press is the app's Escape: a view with something of its own to close (a module's
    // dialog) takes it first, else the overlay host closes the current route.
    const handle = CapacitorApp.addListener('backButton', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })));
    return () => {
      void handle.then((h) => h.remove());
    };
  }, []);
  return (
    <KitRoot>
      <RouterProvider router={router} />
    </KitRoot>
  );
}

import { useEffect } from 'react';
import { RouterProvider } from 'react-router';
import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { closeCurrentRoute } from '@/presentation/widgets/overlay/controller';
import { KitRoot } from '@/presentation/widgets/KitRoot';
import type { AppRouter } from './router';

/** The app's title and its one locale. */
export const APP_TITLE = 'Vozazir';

/**
 * The root view: the theme, the fixed Persian right-to-left locale, the overlay stack and the
 * router. Android's back button closes the current route (the top sheet, else the drawer, else
 * the page), as Escape does in the browser.
 */
export function App({ router }: { router: AppRouter }) {
  useEffect(() => {
    document.title = APP_TITLE;
    if (!Capacitor.isNativePlatform()) return;
    const handle = CapacitorApp.addListener('backButton', () => closeCurrentRoute());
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

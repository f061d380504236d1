import { useEffect } from 'react';
import { useRouteError } from 'react-router';
import { AppButton, ButtonConfig } from '@/presentation/widgets/buttons';
import './appFailed.css';

/** What a dealer reads when a page cannot be drawn at all (its script did not come, or it broke). */
export const APP_FAILED_TEXT = 'خطایی رخ داده است! دوباره تلاش کنید.';

/**
 * The router's last resort: a page whose script could not be fetched (a flaky network, a new
 * build put in place while the app was open) or that threw while drawing. Instead of the
 * router's own English developer page, the dealer gets the app's background, a Persian line and
 * "تلاش مجدد", which starts the app again from its files as they are now.
 */
export function AppFailed() {
  const error = useRouteError();
  useEffect(() => {
    console.warn('A page could not be drawn:', error instanceof Error ? error.message : String(error));
  }, [error]);
  return (
    <main className="app-failed" role="alert">
      <p className="app-failed-text tt-bodyLarge">{APP_FAILED_TEXT}</p>
      <AppButton config={ButtonConfig.primaryFillEnable} label="تلاش مجدد" onTap={() => window.location.reload()} isExpanded />
    </main>
  );
}

import { useEffect, useState } from 'react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { hasOrderServiceToken, orderServiceGate } from '@/data/dashboardRecord';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { showFailedLoadDialog } from '@/presentation/screens/shared/failedLoadDialog';
import { PageSpinner } from '@/presentation/screens/shared/PageSpinner';
import { Survey, surveySettings } from '@/plugin_zarevl_survey';

/**
 * The page of the route "survey": every build hands the survey module the signed-in dealer's
 * code, then shows the module (its look, survey type and client are written at start, with the
 * rest of the registry). Leaving the module closes the page.
 *
 * The survey client's bearer is the order service's token, so the page passes the order
 * service's gate first: a page opened without the token (a reload, a typed address) loads the
 * dashboard record before the module's first request, and a failed load shows its text with
 * "تلاش مجدد" instead of a request that would be refused and end the session.
 */
export default function SurveyPage() {
  const [open, setOpen] = useState(hasOrderServiceToken);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (open) return;
    let mounted = true;
    void orderServiceGate(sl.get(DashboardRepository)).then((blocked) => {
      if (!mounted) return;
      if (blocked === null) setOpen(true);
      else showFailedLoadDialog(blocked, () => setAttempt((n) => n + 1));
    });
    return () => {
      mounted = false;
    };
  }, [open, attempt]);

  if (!open) return <PageSpinner />;

  surveySettings.userCode = Storage.instance.loginData.dealerCode ?? null;
  return <Survey onClose={() => appNavigator.pop()} />;
}

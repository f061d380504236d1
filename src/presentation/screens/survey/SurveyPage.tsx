import { useEffect, useState } from 'react';
import { sl } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { ensureDashboardRecord, hasDashboardRecord } from '@/data/dashboardRecord';
import { DashboardRepository } from '@/domain/repositories/DashboardRepository';
import { PageSpinner } from '@/presentation/screens/shared/PageSpinner';
import { Survey, surveySettings } from '@/plugin_zarevl_survey';

/**
 * The page of the route "survey": every build hands the survey module the signed-in dealer's
 * code, then shows the module (its look, survey type and client are written at start, with the
 * rest of the registry). Leaving the module closes the page.
 *
 * The survey client's bearer is the dashboard record's general token. A page opened without
 * that record (a reload, a typed address) loads it first, so the module's first request does
 * not go out without a token and come back refused.
 */
export default function SurveyPage() {
  const [recordChecked, setRecordChecked] = useState(hasDashboardRecord);

  useEffect(() => {
    if (recordChecked) return;
    let mounted = true;
    // Shown either way: without a record the module reports its own failure.
    void ensureDashboardRecord(sl.get(DashboardRepository), () => mounted)
      .catch(() => false)
      .then(() => {
        if (mounted) setRecordChecked(true);
      });
    return () => {
      mounted = false;
    };
  }, [recordChecked]);

  if (!recordChecked) return <PageSpinner />;

  surveySettings.userCode = Storage.instance.loginData.dealerCode ?? null;
  return <Survey onClose={() => appNavigator.pop()} />;
}

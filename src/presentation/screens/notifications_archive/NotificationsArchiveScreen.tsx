/*
 * Shows the archived notifications from a single state value. The provider is given the first load
 * to run; the view picks spinner, list or empty text from the current state, and a listener opens
 * the sheet when a load fails. Without an archive handler, the list has no action that changes a
 * notification.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, showFailedLoadDialog } from '@/presentation/screens/shared';
import { NotificationList } from '@/presentation/screens/shared/NotificationList';
import { NotificationArchiveCubit } from './cubit/NotificationArchiveCubit';
import { NotificationArchiveError, NotificationArchiveLoaded, NotificationArchiveLoading } from './cubit/NotificationArchiveState';

/** The notifications the dealer archived, by category, read-only. */
export default function NotificationsArchiveScreen(): ReactNode {
  return (
    <PageProvider type={NotificationArchiveCubit} load={(cubit) => cubit.getCustomerNotificationByCategory()}>
      <NotificationsArchiveView />
    </PageProvider>
  );
}

function NotificationsArchiveView(): ReactNode {
  const cubit = useBloc(NotificationArchiveCubit);
  const state = useBlocState(cubit);
  // The sheet is opened from a listener, not during render, so a redraw in the error state does
  // not open it again.
  useBlocListener(cubit, (s) => {
    if (s instanceof NotificationArchiveError)
      showFailedLoadDialog(s.message, () => void cubit.getCustomerNotificationByCategory(), { exitButton: true, onDismiss: 'stay', textStyle: 'titleMedium' });
  });
  // This is the fallback for two cases: a load that kept no category, and a failed load, where it
  // is what lies behind the sheet. The earlier list is not kept on screen here.
  let body: ReactNode = <NothingToShow />;
  if (state instanceof NotificationArchiveLoading) body = <PageSpinner />;
  else if (state instanceof NotificationArchiveLoaded && state.data.length > 0)
    body = <NotificationList categories={state.data} label="آرشیو اعلانات" decorated={false} />;
  return (
    <PageFrame title="آرشیو اعلانات" testId="notifications-archive-page">
      {body}
    </PageFrame>
  );
}

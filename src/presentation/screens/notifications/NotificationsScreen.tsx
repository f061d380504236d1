/*
 * Shows the notification list and turns the cubit's states into either page content or a failure
 * sheet. The provider is handed the first load to run; below it the view splits the states in two:
 * a listener opens a sheet for the two error states, and the builder redraws for the rest. A retry
 * from a sheet calls the same cubit again, so its outcome comes back along the same two paths.
 */
import { useCallback, type ReactNode } from 'react';
import type { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { BlocBuilder, useBloc, useBlocListener } from '@/core/bloc';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, showFailedLoadDialog } from '@/presentation/screens/shared';
import { NotificationCubit } from './cubit/NotificationCubit';
import { NotificationError, NotificationLoaded, NotificationLoading, SetNotificationAsArchiveError, type NotificationState } from './cubit/NotificationState';
import { NotificationList } from '@/presentation/screens/shared/NotificationList';

/** The dealer's notifications that are not archived, by category; each can be archived. */
export default function NotificationsScreen(): ReactNode {
  return (
    <PageProvider type={NotificationCubit} load={(cubit) => cubit.getCustomerNotificationByCategory()}>
      <NotificationsView />
    </PageProvider>
  );
}

// The error states are the sheet's alone: the page goes on showing what it drew before.
const drawn = (_: NotificationState, next: NotificationState) => !(next instanceof NotificationError || next instanceof SetNotificationAsArchiveError);

function NotificationsView(): ReactNode {
  const cubit = useBloc(NotificationCubit);
  // Keeps one function for as long as the cubit is the same, so a redraw does not hand the list a
  // new `onArchive`.
  const archive = useCallback(
    (categoryIndex: number, index: number, n: UserNotification) => void cubit.setSubscriberNotificationsAsArchive(categoryIndex, index, n),
    [cubit],
  );
  useBlocListener(cubit, (s) => {
    const sheet = { exitButton: true, onDismiss: 'stay', textStyle: 'titleMedium' } as const;
    // Each error has its own retry: this one repeats the whole load, the other repeats one archive
    // with the very notification object the state carried, because the cubit finds the entry by
    // identity.
    if (s instanceof NotificationError) showFailedLoadDialog(s.message, () => void cubit.getCustomerNotificationByCategory(), sheet);
    else if (s instanceof SetNotificationAsArchiveError)
      showFailedLoadDialog(s.message, () => void cubit.setSubscriberNotificationsAsArchive(s.categoryIndex, s.itemIndex, s.notification), sheet);
  });
  return (
    <PageFrame title="لیست اعلانات" testId="notifications-page">
      <BlocBuilder
        cubit={cubit}
        buildWhen={drawn}
        builder={(state) => {
          if (state instanceof NotificationLoading) return <PageSpinner />;
          // The test counts categories, not notifications: a category emptied by archiving is
          // still in `data`, so the list stays drawn until a load drops it.
          if (!(state instanceof NotificationLoaded) || state.data.length === 0) return <NothingToShow />;
          return <NotificationList categories={state.data} label="لیست اعلانات" decorated archiving={state.archiving} onArchive={archive} />;
        }}
      />
    </PageFrame>
  );
}

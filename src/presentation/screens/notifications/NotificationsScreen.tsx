import type { ReactNode } from 'react';
import { BlocBuilder, useBloc, useBlocListener } from '@/core/bloc';
import { NothingToShow, PageFrame, PageProvider, PageSpinner, showFailedLoadDialog } from '@/presentation/screens/shared';
import { NotificationCubit } from './cubit/NotificationCubit';
import { NotificationError, NotificationLoaded, NotificationLoading, SetNotificationAsArchiveError, type NotificationState } from './cubit/NotificationState';
import { NotificationCategoryTile } from '@/presentation/screens/shared/NotificationCategoryTile';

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
  useBlocListener(cubit, (s) => {
    const sheet = { exitButton: true, onDismiss: 'stay', textStyle: 'titleMedium' } as const;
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
          if (!(state instanceof NotificationLoaded) || state.data.length === 0) return <NothingToShow />;
          return (
            <div className="page-stack">
              {state.data.map((category, i) => (
                <NotificationCategoryTile
                  key={i}
                  category={category}
                  decorated
                  isArchiving={(n) => state.archiving.has(n)}
                  onArchive={(j, n) => void cubit.setSubscriberNotificationsAsArchive(i, j, n)}
                />
              ))}
            </div>
          );
        }}
      />
    </PageFrame>
  );
}

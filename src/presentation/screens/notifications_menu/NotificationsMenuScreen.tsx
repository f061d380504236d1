/*
 * Draws a page with two tiles, each of which opens a named route: one the notification list, the
 * other its archive. It loads nothing and holds no state; the result of the navigation is ignored,
 * so nothing here depends on what the opened page returns.
 */
import type { ReactNode } from 'react';
import { appNavigator } from '@/core/routing/navigation';
import { PageFrame } from '@/presentation/screens/shared';
import { supportItemWidget } from '@/presentation/widgets/cards/tiles';
import { Assets } from '@/presentation/widgets/icons';
import '@/presentation/screens/shared/information.css';

/** The page behind the bell: the notification list and the archive, side by side. */
export default function NotificationsMenuScreen(): ReactNode {
  return (
    <PageFrame title="اعلانات" testId="notifications-menu-page">
      <div className="menu-tiles">
        {supportItemWidget(Assets.notificationsListIcon, 'لیست اعلانات', () => void appNavigator.pushNamed('notifications'))}
        {supportItemWidget(Assets.notificationsArchiveIcon, 'آرشیو اعلانات', () => void appNavigator.pushNamed('notificationsArchive'))}
      </div>
    </PageFrame>
  );
}

/*
 * Builds the bar over a page from the stored dashboard record and two options. While rendering,
 * the unread count is read from Storage, and that one answer decides both the bell's spoken label
 * and its mark. A scaffold key makes the last button ask that key for the end drawer; without a
 * key the button runs the page's callback or, failing that, closes the current route.
 */
import { Storage } from '@/core/local_storage/Storage';
import { appNavigator } from '@/core/routing/navigation';
import { IconButton } from '../buttons';
import { Assets, SvgAsset } from '../icons';
import { closeCurrentRoute } from '../overlay/controller';
import { circleWidget } from '../states';
import type { ScaffoldKey } from './ScaffoldKey';
import './appBar.css';

export interface AppBarOptions {
  /**
   * Has no effect when `scaffoldKey` is given, because the drawer button then takes the back
   * button's place.
   */
  onLeftButtonTap?: () => void;
  scaffoldKey?: ScaffoldKey;
}

/** Whether the bell carries the unread mark: the kept dashboard record has one unread or more. */
export function hasUnreadNotifications(): boolean {
  const count = Storage.instance.dashboardData?.unreadNotificationsCount;
  // The type check rules out a missing record (undefined) and a null count before comparing: 0
  // gives false, 1 gives true.
  return typeof count === 'number' && count >= 1;
}

export function AppBar({ onLeftButtonTap, scaffoldKey }: AppBarOptions) {
  // A plain read with no subscription, so a count that changes later shows only once the bar
  // renders again.
  const unread = hasUnreadNotifications();
  return (
    <header className="app-bar">
      <div className="app-bar-logos">
        <div className="app-bar-wordmark">
          <SvgAsset asset={Assets.logoTitle1} width="var(--size-kPaddingXXLarge)" height="auto" />
          <SvgAsset asset={Assets.logoTitle2} width="var(--size-kPaddingXXLarge)" height="auto" />
        </div>
        <SvgAsset asset={Assets.logo} width="var(--size-kPaddingXLarge)" />
        <span className="visually-hidden">وزازیر</span>
      </div>
      <div className="app-bar-actions">
        <div className="app-bar-bell">
          <IconButton
            asset={Assets.bellIcon}
            label={unread ? 'اعلان ها، پیام خوانده نشده دارید' : 'اعلان ها'}
            onTap={() => appNavigator.goNamed('notificationsMenu')}
          />
          {unread && (
            <span className="app-bar-unread" data-testid="unread-mark">
              {circleWidget('var(--size-kPaddingXXXSmall)')}
            </span>
          )}
        </div>
        {scaffoldKey ? (
          <IconButton asset={Assets.drawerIcon} label="منو" onTap={() => scaffoldKey.openEndDrawer()} />
        ) : (
          <IconButton asset={Assets.backIcon} label="بازگشت" onTap={() => (onLeftButtonTap ? onLeftButtonTap() : closeCurrentRoute())} />
        )}
      </div>
    </header>
  );
}

/** The top bar of a page: the logos, the bell and the drawer or back button. */
export function appBarWidget(options: AppBarOptions = {}) {
  return <AppBar {...options} />;
}

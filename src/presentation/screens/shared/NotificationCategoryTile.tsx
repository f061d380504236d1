/*
 * Turns one category into an expandable entry: the header is built first, decorated or plain, and
 * each notification becomes a card inside the entry. No state is kept here; the caller is asked on
 * each draw whether a notification is being archived, and an archive action is handed back to it
 * with the card's position.
 */
import type { ReactNode } from 'react';
import type { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';
import type { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { ExpansionEntry } from '@/presentation/widgets/cards/ExpansionEntry';
import { NotificationItemWidget } from '@/presentation/widgets/cards/entries';
import { Assets, SvgAsset } from '@/presentation/widgets/icons';
import { circleWidget } from '@/presentation/widgets/states';
import './information.css';

export interface NotificationCategoryTileProps {
  category: NotificationCategory;
  /** The list page's header: the picture, the orange bar and the unread dot; the archive's is the title alone. */
  decorated: boolean;
  /**
   * Without this callback no card is shown as being archived.
   */
  isArchiving?: (n: UserNotification) => boolean;
  /**
   * `index` counts from 0 within this category alone: the second card reports 1 whichever category
   * it is in, so the caller must already know the category.
   */
  onArchive?: (index: number, n: UserNotification) => void;
}

/** One category of notifications, closed at first, opening to its notifications. */
export function NotificationCategoryTile({ category, decorated, isArchiving, onArchive }: NotificationCategoryTileProps): ReactNode {
  // A category with no list still draws its header, with no cards and no unread dot.
  const items = category.subscriberNotifications ?? [];
  const title = <span className="tt-titleMedium notification-category-title">{category.title ?? ''}</span>;
  // The dot needs an explicit `false`: read states of true and undefined light nothing, while a
  // single false among them is enough.
  const header = decorated ? (
    <span className="notification-category-header">
      <SvgAsset asset={Assets.notificationItemIcon} width="var(--size-kMediumIconSize)" />
      <span className="notification-category-bar" aria-hidden="true" />
      {title}
      {items.some((n) => n.isRead === false) && <span data-testid="category-unread">{circleWidget('var(--size-kPaddingXXXXSmall)')}</span>}
    </span>
  ) : (
    title
  );
  return (
    <div className="notification-category" data-testid="notification-category">
      <ExpansionEntry leading={header}>
        {items.map((n, j) => (
          <NotificationItemWidget key={j} notification={n} index={j} isArchiving={isArchiving?.(n) ?? false} onArchive={() => onArchive?.(j, n)} />
        ))}
      </ExpansionEntry>
    </div>
  );
}

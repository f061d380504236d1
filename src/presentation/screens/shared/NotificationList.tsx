import { useCallback, useState, type ReactNode } from 'react';
import type { NotificationCategory } from '@/domain/models/response/notifications/NotificationCategory';
import type { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { NothingToShow } from './PageFrame';
import { ResultList } from './ResultList';
import { ExpansionEntry } from '@/presentation/widgets/cards/ExpansionEntry';
import { NotificationItemWidget } from '@/presentation/widgets/cards/entries';
import { Assets, SvgAsset } from '@/presentation/widgets/icons';
import { circleWidget } from '@/presentation/widgets/states';
import './information.css';

/**
 * One line of the list: a category's header, or one notification of an opened category. `last`
 * marks the line that closes its category (the header of a closed one).
 */
type Row =
  | { kind: 'category'; category: NotificationCategory; categoryIndex: number; open: boolean; last: boolean }
  | { kind: 'item'; notification: UserNotification; categoryIndex: number; index: number; last: boolean };

/** The categories as lines: each header, then the notifications of the opened ones. */
function rowsOf(categories: readonly NotificationCategory[], opened: ReadonlySet<NotificationCategory>): Row[] {
  const rows: Row[] = [];
  categories.forEach((category, categoryIndex) => {
    const items = category.subscriberNotifications ?? [];
    const open = opened.has(category);
    rows.push({ kind: 'category', category, categoryIndex, open, last: !open || items.length === 0 });
    if (open) items.forEach((notification, index) => rows.push({ kind: 'item', notification, categoryIndex, index, last: index === items.length - 1 }));
  });
  return rows;
}

// Lines are keyed by the category or notification itself: an archived notification takes its
// own card (and whether it was open) with it, and the next one keeps its own.
const ids = new WeakMap<object, number>();
let nextId = 0;
const idOf = (o: object): number => {
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = nextId++));
  return id;
};
const rowKey = (row: Row): string => (row.kind === 'category' ? `c${idOf(row.category)}` : `n${idOf(row.notification)}`);

/** Adds or takes away one member of a set held in state. */
const toggled = <T,>(set: ReadonlySet<T>, member: T): ReadonlySet<T> => {
  const next = new Set(set);
  if (!next.delete(member)) next.add(member);
  return next;
};

export interface NotificationListProps {
  categories: readonly NotificationCategory[];
  label: string;
  /** The list page's headers: the picture, the orange bar and the unread dot; the archive's are the title alone. */
  decorated: boolean;
  /** The notifications whose archive request is under way (their cards show a spinner). */
  archiving?: ReadonlySet<UserNotification>;
  onArchive?: (categoryIndex: number, index: number, notification: UserNotification) => void;
}

/**
 * The notifications by category, each category closed at first and opening to its
 * notifications. A long list draws only the lines near the view; which categories and
 * notifications are open is kept here, so a line drawn again shows as it was.
 */
export function NotificationList({ categories, label, decorated, archiving, onArchive }: NotificationListProps): ReactNode {
  const [openCategories, setOpenCategories] = useState<ReadonlySet<NotificationCategory>>(() => new Set());
  const [openItems, setOpenItems] = useState<ReadonlySet<UserNotification>>(() => new Set());
  const renderItem = useCallback(
    (row: Row) => {
      const end = row.last ? ' notification-category-end' : '';
      if (row.kind === 'category') {
        const { category } = row;
        const title = <span className="tt-titleMedium notification-category-title">{category.title ?? ''}</span>;
        const header = decorated ? (
          <span className="notification-category-header">
            <SvgAsset asset={Assets.notificationItemIcon} width="var(--size-kMediumIconSize)" />
            <span className="notification-category-bar" aria-hidden="true" />
            {title}
            {category.subscriberNotifications?.some((n) => n.isRead === false) && (
              <span data-testid="category-unread">{circleWidget('var(--size-kPaddingXXXXSmall)')}</span>
            )}
          </span>
        ) : (
          title
        );
        return (
          <div className={`notification-category${row.categoryIndex > 0 ? ' notification-category-next' : ''}${end}`} data-testid="notification-category">
            <ExpansionEntry leading={header} open={row.open} onToggle={() => setOpenCategories((s) => toggled(s, category))} />
          </div>
        );
      }
      const { notification, categoryIndex, index } = row;
      return (
        <div className={`notification-category-item${end}`}>
          <NotificationItemWidget
            notification={notification}
            index={index}
            isArchiving={archiving?.has(notification) ?? false}
            onArchive={() => onArchive?.(categoryIndex, index, notification)}
            open={openItems.has(notification)}
            onToggle={() => setOpenItems((s) => toggled(s, notification))}
          />
        </div>
      );
    },
    [decorated, archiving, onArchive, openItems],
  );
  return (
    <div className="notification-list">
      <ResultList
        items={rowsOf(categories, openCategories)}
        label={label}
        itemKey={rowKey}
        estimateHeight={50}
        gap={0}
        empty={<NothingToShow />}
        renderItem={renderItem}
      />
    </div>
  );
}

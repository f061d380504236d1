import type { ReactNode } from 'react';
import type { FaqModels } from '@/domain/models/response/faq/FaqModels';
import type { ResponseGetFestivalsDataModel } from '@/domain/models/response/festivals/ResponseGetFestivalsDataModel';
import type { ResponseGetPromotionsDataModel } from '@/domain/models/response/promotions/ResponseGetPromotionsDataModel';
import type { UserNotification } from '@/domain/models/response/notifications/UserNotification';
import { ButtonConfig, buttonWidget } from '../buttons';
import { circleWidget, dashedLineWidget, LoadingWidget } from '../states';
import { ArchiveIcon } from './ArchiveIcon';
import { ExpansionEntry, numberedLine } from './ExpansionEntry';
import { Card, dividedRows } from './frame';
import { InfoRowWidget } from './InfoRowWidget';
import { shown, shownOrEmpty } from './shown';
import './cards.css';

function numberedEntry(line: ReturnType<typeof numberedLine>, body: string, trailing?: ReactNode, testId?: string) {
  return (
    <div className="numbered-entry" data-testid={testId}>
      <ExpansionEntry leading={line} trailing={trailing}>
        <p className="expansion-text tt-bodySmall">{body}</p>
      </ExpansionEntry>
      <div className="numbered-entry-foot">{dashedLineWidget(5)}</div>
    </div>
  );
}

/** A question of the question list, numbered from 1, that opens to its answer. */
export function faqItemWidget(faq: FaqModels, index: number) {
  return numberedEntry(numberedLine(index + 1, shownOrEmpty(faq.question)), shownOrEmpty(faq.answer), undefined, 'faq-item');
}

export interface NotificationItemWidgetProps {
  notification: UserNotification;
  /** The item's place within its category, from 0. */
  index: number;
  /** True while this item is being archived. */
  isArchiving: boolean;
  onArchive: () => void;
  /** Open or closed as the list says (a list that draws only what is in view); closed at first otherwise. */
  open?: boolean;
  onToggle?: () => void;
}

/**
 * A notification that opens to its text. Its marks: a spinner while it is being archived;
 * otherwise the unread dot (only when it is known to be unread) and, unless it is archived
 * already, the archive icon.
 */
export function NotificationItemWidget({ notification, index, isArchiving, onArchive, open, onToggle }: NotificationItemWidgetProps) {
  const marks = isArchiving ? (
    <LoadingWidget size={16} color={0xffffffff} />
  ) : (
    <>
      {notification.isRead === false && <span data-testid="unread-mark">{circleWidget('var(--size-kPaddingXXXXSmall)')}</span>}
      {notification.isArchived !== true && (
        <button type="button" className="notification-archive" aria-label="بایگانی" onClick={onArchive}>
          <ArchiveIcon size={20} />
        </button>
      )}
    </>
  );
  return (
    <div className="notification-item" data-testid="notification-item">
      <ExpansionEntry
        leading={numberedLine(index + 1, shownOrEmpty(notification.notificationTitle), { oneLine: true })}
        trailing={<span className="notification-marks">{marks}</span>}
        open={open}
        onToggle={onToggle}
      >
        <p className="expansion-text tt-bodySmall" dir="rtl" style={{ textAlign: 'justify' }}>
          {shownOrEmpty(notification.notificationBody)}
        </p>
      </ExpansionEntry>
      <div className="numbered-entry-foot">{dashedLineWidget(5)}</div>
    </div>
  );
}

/**
 * A festival: its dates, its description to open, and "نمایش پروموشن ها", which calls back
 * (the page opens the festival's promotions); without a callback the button is disabled.
 */
export function festivalItemWidget(festival: ResponseGetFestivalsDataModel, showPromotions?: () => void) {
  return (
    <Card title={shownOrEmpty(festival.title)} testId="festival-item">
      {dividedRows([
        <InfoRowWidget key="s" title="از تاریخ" value={shownOrEmpty(festival.persianStartDate)} />,
        <InfoRowWidget key="e" title="تا تاریخ" value={shownOrEmpty(festival.persianEndDate)} />,
        <ExpansionEntry key="d" leading={<span className="tt-bodyMedium">توضیحات</span>}>
          <p className="expansion-text tt-bodySmall">{shownOrEmpty(festival.description)}</p>
        </ExpansionEntry>,
        <div key="b" className="card-buttons card-buttons-center">
          {buttonWidget(showPromotions ? ButtonConfig.primaryFillEnable : ButtonConfig.primaryFillDisable, 'نمایش پروموشن ها', showPromotions ?? (() => {}))}
        </div>,
      ])}
    </Card>
  );
}

/** The title of a promotion card: group and brand, or whichever of them is there. */
export function promotionTitle(p: Pick<ResponseGetPromotionsDataModel, 'group' | 'brand'>): string {
  return [p.group, p.brand].filter((t): t is string => t !== null && t !== undefined && t !== '').join(' - ');
}

/** A promotion: serial, model code, amount and gift, "-" for what it lacks. */
export function promotionItemWidget(promotion: ResponseGetPromotionsDataModel) {
  return (
    <Card title={promotionTitle(promotion)} testId="promotion-item">
      {dividedRows([
        <InfoRowWidget key="s" title="سریال" value={shown(promotion.serial)} />,
        <InfoRowWidget key="c" title="کد مدل" value={shown(promotion.codeModel)} />,
        <InfoRowWidget key="p" title="مبلغ" value={shown(promotion.periodText)} />,
        <InfoRowWidget key="n" title="هدیه" value={shown(promotion.nonCash)} />,
      ])}
    </Card>
  );
}

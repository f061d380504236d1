import { InfoRowWidget } from '../cards/InfoRowWidget';
import { closeCurrentRoute } from '../overlay/controller';
import { DialogWidget } from './DialogWidget';
import './dialog.css';

/** One status or history entry of an order line. */
export interface StatusRow {
  text: string | null;
  value: string | null;
}

export interface OrderLineStatus {
  quantityStatus?: readonly StatusRow[] | null;
  sortedHistories?: readonly StatusRow[] | null;
}

/** The rows of the status sheet: the quantity statuses, then the sorted history. */
export function statusRows(line: OrderLineStatus): StatusRow[] {
  return [...(line.quantityStatus ?? []), ...(line.sortedHistories ?? [])];
}

/** The band behind each status row, top to bottom. */
const STATUS_ROW_GRADIENT = 'linear-gradient(to bottom, #404c59, rgba(64, 76, 89, 0.1412))';

/**
 * The status and logistics sheet of an ordered product. Online tracking is not offered, so
 * its button "ردیابی آنلاین کالا" closes the sheet rather than leaving a dead control.
 */
export function showProductStatusDialog(line: OrderLineStatus): void {
  const rows = statusRows(line);
  void new DialogWidget({
    title: 'وضعیت و لجستیک کالا',
    confirmText: 'ردیابی آنلاین کالا',
    onConfirm: closeCurrentRoute,
    content: (
      <ul className="status-rows" aria-label="وضعیت و لجستیک کالا">
        {rows.map((row, i) => (
          <li key={i} className="status-row">
            <InfoRowWidget
              title={row.text ?? ''}
              value={row.value ?? ''}
              gradient={STATUS_ROW_GRADIENT}
              titleColor={null}
              separatorColor={0xff556677}
              textAlign="center"
            />
          </li>
        ))}
      </ul>
    ),
  }).showBottomDialog();
}

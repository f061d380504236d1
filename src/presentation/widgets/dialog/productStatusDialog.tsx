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
            <span className="tt-bodyMedium">{row.text ?? '-'}</span>
            <span className="tt-bodySmall">{row.value ?? '-'}</span>
          </li>
        ))}
      </ul>
    ),
  }).showBottomDialog();
}

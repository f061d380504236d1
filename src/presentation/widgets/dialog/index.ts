export { DialogWidget, runsThenFunction, type DialogWidgetFields } from './DialogWidget';
export { showProductStatusDialog, statusRows, type OrderLineStatus, type StatusRow } from './productStatusDialog';

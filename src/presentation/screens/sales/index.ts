/**
 * The pieces every sales page is made of (orders, invoices, credits, stores audit, details
 * and comments pages):
 * - `SalesPage` (app bar, titled body, content scrolling as a whole) and `FilterPanel` (fields,
 *   "اعمال فیلتر", list heading, result), `ResultList` (cards with a small gap, virtualized when
 *   long) and `NothingToShow`;
 * - `ScreenCubit`, the page's state holder from the registry, closed with the page;
 * - pick lists: `readDataFromStorage` (companies and order types of the stored dashboard
 *   record, placeholder first), `refillPickList`, `choiceOf`, `choiceIdAsInt`;
 * - `dateRangeError` and `rangeTexts` for the Jalali range;
 * - failure texts and write results come from `failureText` and `writeSucceeded` in
 *   `@/data/` (the order service's `Message` value and the main service's "message" alike);
 * - notices `showErrorSnack`, `showOverlayErrorSnack`, `showSuccessSnack` and the failed-load
 *   sheet `showFailedLoadDialog`;
 * - `LatestRequest`, which lets only the reply to the latest request change a list.
 */
export { SalesPage, FilterPanel, NothingToShow, NOTHING_TO_SHOW } from './SalesPage';
export { ResultList, VIRTUALIZE_FROM } from './ResultList';
export { SalesScrollArea, useScrollRoot } from './scrollArea';
export { ScreenCubit } from './ScreenCubit';
export { COMPANY_PLACEHOLDER, ORDER_TYPE_PLACEHOLDER, companyItems, orderTypeItems, readDataFromStorage } from './dashboardChoices';
export { PLACEHOLDER_ID, isPlaceholder, choiceOf, refillPickList, choiceIdAsInt } from './pickList';
export { DATE_RANGE_ERROR, dateRangeError, jalaliDayText, rangeTexts, type JalaliDay } from './dateRange';
export { showErrorSnack, showOverlayErrorSnack, showSuccessSnack } from './snacks';
export { showFailedLoadDialog } from './failedLoadDialog';
export { LatestRequest } from './LatestRequest';

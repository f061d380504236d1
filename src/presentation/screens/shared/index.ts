/**
 * The page kit every screen is made of (information pages, sales pages, details and comments
 * pages):
 * - `PageProvider`, the one way a page gets its state holder: fresh from the registry, closed
 *   with the page, its first load started as it is made;
 * - `PageFrame` (app bar, titled body, content scrolling as a whole) and `FilterPanel` (fields,
 *   "اعمال فیلتر" showing the check's text, list heading, result) with its fields `CompanyField`
 *   and `StoreField`, `ResultList` (cards with a small gap, virtualized when
 *   long), `PageScrollArea`, `PageSpinner` (the loading state) and `NothingToShow` (the empty one);
 * - pick lists: `choicesOf` and `readDataFromStorage` (companies and order types of the
 *   dashboard record, placeholder first), `storeChoicesOf` (the dealer's stores), `refillPickList`, `choiceOf`, `choiceIdAsInt`; a page
 *   that needs the dashboard record loads it when missing (`ensureDashboardRecord` in `@/data/`);
 * - `dateRangeError` and `rangeTexts` for the Jalali range;
 * - failure texts and write results come from `failureText` and `writeSucceeded` in
 *   `@/data/` (the order service's `Message` value and the main service's "message" alike);
 * - notices `useErrorSnacks` (a page's failure states as error snacks), `showErrorSnack`, `showOverlayErrorSnack`, `showSuccessSnack` and the failed-load
 *   sheet `showFailedLoadDialog` (with "خروج" and a dismissal that stays, for the information
 *   pages);
 * - `LatestRequest`, which lets only the reply to the latest request change a list.
 *
 * What two screen families draw alike sits here too, imported from its own file (so that the
 * login page takes only what it draws): the article list and details (news, training), the
 * splash background and logo (start, login), the profile picture (dashboard, profile), the
 * notification list by category (notifications, archive) and `information.css`.
 */
export { PageProvider } from './PageProvider';
export { PageFrame, FilterPanel, NothingToShow, NOTHING_TO_SHOW } from './PageFrame';
export { CompanyField, StoreField, useErrorSnacks, type PickFieldProps } from './filterFields';
export { ResultList, VIRTUALIZE_FROM } from './ResultList';
export { PageScrollArea, useScrollRoot } from './PageScrollArea';
export {
  COMPANY_PLACEHOLDER,
  ORDER_TYPE_PLACEHOLDER,
  STORE_PLACEHOLDER,
  choicesOf,
  companyItems,
  orderTypeItems,
  readDataFromStorage,
  storeChoicesOf,
  storeItems,
} from './dashboardChoices';
export { PLACEHOLDER_ID, isPlaceholder, choiceOf, refillPickList, choiceIdAsInt, sameChoice } from './pickList';
export { DATE_RANGE_ERROR, dateRangeError, jalaliDayText, rangeTexts, type JalaliDay } from './dateRange';
export { showErrorSnack, showOverlayErrorSnack, showSuccessSnack } from './snacks';
export { showFailedLoadDialog, type FailedLoadOptions } from './failedLoadDialog';
export { PageSpinner } from './PageSpinner';
export { LatestRequest } from './LatestRequest';

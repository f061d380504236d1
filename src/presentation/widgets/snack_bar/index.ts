export { CustomSnackBar, showCustomSnackBar, shownTitle, EMPTY_TITLE_TEXT, ERROR_TITLE } from './CustomSnackBar';

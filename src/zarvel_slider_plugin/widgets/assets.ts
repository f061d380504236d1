import addIcon from '../assets/images/icons/add_icon.svg';
import backIcon from '../assets/images/icons/back_icon.svg';
import calendarIcon from '../assets/images/icons/calendar_icon.svg';
import closeIcon from '../assets/images/icons/close_icon.svg';
import deleteIcon from '../assets/images/icons/delete_icon.svg';
import downIcon from '../assets/images/icons/down_icon.svg';
import dragIcon from '../assets/images/icons/drag_icon.svg';
import editIcon from '../assets/images/icons/edit_icon.svg';
import errorIcon from '../assets/images/icons/error_icon.svg';
import successIcon from '../assets/images/icons/success_icon.svg';
import emptyBox from '../assets/images/empty_box.svg';
import placeholder from '../assets/images/placeholder.svg';
import { Storage } from '../core/Storage';

/** The module's own pictures, by their names in its asset package. */
export const ASSETS = {
  'assets/images/icons/add_icon.svg': addIcon,
  'assets/images/icons/back_icon.svg': backIcon,
  'assets/images/icons/calendar_icon.svg': calendarIcon,
  'assets/images/icons/close_icon.svg': closeIcon,
  'assets/images/icons/delete_icon.svg': deleteIcon,
  'assets/images/icons/down_icon.svg': downIcon,
  'assets/images/icons/drag_icon.svg': dragIcon,
  'assets/images/icons/edit_icon.svg': editIcon,
  'assets/images/icons/error_icon.svg': errorIcon,
  'assets/images/icons/success_icon.svg': successIcon,
  'assets/images/empty_box.svg': emptyBox,
  'assets/images/placeholder.png': placeholder,
} as const;
export type AssetName = keyof typeof ASSETS;

/**
 * The theme's placeholder picture: once an entry exists it names an asset of the host app
 * (served from the app's root); before that, the module's own.
 */
export function placeholderUrl(): string {
  const st = Storage.instance;
  if (!st.initialised) return ASSETS['assets/images/placeholder.png'];
  const path = st.themeParams.placeHolder.replace(/^\/+/, '');
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

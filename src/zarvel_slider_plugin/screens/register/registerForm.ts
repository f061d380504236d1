/*
 * Holds the rules of the slide registration form apart from its screen: the pick lists, the
 * validity checks and the mapping to a request. The lists open with a placeholder entry whose id
 * both the checks and the mapping treat as no choice. A form has to pass the checks before it is
 * mapped, as the mapping takes the picture for granted.
 */
import { expiryIsAhead, expiryText, type JalaliDate } from '../../core/dates';
import { isAcceptableLink } from '../../core/links';
import type { RegisterSlideParams, SlidePicture } from '../../data/models/params';
import { idTitle, SLIDE_DESTINATION_URL_TYPES, SlideDestinationUrlType, type IdTitleModel, type RouteDetail } from '../../data/models/records';

export const PLACEHOLDER_ID = '---';

/**
 * The screen compares against the id 'gallery' and opens the camera for the other entry.
 */
export const PICTURE_SOURCES: readonly IdTitleModel[] = [idTitle('gallery', 'گالری'), idTitle('camera', 'دوربین')];

export const DESTINATION_TYPES: readonly IdTitleModel[] = [
  idTitle(PLACEHOLDER_ID, 'نوع مقصد را انتخاب کنید'),
  ...SLIDE_DESTINATION_URL_TYPES.map((t) => idTitle(t.id, t.title)),
];

/** The route pick list: the placeholder, then the application's routes. */
export function addNewItemsToDropDownsList(list: readonly IdTitleModel[], items: readonly RouteDetail[] | null | undefined): IdTitleModel[] {
  // Just the first entry of the given list is kept, and missing ids or titles become empty
  // strings.
  return [list[0], ...(items ?? []).map((r) => idTitle(r.id ?? '', r.title ?? ''))];
}
export const ROUTE_PLACEHOLDER = idTitle(PLACEHOLDER_ID, 'مقصد را انتخاب کنید');

/** What the registration form holds. */
export interface RegisterForm {
  picture: SlidePicture | null;
  title: string;
  type: IdTitleModel | null;
  route: IdTitleModel | null;
  link: string;
  expiry: JalaliDate | null;
}

export const CHECK_TEXTS = {
  picture: 'عکس اسلاید را انتخاب کنید',
  title: 'عنوان را انتخاب کنید',
  route: 'مقصد را انتخاب کنید',
  ownRoute: 'مقصد به درستی وارد نشده است.',
  link: 'مقصد را انتخاب کنید',
  badLink: 'لینک به درستی وارد نشده است.',
  date: 'تاریخ به درستی انتخاب نشده است.',
} as const;

/** The first failing check's text, or null when the form may be sent. */
export function checkFieldsValidity(form: RegisterForm, hostRoute: string, now: Date = new Date()): string | null {
  // The order decides which message the user sees: picture, title, destination, then date.
  if (!form.picture) return CHECK_TEXTS.picture;
  if (form.title === '') return CHECK_TEXTS.title;
  // No type and the placeholder type match neither branch below, so a slide without a destination
  // is valid.
  const type = form.type?.id;
  if (type === SlideDestinationUrlType.route.id) {
    if (!form.route || form.route.id === PLACEHOLDER_ID) return CHECK_TEXTS.route;
    if (form.route.id === hostRoute) return CHECK_TEXTS.ownRoute;
  }
  if (type === SlideDestinationUrlType.link.id) {
    if (form.link === '') return CHECK_TEXTS.link;
    if (!isAcceptableLink(form.link)) return CHECK_TEXTS.badLink;
  }
  // The expiry is optional, so it is checked only when one was picked.
  if (form.expiry && !expiryIsAhead(form.expiry, now)) return CHECK_TEXTS.date;
  return null;
}

/** The request of a checked form. */
export function collectData(sliderId: string, form: RegisterForm): RegisterSlideParams {
  const chosen = !!form.type && form.type.id !== PLACEHOLDER_ID;
  // Any chosen type other than route is sent as a link. Route 'faq' gives 1, 1 and 'faq'; a link
  // gives 1, 2 and its address; no choice gives three nulls.
  const isRoute = chosen && form.type!.id === SlideDestinationUrlType.route.id;
  return {
    sliderId,
    title: form.title,
    slideActionType: chosen ? 1 : null,
    slideDestinationUrlType: chosen ? (isRoute ? SlideDestinationUrlType.route.value : SlideDestinationUrlType.link.value) : null,
    destinationUrl: chosen ? (isRoute ? (form.route?.id ?? null) : form.link) : null,
    expireDate: form.expiry ? expiryText(form.expiry) : null,
    file: form.picture!,
  };
}

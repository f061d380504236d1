import { lazySchema, record, r, RecordError, type Field, type Infer } from '@/zarvel_rest_client_plugin/records';

/** The service's message record. */
export const Message = record({
  name: r.text(),
  value: r.text(),
  resourceNotFound: r.bool(),
  searchedLocation: r.text(),
});
export type Message = Infer<typeof Message>;

/** A pick-list item; two items are equal when their ids are. */
export interface IdTitleModel {
  readonly id: string;
  readonly title: string;
}
export const idTitle = (id: string, title: string): IdTitleModel => ({ id, title });
export const sameItem = (a: IdTitleModel | null | undefined, b: IdTitleModel | null | undefined): boolean => !!a && !!b && a.id === b.id;

/** One page of the app a slide may lead to ("routePath" and "moduleName"; missing values are empty text). */
export const RouteDetail = record({ id: r.text(), title: r.text() }, { prepare: (raw) => ({ id: raw.routePath ?? '', title: raw.moduleName ?? '' }) });
export type RouteDetail = Infer<typeof RouteDetail>;

/** A slide's "file" is always null: anything else makes the reply unreadable. */
const nullSchema = lazySchema((z) =>
  z
    .null()
    .optional()
    .transform(() => null),
);
const alwaysNull: Field<null> = {
  get schema() {
    return nullSchema();
  },
  read: (v, key) => {
    if (v === undefined || v === null) return null;
    throw new RecordError(`"${key}" should be null`);
  },
  write: () => null,
};

export const FileDetail = record({
  id: r.text(),
  fileName: r.text(),
  fileObjectId: r.text(),
  fileETag: r.text(),
  fileType: r.text(),
  fileUrl: r.text(),
});
export type FileDetail = Infer<typeof FileDetail>;

export const SlideAction = record({
  slideActionType: r.int(),
  slideDestinationUrlType: r.int(),
  destinationUrl: r.text(),
});
export type SlideAction = Infer<typeof SlideAction>;

export const Slides = record({
  slideId: r.text(),
  title: r.text(),
  file: alwaysNull,
  fileDetail: r.obj(FileDetail),
  slideOrder: r.int(),
  slideAction: r.obj(SlideAction),
  expireDate: r.text(),
});
/** One slide; `isRemoving` is the management list's own flag, never read from or sent to the service. */
export type Slides = Infer<typeof Slides> & { isRemoving?: boolean };

const sliderShape = {
  sliderId: r.text(),
  applicationId: r.text(),
  sliderAppRoute: r.text(),
  sliderTitle: r.text(),
  sliderOrder: r.int(),
  slides: r.list(Slides),
  createdOn: r.text(),
  persianCreatedOn: r.text(),
  createdBy: r.text(),
  modifiedOn: r.text(),
  persianModifiedOn: r.text(),
  modifiedBy: r.text(),
  isDeleted: r.bool(),
  key: r.text(),
  isNewRecord: r.bool(),
};

/** A slider of the sliders-by-route reply. */
export const ResponseGetSlidersByRouteAndAppIdDataModel = record(sliderShape);
export type ResponseGetSlidersByRouteAndAppIdDataModel = Infer<typeof ResponseGetSlidersByRouteAndAppIdDataModel>;

/** The slider of the slider-by-id reply. */
export const ResponseGetSliderByIdDataModel = record(sliderShape);
export type ResponseGetSliderByIdDataModel = Infer<typeof ResponseGetSliderByIdDataModel>;

/** The service's record of the app. */
export const ResponseGetApplicationByPackageNameDataModel = record({
  applicationId: r.text(),
  name: r.text(),
  packageName: r.text(),
  routeDetail: r.list(RouteDetail),
  createdOn: r.text(),
  persianCreatedOn: r.text(),
  createdBy: r.text(),
  modifiedOn: r.text(),
  persianModifiedOn: r.text(),
  modifiedBy: r.text(),
  key: r.text(),
  isNewRecord: r.bool(),
});
export type ResponseGetApplicationByPackageNameDataModel = Infer<typeof ResponseGetApplicationByPackageNameDataModel>;

export const ResponseGetApplicationByPackageNameModel = record({
  result: r.text(),
  data: r.obj(ResponseGetApplicationByPackageNameDataModel),
  message: r.obj(Message),
});
export type ResponseGetApplicationByPackageNameModel = Infer<typeof ResponseGetApplicationByPackageNameModel>;

export const ResponseGetSlidersByRouteAndAppIdModel = record({
  result: r.text(),
  data: r.list(ResponseGetSlidersByRouteAndAppIdDataModel),
  message: r.obj(Message),
});
export type ResponseGetSlidersByRouteAndAppIdModel = Infer<typeof ResponseGetSlidersByRouteAndAppIdModel>;

export const ResponseGetSliderByIdModel = record({
  result: r.text(),
  data: r.obj(ResponseGetSliderByIdDataModel),
  message: r.obj(Message),
});
export type ResponseGetSliderByIdModel = Infer<typeof ResponseGetSliderByIdModel>;

/**
 * The message of a removal or registration reply: the text itself; empty for null; the
 * "value" of a message object; for any other message, the reply's "title"; without a message,
 * empty text.
 */
function generalMessage(raw: Record<string, unknown>): Record<string, unknown> {
  const m = raw.message;
  let message: unknown = '';
  if (!('message' in raw) || m === undefined) message = '';
  else if (typeof m === 'string') message = m;
  else if (m === null) message = '';
  else if (typeof m === 'object' && !Array.isArray(m) && 'value' in m) message = (m as { value: unknown }).value ?? '';
  else if ('title' in raw) message = raw.title ?? '';
  return { succeeded: raw.succeeded, message };
}

/** The reply of slide removal and slide registration. */
export const ResponseGeneralModel = record({ succeeded: r.bool(), message: r.text() }, { prepare: generalMessage });
export type ResponseGeneralModel = Infer<typeof ResponseGeneralModel>;

/** The kinds of a slide's destination, in order. */
export const SlideDestinationUrlType = {
  route: { id: 'route', title: 'صفحات اپلیکیشن', value: 1 },
  link: { id: 'link', title: 'لینک اینترنتی', value: 2 },
} as const;
export const SLIDE_DESTINATION_URL_TYPES = [SlideDestinationUrlType.route, SlideDestinationUrlType.link] as const;

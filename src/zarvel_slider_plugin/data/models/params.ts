/** Query of the application lookup. */
export interface GetApplicationByPackageNameParams {
  packageName: string;
}
export const GetApplicationByPackageNameParams = {
  toJson: (p: GetApplicationByPackageNameParams) => ({ packageName: p.packageName }),
};

/** Query of the sliders of a route. */
export interface GetSlidersByRouteAndAppIdParams {
  appId: string;
  route: string;
}
export const GetSlidersByRouteAndAppIdParams = {
  toJson: (p: GetSlidersByRouteAndAppIdParams) => ({ appId: p.appId, route: p.route }),
};

/** Query of one slider: its id as "key". */
export interface GetSliderByIdParams {
  key: string;
}
export const GetSliderByIdParams = { toJson: (p: GetSliderByIdParams) => ({ key: p.key }) };

/** JSON body of a slide removal. */
export interface RemoveSlideParams {
  sliderId: string;
  slideId: string;
}
export const RemoveSlideParams = { toJson: (p: RemoveSlideParams) => ({ sliderId: p.sliderId, slideId: p.slideId }) };

export interface SlideOrder {
  slideId: string;
  slideOrder: number;
}

/** JSON body of an order save: the slider id as text, each slide's position as a number. */
export interface UpdateSlidesOrderParams {
  sliderId: string;
  items: SlideOrder[];
}
export const UpdateSlidesOrderParams = {
  toJson: (p: UpdateSlidesOrderParams) => ({
    sliderId: p.sliderId,
    items: p.items.map((i) => ({ slideId: i.slideId, slideOrder: i.slideOrder })),
  }),
};

/** A picture file ready to send. */
export interface SlidePicture {
  readonly blob: Blob;
  readonly name: string;
}

/** The fields of a new slide, sent as a multipart form. */
export interface RegisterSlideParams {
  sliderId: string;
  title: string;
  slideActionType: number | null;
  slideDestinationUrlType: number | null;
  destinationUrl: string | null;
  expireDate: string | null;
  file: SlidePicture;
}

const field = (v: string | number | null) => (v === null ? '' : String(v));

export const RegisterSlideParams = {
  /** The form: six text fields in order (an absent value as an empty field), then the picture as "file". */
  toFormData(p: RegisterSlideParams): FormData {
    const form = new FormData();
    form.append('sliderId', field(p.sliderId));
    form.append('title', field(p.title));
    form.append('SlideAction.slideActionType', field(p.slideActionType));
    form.append('SlideAction.slideDestinationUrlType', field(p.slideDestinationUrlType));
    form.append('SlideAction.destinationUrl', field(p.destinationUrl));
    form.append('expireDate', field(p.expireDate));
    form.append('file', p.file.blob, p.file.name);
    return form;
  },
};

/** The parts of a slide registration's form, in the order the service reads them. */
export const SLIDE_FORM_FIELDS = [
  'sliderId',
  'title',
  'SlideAction.slideActionType',
  'SlideAction.slideDestinationUrlType',
  'SlideAction.destinationUrl',
  'expireDate',
  'file',
];

/** The names of a multipart body's parts, in order. */
export const partNames = (body: string): string[] => [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);

/** The request kinds of `ApiRequestModel`, in their fixed order. */
export const RequestMethod = {
  /** GET with the body as the query parameters. */
  get: 'get',
  /** POST with the body as JSON text; send progress goes to `onSendProgress`. */
  post: 'post',
  /** POST of a form body as it is. */
  post_query: 'post_query',
  /** PUT with the body as data. */
  put: 'put',
  /** DELETE with the body as data. */
  delete: 'delete',
  /** GET of the address into `savePath`; receive progress goes to `onReceiveProgress`. */
  download: 'download',
  /** The same as `post_query`. */
  multipart: 'multipart',
} as const;
export type RequestMethod = (typeof RequestMethod)[keyof typeof RequestMethod];

export const REQUEST_METHODS: readonly RequestMethod[] = Object.values(RequestMethod);

/** How the host connects the module to the media slide service. */
export interface ServerParams {
  /** Base address of the media slide service (its path is "/media/slide/qtx/v1/"). */
  readonly baseUrl: string;
  /** Bearer token of every call, and the source of the user's roles. */
  readonly token: string;
  /** The package name under which the service knows the app. */
  readonly packageName: string;
  /** Name of the host page whose slider is shown. */
  readonly route: string;
  /** Which slider of the page's list is shown, counted from 1. */
  readonly sliderPosition: number;
}

/** The scheme and host of a client's base address; '' when the base is relative (the app's own origin). */
export function hostOf(baseUrl: string): string {
  const m = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i.exec(baseUrl);
  return m ? m[1] : '';
}

/** The versioning service's base path, on the host of the module's client. */
export const VERSIONING_BASE_PATH = '/apps/versioning/v1';

/** Headers every request starts from. */
export const DioHeaders = {
  applicationJsonHeader: Object.freeze({ 'Content-type': 'application/json' }) as Readonly<Record<string, string>>,
};

import { RecordError, isPlainObject, lazySchema, r, record, type Field, type Infer } from '@/zarvel_rest_client_plugin';

/**
 * A field with a reader of its own; its schema (for documentation and checks) runs the same
 * reader, so both agree.
 */
function customField<T>(read: (v: unknown, key: string) => T, write: (v: NonNullable<T>) => unknown): Field<T> {
  const s = lazySchema((z) =>
    z.unknown().transform((v, ctx) => {
      try {
        return read(v, 'value');
      } catch (e) {
        ctx.addIssue({ code: 'custom', message: e instanceof Error ? e.message : String(e) });
        return z.NEVER;
      }
    }),
  );
  return {
    get schema() {
      return s();
    },
    read,
    write,
  };
}

/** Any JSON object in its place; its contents are ignored. */
export const LocalData = record({});
export type LocalData = Infer<typeof LocalData>;

export const AppSetting = record({
  defaultLanguage: r.text(),
  appTheme: r.obj(LocalData),
});
export type AppSetting = Infer<typeof AppSetting>;

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A text holding an ISO 8601 date and time, read into a `Date`; any other text fails the reply. */
const isoDateTime = (): Field<Date | null> =>
  customField<Date | null>(
    (v, key) => {
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new RecordError(`"${key}" should be text or null, not ${typeof v}`);
      const text = v.trim();
      const d = new Date(text);
      if (!ISO_DATE_TIME.test(text) || Number.isNaN(d.getTime())) throw new RecordError(`"${key}" is not a date and time`);
      return d;
    },
    (d) => d.toISOString(),
  );

/** A list of any JSON values. */
const anyList = (): Field<unknown[] | null> =>
  customField<unknown[] | null>(
    (v, key) => {
      if (v === undefined || v === null) return null;
      if (!Array.isArray(v)) throw new RecordError(`"${key}" should be an array or null`);
      return v;
    },
    (v) => v,
  );

export const AppData = record({
  required: r.bool(),
  shouldDownloaded: r.bool(),
  active: r.bool(),
  special: r.bool(),
  installFrom: isoDateTime(),
  version: r.text(),
  v32: r.text(),
  v64: r.text(),
  routes: anyList(),
  sapUser: anyList(),
  tamvelUser: anyList(),
  sapGudmak: anyList(),
  maxRowsBeforeSlide: r.int(),
  maxItemsInRow: r.int(),
  description: r.text(),
  localData: r.obj(LocalData),
  appSetting: r.obj(AppSetting),
  notifications: r.obj(LocalData),
});
export type AppData = Infer<typeof AppData>;

/** A text holding a JSON object, decoded at once into `AppData`; any other text fails the reply. */
const appDataText = (): Field<AppData | null> =>
  customField<AppData | null>(
    (v, key) => {
      if (v === undefined || v === null) return null;
      if (typeof v !== 'string') throw new RecordError(`"${key}" should be text or null, not ${typeof v}`);
      let decoded: unknown;
      try {
        decoded = JSON.parse(v);
      } catch {
        throw new RecordError(`"${key}" is not JSON text`);
      }
      if (!isPlainObject(decoded)) throw new RecordError(`"${key}" does not hold a JSON object`);
      return AppData.fromJson(decoded);
    },
    (v) => JSON.stringify(AppData.toJson(v)),
  );

/** The latest release of a package, as the versioning service describes it. */
export const VersionInfo = record({
  versionId: r.int(),
  applicationId: r.int(),
  version: r.text(),
  createdDate: r.text(),
  isRequired: r.bool(),
  isActive: r.bool(),
  isSpecial: r.bool(),
  publishBy: r.int(),
  installFrom: r.text(),
  downloadLink64: r.text(),
  downloadLink32: r.text(),
  /** A JSON text holding a list of texts: the release notes. */
  description: r.text(),
  appData: appDataText(),
  forceUpdate: r.bool(),
});
export type VersionInfo = Infer<typeof VersionInfo>;

/** The versioning service's reply envelope. */
export const VersionInfoResponseModel = record({
  succeeded: r.bool(),
  message: r.text(),
  errors: r.text(),
  data: r.obj(VersionInfo),
});
export type VersionInfoResponseModel = Infer<typeof VersionInfoResponseModel>;

/** The query of the request for the latest release. */
export const VersionInfoRequestParams = record({
  packageName: r.text(),
  isSpecial: r.bool(),
});
export type VersionInfoRequestParams = Infer<typeof VersionInfoRequestParams>;

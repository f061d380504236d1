/*
 * Describes the media service's replies as records that check JSON while reading it. The helpers
 * wrap the REST client's basic fields so that a bad value throws a RecordError. The application
 * reply is strict, while the category replies let most members be null, so CategoryApi checks for
 * the id itself. Records are built when the module loads, so a nested one must be declared above
 * the record that uses it.
 */
import { RecordError, r, record, type Field, type Infer } from '@/zarvel_rest_client_plugin';

/** A member that must be present and not null. */
function required<T>(base: Field<T | null>): Field<T> {
  return {
    // The cast changes the type only; the schema is still that of the wrapped field.
    get schema() {
      return base.schema as unknown as Field<T>['schema'];
    },
    read: (v, key) => {
      const got = base.read(v, key);
      // Only null is refused, so false, 0 and empty text count as present.
      if (got === null) throw new RecordError(`"${key}" is required`);
      return got;
    },
    write: base.write as Field<T>['write'],
  };
}

/** ISO 8601 date and time text read as a date, written back as ISO text. */
function isoDate(): Field<Date> {
  // Null is refused before the date is parsed; new Date(null) would give the start of 1970 instead
  // of an error.
  const text = required(r.text());
  return {
    get schema() {
      return text.schema as unknown as Field<Date>['schema'];
    },
    read: (v, key) => {
      const s = text.read(v, key);
      const d = new Date(s);
      // The Date constructor does not throw on text such as "yesterday"; it gives a date whose
      // time is NaN.
      if (Number.isNaN(d.getTime())) throw new RecordError(`"${key}" is not a date`);
      return d;
    },
    // The text comes out in UTC with milliseconds: "2024-01-01T00:00:00Z" is written as
    // "2024-01-01T00:00:00.000Z".
    write: (d) => d.toISOString(),
  };
}

/** The media service's message of the application reply: every member required. */
export const ApplicationMessage = record({
  name: required(r.text()),
  value: required(r.text()),
  resourceNotFound: required(r.bool()),
  searchedLocation: required(r.text()),
});

/** The message of the category replies: every member optional. */
export const Message = record({
  name: r.text(),
  value: r.text(),
  resourceNotFound: r.bool(),
  searchedLocation: r.text(),
});
export type Message = Infer<typeof Message>;

export const RouteDetail = record({
  routePath: r.any(),
  moduleName: required(r.text()),
});

/**
 * `modifiedOn` is not wrapped in `required`, so it may be null. A null in a wrapped member fails
 * the whole lookup.
 */
export const ResponseGetApplicationByPackageNameData = record({
  applicationId: required(r.text()),
  name: required(r.text()),
  packageName: required(r.text()),
  routeDetail: required(r.list(RouteDetail)),
  createdOn: isoDate(),
  persianCreatedOn: required(r.text()),
  createdBy: required(r.text()),
  modifiedOn: r.any(),
  persianModifiedOn: required(r.text()),
  modifiedBy: required(r.text()),
  key: required(r.text()),
  isNewRecord: required(r.bool()),
});

/**
 * CategoryApi keeps only the application id, yet a reply without "message" is refused as well.
 */
export const ResponseGetApplicationByPackageName = record({
  result: required(r.text()),
  data: required(r.obj(ResponseGetApplicationByPackageNameData)),
  message: required(r.obj(ApplicationMessage)),
});
export type ResponseGetApplicationByPackageName = Infer<typeof ResponseGetApplicationByPackageName>;

export const FileDetail = record({
  id: r.text(),
  fileName: r.text(),
  fileObjectId: r.text(),
  fileETag: r.text(),
  fileType: r.text(),
  fileUrl: r.text(),
});

/**
 * The dates here stay plain text, so a malformed one does not refuse the reply.
 */
export const Files = record({
  fileId: r.text(),
  title: r.text(),
  fileDetail: r.obj(FileDetail),
  fileOrder: r.int(),
  expireDate: r.text(),
  createdOn: r.text(),
  createdBy: r.text(),
  modifiedOn: r.text(),
  modifiedBy: r.text(),
});

export const FileCategory = record({
  fileCategoryId: r.text(),
  applicationId: r.text(),
  fileCategoryAppRoute: r.text(),
  fileCategoryTitle: r.text(),
  fileCategoryOrder: r.int(),
  files: r.list(Files),
  createdOn: r.text(),
  persianCreatedOn: r.text(),
  createdBy: r.text(),
  modifiedOn: r.text(),
  persianModifiedOn: r.text(),
  modifiedBy: r.text(),
  isDeleted: r.bool(),
  key: r.text(),
  isNewRecord: r.bool(),
});
export type FileCategory = Infer<typeof FileCategory>;

/**
 * `isExist` has three outcomes in CategoryApi: false creates the category, true reads its id, and
 * null fails the lookup.
 */
export const FileCategoryByTitle = record({
  isExist: r.bool(),
  data: r.obj(FileCategory),
});

export const GetFileCategoryByTitleResponse = record({
  result: r.text(),
  data: r.obj(FileCategoryByTitle),
  message: r.obj(Message),
});
export type GetFileCategoryByTitleResponse = Infer<typeof GetFileCategoryByTitleResponse>;

/** "data" of the creation reply: when present, it holds the category under "entityResult". */
export const AddCategoryData = record({
  entityResult: required(r.obj(FileCategory)),
});

/**
 * A null "data" passes here and fails later in addCategory for want of an id.
 */
export const AddCategoryResponse = record({
  result: r.text(),
  data: r.obj(AddCategoryData),
  message: r.obj(Message),
});
export type AddCategoryResponse = Infer<typeof AddCategoryResponse>;

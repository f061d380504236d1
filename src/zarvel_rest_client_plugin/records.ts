import type { z } from 'zod';

/**
 * Records: a reply or request record is a zod shape plus `fromJson`/`toJson`, made by `record`.
 *
 * Reading rules of every record:
 * - an absent key reads like JSON null (the field is null), unless the field gives a default
 *   for a missing key (`withDefault`), which then applies to the missing key only;
 * - a field accepts exactly its JSON type or null; any other type fails the whole record;
 * - integers are safe integers written without fraction;
 * - an absent or null list or inner record is null; an empty array is an empty list.
 * `fromJson` throws a `RecordError` on a wrong type; the REST client turns that into its
 * default failure text, so readers never throw past it.
 */
export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}

/** The zod namespace the schemas are built with. */
export type ZodKit = typeof z;

let kit: ZodKit | null = null;
let loading: Promise<ZodKit> | null = null;

/**
 * Loads zod, which the record schemas are built with. The readers never need it, so it is
 * not part of the app's first load; `.schema` may be read once this has resolved.
 */
export function loadRecordSchemas(): Promise<ZodKit> {
  loading ??= import('zod').then((m) => (kit = m.z));
  return loading;
}

/** The zod namespace, once `loadRecordSchemas` has resolved. */
function schemaKit(): ZodKit {
  if (!kit) throw new Error('Record schemas are built with zod, which is not loaded yet: await loadRecordSchemas() first');
  return kit;
}

/**
 * A field's or record's schema, built on first use and then kept: `get schema() { return s(); }`
 * with `const s = lazySchema((z) => …)`.
 */
export function lazySchema<T>(build: (z: ZodKit) => z.ZodType<T>): () => z.ZodType<T> {
  let built: z.ZodType<T> | null = null;
  return () => (built ??= build(schemaKit()));
}

export interface Field<T> {
  /**
   * The zod schema of the field's JSON value (for route extras, forms and documentation),
   * built on first read; zod must be loaded (`loadRecordSchemas`).
   */
  readonly schema: z.ZodType<T>;
  /**
   * The fast reader used by `fromJson`: the same rules as `schema`, without allocation.
   * `v` is undefined when the key is missing. Throws `RecordError`.
   */
  read(v: unknown, key: string): T;
  /** How the value is written back by `toJson`. */
  write(value: NonNullable<T>): unknown;
  /** `toJson` leaves the key out when the value is null. */
  readonly omitNull?: boolean;
}

const nullish = <S extends z.ZodType>(s: S) => s.nullish().transform((v) => (v === undefined ? null : v));

/** A field whose schema is built from `schema` on first read. */
function field<T>(schema: (z: ZodKit) => z.ZodType, parts: Omit<Field<T>, 'schema'>): Field<T> {
  const s = lazySchema(schema);
  return {
    get schema() {
      return s() as z.ZodType<T>;
    },
    ...parts,
  };
}

const wrongType = (key: string, want: string, v: unknown): never => {
  throw new RecordError(`"${key}" should be ${want} or null, not ${Array.isArray(v) ? 'an array' : typeof v}`);
};

const primitive = <T>(schema: (z: ZodKit) => z.ZodType<T>, want: string, ok: (v: unknown) => boolean): Field<T | null> =>
  field((z) => nullish(schema(z)), {
    read: (v, key) => {
      if (v === undefined || v === null) return null;
      if (!ok(v)) wrongType(key, want, v);
      return v as T;
    },
    write: (v) => v,
  });

export interface RecordType<Shape extends Record<string, Field<unknown>>, Out> {
  readonly shape: Shape;
  readonly schema: z.ZodType<Out>;
  /** Reads a JSON value (it must be an object); throws `RecordError` on anything else. */
  fromJson(json: unknown): Out;
  /** Reads like `fromJson` but gives null instead of throwing. */
  tryFromJson(json: unknown): Out | null;
  /** The JSON object of the record, its keys in the record's order. */
  toJson(value: Out): Record<string, unknown>;
  /** A record whose fields are all null but for those given. */
  create(values?: Partial<Out>): Out;
}

type OutOf<Shape extends Record<string, Field<unknown>>> = {
  -readonly [K in keyof Shape]: Shape[K] extends Field<infer T> ? T : never;
};

/** Anything `record` returns. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRecord = RecordType<any, any>;
/** The TypeScript type of a record made by `record`. */
export type Infer<R extends AnyRecord> = R extends RecordType<infer _S, infer O> ? O : never;

export interface RecordOptions {
  /** Reshapes the raw JSON object before its fields are read (for rules that look across keys). */
  prepare?: (raw: Record<string, unknown>) => Record<string, unknown>;
}

export function record<Shape extends Record<string, Field<unknown>>>(shape: Shape, options: RecordOptions = {}): RecordType<Shape, OutOf<Shape>> {
  const prepare = options.prepare;
  const schema = lazySchema((z) => {
    const zshape: Record<string, z.ZodType> = {};
    for (const [k, f] of Object.entries(shape)) zshape[k] = f.schema;
    const objectSchema = z.object(zshape);
    return prepare ? z.preprocess((raw) => (isPlainObject(raw) ? prepare(raw) : raw), objectSchema) : objectSchema;
  });
  const keys = Object.keys(shape);
  const fields = keys.map((k) => shape[k]);
  const n = keys.length;
  const read = (json: unknown): OutOf<Shape> => {
    if (!isPlainObject(json)) throw new RecordError('not a JSON object');
    const src = prepare ? prepare(json) : json;
    const out: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) {
      const k = keys[i];
      out[k] = fields[i].read(src[k], k);
    }
    return out as OutOf<Shape>;
  };
  return {
    shape,
    get schema() {
      return schema() as z.ZodType<OutOf<Shape>>;
    },
    fromJson: read,
    tryFromJson(json) {
      try {
        return read(json);
      } catch {
        return null;
      }
    },
    toJson(value) {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < n; i++) {
        const k = keys[i];
        const v = (value as Record<string, unknown>)[k] ?? null;
        if (v === null) {
          if (!fields[i].omitNull) out[k] = null;
        } else out[k] = fields[i].write(v);
      }
      return out;
    },
    create(values = {}) {
      const out: Record<string, unknown> = {};
      for (const k of keys) out[k] = (values as Record<string, unknown>)[k] ?? null;
      return out as OutOf<Shape>;
    },
  };
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const readList = <T>(v: unknown, key: string, item: (x: unknown) => T): T[] | null => {
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) return wrongType(key, 'an array', v);
  const out = new Array<T>(v.length);
  for (let i = 0; i < v.length; i++) out[i] = item(v[i]);
  return out;
};

/** The field kinds of the reader kit. */
export const r = {
  text: () =>
    primitive(
      (z) => z.string(),
      'text',
      (v) => typeof v === 'string',
    ),
  /** A safe integer (a JSON number without fraction). */
  int: () =>
    primitive(
      (z) => z.number().int().refine(Number.isSafeInteger),
      'a safe integer',
      (v) => Number.isSafeInteger(v),
    ),
  /** A JSON number with or without fraction. */
  num: () =>
    primitive(
      (z) => z.number(),
      'a number',
      (v) => typeof v === 'number' && Number.isFinite(v),
    ),
  bool: () =>
    primitive(
      (z) => z.boolean(),
      'a boolean',
      (v) => typeof v === 'boolean',
    ),
  /** Any JSON value, kept unchanged (absent reads as null). */
  any: (): Field<unknown> =>
    field(
      (z) =>
        z
          .unknown()
          .optional()
          .transform((v) => (v === undefined ? null : v)),
      {
        read: (v) => (v === undefined ? null : v),
        write: (v) => v,
      },
    ),
  /** A list of records: absent or null is null, omitted from `toJson` when null. */
  list: <R extends AnyRecord>(item: R, opts: { keepNull?: boolean } = {}): Field<Infer<R>[] | null> =>
    field((z) => nullish(z.array(item.schema)), {
      read: (v, key) => readList(v, key, (x) => item.fromJson(x) as Infer<R>),
      write: (v) => v.map((x) => item.toJson(x)),
      omitNull: !opts.keepNull,
    }),
  /** A list of plain values of one field kind (texts, integers). */
  values: <T>(kind: Field<T | null>): Field<T[] | null> =>
    field((z) => nullish(z.array(kind.schema)), {
      read: (v, key) =>
        readList(v, key, (x) => {
          if (x === null) return wrongType(key, 'a list of values', x);
          return kind.read(x, key) as T;
        }),
      write: (v) => v,
    }),
  /** An inner record: absent or null is null, omitted from `toJson` when null. */
  obj: <R extends AnyRecord>(inner: R, opts: { keepNull?: boolean } = {}): Field<Infer<R> | null> =>
    field(() => nullish(inner.schema), {
      read: (v, key) => {
        if (v === undefined || v === null) return null;
        if (!isPlainObject(v)) return wrongType(key, 'an object', v);
        return inner.fromJson(v) as Infer<R>;
      },
      write: (v) => inner.toJson(v),
      omitNull: !opts.keepNull,
    }),
  /** A default that applies only when the key is missing; a key present with null reads as null. */
  withDefault: <T>(base: Field<T | null>, dflt: T): Field<T | null> =>
    field(
      (z) =>
        z
          .unknown()
          .optional()
          .transform((v, ctx) => {
            if (v === undefined) return dflt;
            const parsed = base.schema.safeParse(v);
            if (parsed.success) return parsed.data;
            for (const issue of parsed.error.issues) ctx.addIssue({ ...issue, code: 'custom', message: issue.message });
            return z.NEVER;
          }),
      { read: (v, key) => (v === undefined ? dflt : base.read(v, key)), write: base.write, omitNull: base.omitNull },
    ),
  /** Leaves the key out of `toJson` when its value is null. */
  omitNull: <T>(base: Field<T>): Field<T> => ({
    get schema() {
      return base.schema;
    },
    read: base.read,
    write: base.write,
    omitNull: true,
  }),
};

/**
 * The "message, else title" rule of many main-service replies: "message" when the key is
 * present (empty text when null), else "title" when present (empty text when null), else empty
 * text. A value of another type than text still fails the record.
 */
export function messageElseTitle(raw: Record<string, unknown>): Record<string, unknown> {
  const pick = 'message' in raw ? raw.message : 'title' in raw ? raw.title : '';
  return { ...raw, message: pick ?? '' };
}

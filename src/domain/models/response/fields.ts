import { lazySchema, RecordError, type Field } from '@/zarvel_rest_client_plugin/records';

const describe = (v: unknown) => (Array.isArray(v) ? 'an array' : v === null ? 'null' : typeof v);

/** Texts that may hold nulls; a missing or null list reads as an empty one. */
export const textsOrNulls = (): Field<(string | null)[]> => {
  const schema = lazySchema((z) =>
    z
      .array(z.string().nullable())
      .nullish()
      .transform((v) => v ?? []),
  );
  return {
    get schema() {
      return schema();
    },
    read(v, key) {
      if (v === undefined || v === null) return [];
      if (!Array.isArray(v)) throw new RecordError(`"${key}" should be a list of texts, not ${describe(v)}`);
      return v.map((x) => {
        if (x !== null && typeof x !== 'string') throw new RecordError(`"${key}" should hold texts, not ${describe(x)}`);
        return x as string | null;
      });
    },
    write: (v) => [...v],
  };
};

/**
 * Any JSON value held as its text form: a number or a boolean as its digits or word, a text as
 * it is, anything else as its JSON text; null when absent. Written back as the whole number its
 * text holds, or as the text.
 */
export const textForm = (): Field<string | null> => {
  const toText = (v: unknown): string | null =>
    v === undefined || v === null ? null : typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  const schema = lazySchema((z) => z.unknown().transform(toText));
  return {
    get schema() {
      return schema();
    },
    read: (v) => toText(v),
    write: (v) => (/^-?\d+$/.test(v) && Number.isSafeInteger(Number(v)) ? Number(v) : v),
  };
};

/** A text that must be there: absent or null fails the reply. */
export const requiredText = (): Field<string> => {
  const schema = lazySchema((z) => z.string());
  return {
    get schema() {
      return schema();
    },
    read(v, key) {
      if (typeof v !== 'string') throw new RecordError(`"${key}" is required text, not ${v === undefined ? 'missing' : describe(v)}`);
      return v;
    },
    write: (v) => v,
  };
};

/** Any JSON value, kept unchanged; absent reads as null (also in the zod schema of the record). */
export const anyValue = (): Field<unknown> => {
  const schema = lazySchema((z) =>
    z
      .unknown()
      .optional()
      .transform((v) => (v === undefined ? null : v)),
  );
  return {
    get schema() {
      return schema();
    },
    read: (v) => (v === undefined ? null : v),
    write: (v) => v,
  };
};

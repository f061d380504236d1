import { isPlainObject, lazySchema, record, RecordError, r, type Field, type Infer } from '@/zarvel_rest_client_plugin/records';

/**
 * The text of the reply's "message": the text itself; an object's "value"; for an object
 * without "value" the top-level "title"; empty text when any of them is null or missing.
 */
function messageText(raw: Record<string, unknown>): Record<string, unknown> {
  if (!('message' in raw) || raw.message === null) return { ...raw, message: '' };
  const m = raw.message;
  if (isPlainObject(m)) {
    const picked = 'value' in m ? m.value : 'title' in raw ? raw.title : '';
    return { ...raw, message: picked ?? '' };
  }
  return raw;
}

const textSchema = lazySchema((z) => z.string());
const text: Field<string> = {
  get schema() {
    return textSchema();
  },
  read: (v, key) => {
    if (typeof v !== 'string') throw new RecordError(`"${key}" should be text, not ${Array.isArray(v) ? 'an array' : typeof v}`);
    return v;
  },
  write: (v) => v,
};

/** The reply of the main service's write calls. */
export const ResponseGeneralModel = record({ succeeded: r.bool(), message: text }, { prepare: messageText });
export type ResponseGeneralModel = Infer<typeof ResponseGeneralModel>;

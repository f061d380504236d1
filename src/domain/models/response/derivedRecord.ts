import type { z } from 'zod';
import { lazySchema, type AnyRecord, type Infer, type RecordType } from '@/zarvel_rest_client_plugin/records';

export type Derived<R extends AnyRecord, E> = Omit<Infer<R>, keyof E> & E;

/**
 * `base` plus fields that no JSON key holds, derived as the record is read (a pick-list item's
 * id and title, a labelled row's label). `toJson` writes the base keys only, from the current
 * values; the result can be listed and nested like any record.
 */
export function withDerived<R extends AnyRecord, E extends object>(base: R, derive: (read: Infer<R>) => E): RecordType<R['shape'], Derived<R, E>> {
  // The derived object is the result (a pick item keeps its class), holding the read fields
  // and, over any of the same name, its own.
  const make = (read: Infer<R>) => {
    const own = derive(read);
    return Object.assign(own, read, { ...own }) as Derived<R, E>;
  };
  const schema = lazySchema(() => base.schema.transform((v: Infer<R>) => make(v)) as unknown as z.ZodType<Derived<R, E>>);
  return {
    shape: base.shape,
    get schema() {
      return schema();
    },
    fromJson: (json) => make(base.fromJson(json) as Infer<R>),
    tryFromJson(json) {
      const read = base.tryFromJson(json) as Infer<R> | null;
      return read === null ? null : make(read);
    },
    toJson: (value) => base.toJson(value as unknown as Infer<R>),
    create: (values = {}) => Object.assign(make(base.create(values as Partial<Infer<R>>) as Infer<R>), values),
  };
}

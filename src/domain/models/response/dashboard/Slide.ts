import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A dashboard slide reference. */
export const Slide = record({
  amsId: r.text(),
});
export type Slide = Infer<typeof Slide>;

import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';

/** A new profile picture as Base64 text. */
export const UploadImageParams = record({
  image: r.text(),
});
export type UploadImageParams = Infer<typeof UploadImageParams>;

import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';

/** The reply of reporting a received or opened push message. A missing "data" reads as false. */
export const ResponseUpdateNotification = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    errors: r.values(r.text()),
    data: r.withDefault(r.bool(), false),
  },
  { prepare: messageElseTitle },
);
export type ResponseUpdateNotification = Infer<typeof ResponseUpdateNotification>;

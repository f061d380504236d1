import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';

/** The reply of marking every notification read. A missing "data" reads as false. */
export const ResponseSetSubscriberNotificationsAsRead = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    errors: r.values(r.text()),
    data: r.withDefault(r.bool(), false),
  },
  { prepare: messageElseTitle },
);
export type ResponseSetSubscriberNotificationsAsRead = Infer<typeof ResponseSetSubscriberNotificationsAsRead>;

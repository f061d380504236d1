/*
 * Wraps the training articles in the main-service envelope; `messageElseTitle` runs before the
 * fields are read, so a reply that carries only "title" still yields a message.
 */
import { record, r, type Infer, messageElseTitle } from '@/zarvel_rest_client_plugin/records';
import { ResponseGetProductInstructionsDataModel } from './ResponseGetProductInstructionsDataModel';

/** The articles of one kind of training. */
export const ResponseGetProductInstructionsModel = record(
  {
    succeeded: r.bool(),
    message: r.text(),
    data: r.list(ResponseGetProductInstructionsDataModel),
  },
  { prepare: messageElseTitle },
);
export type ResponseGetProductInstructionsModel = Infer<typeof ResponseGetProductInstructionsModel>;

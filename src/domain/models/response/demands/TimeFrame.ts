import { record, r, type Infer } from '@/zarvel_rest_client_plugin/records';
import { withDerived } from '@/domain/models/response/derivedRecord';
import { pickItem } from '@/domain/models/response/pickItem';

/** A time frame of the demand plan, also a pick-list item. A frame without an id gets the empty id, which no pick list offers. */
export const TimeFrame = withDerived(
  record({
    timeFrameId: r.int(),
    title: r.text(),
  }),
  (v) => pickItem(v.timeFrameId === null ? '' : String(v.timeFrameId), v.title ?? ''),
);
export type TimeFrame = Infer<typeof TimeFrame>;

/** The frames a pick list may offer: those with an id. */
export const choosableTimeFrames = (frames: readonly TimeFrame[] | null | undefined): TimeFrame[] => (frames ?? []).filter((f) => f.id !== '');

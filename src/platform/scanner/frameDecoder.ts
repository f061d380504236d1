import type { Capture } from './definitions';

/** Finds the codes in the current picture of a playing video (the browser scanner's reader). */
export interface FrameDecoder {
  decode(video: HTMLVideoElement): Promise<Capture>;
}

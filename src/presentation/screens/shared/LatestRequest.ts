/**
 * Tells a reply of the latest request from a late reply of an earlier one. Each `start()`
 * makes every earlier request stale; the returned check stays true only while no later
 * request has started (and `dropAll` was not called).
 */
export class LatestRequest {
  private seq = 0;

  start(): () => boolean {
    const mine = ++this.seq;
    return () => mine === this.seq;
  }

  /** Makes every request started so far stale. */
  dropAll(): void {
    this.seq++;
  }
}

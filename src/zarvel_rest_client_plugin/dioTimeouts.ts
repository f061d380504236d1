import type { AxiosRequestConfig } from 'axios';
import type { Timeouts } from './dioOptions';

/**
 * The time-outs of one request. Its abort signal is handed to the adapter only: axios itself
 * would turn an aborted request's failure into a plain cancel.
 */
export class Watch {
  readonly controller = new AbortController();
  readonly dog: Watchdog;
  constructor(readonly timeouts: Timeouts) {
    this.dog = new Watchdog(timeouts, this.controller);
  }
}
/** A request as the engine hands it to axios: its time-outs, and for a download its file. */
export type Watched = AxiosRequestConfig & { watch?: Watch; saveTo?: string };
/**
 * Ends a request that stops moving: armed when the adapter starts, re-armed by every progress
 * event, either way. Before the reply starts the shorter of the two time-outs applies.
 */
export class Watchdog {
  fired: 'connect' | 'receive' | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private replyStarted = false;

  constructor(
    private readonly timeouts: Timeouts,
    private readonly controller: AbortController,
  ) {}

  start(): void {
    this.running = true;
    this.arm();
  }

  activity(fromReply: boolean): void {
    if (fromReply) this.replyStarted = true;
    if (this.running && !this.fired) this.arm();
  }

  stop(): void {
    this.running = false;
    clearTimeout(this.timer);
  }

  private arm(): void {
    clearTimeout(this.timer);
    const { connect, receive } = this.timeouts;
    const kind: 'connect' | 'receive' = !this.replyStarted && connect < receive ? 'connect' : 'receive';
    this.timer = setTimeout(
      () => {
        this.fired = kind;
        this.controller.abort();
      },
      kind === 'connect' ? connect : receive,
    );
  }
}

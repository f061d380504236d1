import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { AxiosModule } from './axiosBridge';

/**
 * What carries a request once it is built. Every transport sends the address exactly as our
 * serializer wrote it, with the headers and body it is given.
 */
export interface Transport {
  /** Sends one request; an error status (a redirect included) fails as axios fails it. */
  send(ax: AxiosModule, config: InternalAxiosRequestConfig): Promise<AxiosResponse>;
  /** The runtime itself refuses a redirect to another origin before anything goes there. */
  readonly refusesRedirects: boolean;
  /** The runtime keeps the connect and receive time-outs itself (the watchdog stays off). */
  readonly keepsTimeouts: boolean;
  /** A download is written to its file by the runtime; the reply's data is a `SavedDownload`. */
  readonly savesDownloads: boolean;
  /** A file can be sent from its path (a `StreamedForm` body). */
  readonly streamsFiles?: boolean;
}

/** The reply data of a download the transport wrote to its file itself. */
export class SavedDownload {
  constructor(readonly path: string) {}
}

/** Stops listening. */
export type StopListening = () => void;

/**
 * The SMS road of the one-time code: the app's signature (the hash the service appends to its
 * SMS so that the phone hands the message to this app alone) and a listener that hands over
 * the code of the next such SMS.
 */
export interface SmsCodeSource {
  /** The app signature; empty text where the platform has none. */
  getAppSignature(): Promise<string>;
  /** Listens for incoming codes until stopped; `onCode` gets each code found. */
  listenForCode(onCode: (code: string) => void): StopListening;
}

/** The code in an SMS text: its first run of four to six digits. */
export function codeInMessage(message: string): string | null {
  const m = /(?<!\d)\d{4,6}(?!\d)/.exec(message);
  return m ? m[0] : null;
}

/** The contract of the app's own Android plugin "SmsRetriever" (Google's SMS Retriever API). */
export interface SmsRetrieverPlugin {
  getAppSignature(): Promise<{ signature: string }>;
  /** Starts one retriever session (it lasts up to five minutes or until one SMS arrives). */
  startListening(): Promise<void>;
  stopListening(): Promise<void>;
  addListener(event: 'smsReceived', fn: (e: { message: string }) => void): Promise<{ remove: () => Promise<void> }>;
}

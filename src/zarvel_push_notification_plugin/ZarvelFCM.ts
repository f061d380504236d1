import { pushPlatform, type PushAuthorizationStatus, type PushMessage, type PushPlatform, type Unsubscribe } from '@/platform/push';
import { DefaultFirebaseOptions, setPushConfig, type ZarvelFCMConfig } from './ZarvelFCMConfig';

export type TokenCallback = (token: string) => void;
export type MessageCallback = (message: PushMessage) => void;

/** Whether a message carries anything a host can act on: data, or a notification part. */
export function hasContent(message: PushMessage): boolean {
  return Object.keys(message.data ?? {}).length > 0 || (message.notification ?? null) !== null;
}

/**
 * The app's push wrapper. It starts the push service, hands every device token to
 * `onTokenRefresh`, and, once a host listens and the permission is granted, passes messages to
 * the host's callbacks. It shows nothing itself.
 *
 * The process keeps one subscription to each message stream, however often hosts listen: a
 * new `listen` only replaces the callbacks, and the message that started the app is handed
 * out once. `listen` returns a function that takes the host's callbacks away again.
 */
export class ZarvelFCM {
  onTokenRefresh: TokenCallback = () => {};
  onNotificationReceivedWhenAppIsOpenAndDisplayed: MessageCallback | null = null;
  onNotificationOpened: MessageCallback | null = null;
  /** The permission as last read or answered. */
  settings: PushAuthorizationStatus | null = null;

  private tokenStream: Unsubscribe | null = null;
  private messageStreams: Unsubscribe[] | null = null;
  private registration = 0;

  constructor(
    config: ZarvelFCMConfig,
    private readonly platform: PushPlatform = pushPlatform,
  ) {
    setPushConfig(config);
  }

  /** Starts the push service; fails when it cannot be started. */
  async init(): Promise<void> {
    await this.platform.initialize(DefaultFirebaseOptions.currentPlatform);
    this.platform.setAutoInitEnabled(true).catch(() => {});
    this.platform.getToken().then(
      (token) => this._setToken(token),
      (e: unknown) => console.warn('No push token', e),
    );
    this.tokenStream ??= this.platform.onTokenRefresh((token) => this._setToken(token));
  }

  /**
   * Keeps the host's callbacks (replacing earlier ones) and makes sure the permission is
   * granted, asking for it when it is not. A token callback, when given, replaces
   * `onTokenRefresh`; without one the current token handler stays.
   */
  listen(opened: MessageCallback, received: MessageCallback, token?: TokenCallback): () => void {
    if (token) this.onTokenRefresh = token;
    this.onNotificationReceivedWhenAppIsOpenAndDisplayed = received;
    this.onNotificationOpened = opened;
    const mine = ++this.registration;
    void this._checkPermissions();
    return () => {
      if (this.registration !== mine) return;
      this.onNotificationReceivedWhenAppIsOpenAndDisplayed = null;
      this.onNotificationOpened = null;
    };
  }

  /** Passes a message that reached the running app to the received callback, when it has content. */
  async firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
    if (hasContent(message)) this.onNotificationReceivedWhenAppIsOpenAndDisplayed?.(message);
  }

  /** Subscribes this installation to a topic, without waiting; the outcome is ignored. */
  subscribeToTopic(topic: string): void {
    this.platform.subscribeToTopic(topic).catch((e: unknown) => console.warn('Topic subscription failed', e));
  }

  _setToken(token: string): void {
    this.onTokenRefresh(token);
  }

  async _checkPermissions(): Promise<void> {
    try {
      this.settings = await this.platform.getNotificationSettings();
      if (this.settings === 'authorized') void this._listenAndShowNotification();
      else await this._requestPermissions();
    } catch (e) {
      console.warn('Push permission could not be read', e);
    }
  }

  async _requestPermissions(): Promise<void> {
    this.settings = await this.platform.requestPermission();
    if (this.settings === 'authorized') void this._listenAndShowNotification();
  }

  async _listenAndShowNotification(): Promise<void> {
    if (this.messageStreams) return;
    this.messageStreams = [
      this.platform.onMessage((m) => void this.firebaseMessagingBackgroundHandler(m)),
      this.platform.onMessageOpenedApp((m) => this.onNotificationOpened?.(m)),
    ];
    try {
      const initial = await this.platform.getInitialMessage();
      if (initial) await this.firebaseMessagingBackgroundHandler(initial);
    } catch (e) {
      console.warn('The starting push message could not be read', e);
    }
  }
}

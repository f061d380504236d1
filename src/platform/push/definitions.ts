/** The options a push project gives an app (all build-time settings). */
export interface PushServiceOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain: string;
  readonly storageBucket: string;
}

/** The visible part of a push message, as far as the app reads it. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
  /** Present when the platform delivered the notification for Android. */
  readonly android?: Record<string, unknown> | null;
  /** Present when the platform delivered the notification for Apple devices. */
  readonly apple?: Record<string, unknown> | null;
}

/** One push message: its data map and, when it has one, its notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart | null;
}

/**
 * The notification permission: "authorized" (granted), "denied", "notDetermined" (not asked
 * yet, or asked without an answer) or "provisional".
 */
export type PushAuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export type Unsubscribe = () => void;

/**
 * The push service of a platform. Nothing here shows anything: it starts the service, hands
 * out tokens, asks for the permission and passes messages on.
 */
export interface PushPlatform {
  /** Starts the service; rejects when push messaging is not available here. */
  initialize(options: PushServiceOptions): Promise<void>;
  /** Lets the service create its registration by itself. */
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** The device token. */
  getToken(): Promise<string>;
  /** Every new device token after the first. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  getNotificationSettings(): Promise<PushAuthorizationStatus>;
  /** Asks the user for alerts, badges and sounds; resolves with the answer. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The message whose notification started the app, once; null when there is none. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
}

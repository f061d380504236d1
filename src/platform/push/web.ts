import type { PushAuthorizationStatus, PushMessage, PushNotificationPart, PushPlatform, Unsubscribe } from './definitions';

/** A browser build that ships has no push service: it says so instead of pretending. */
export const unavailablePush: PushPlatform = {
  async initialize() {
    throw new Error('Push messaging is not available in the browser');
  },
  async setAutoInitEnabled() {},
  async getToken() {
    throw new Error('Push messaging is not available in the browser');
  },
  onTokenRefresh: () => () => {},
  async getNotificationSettings() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async getInitialMessage() {
    return null;
  },
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  async subscribeToTopic() {},
};

/** A message as the stand-in sends it: the message itself, and whether it was "tapped". */
export interface RawPushEvent {
  data?: unknown;
  notification?: {
    title?: unknown;
    body?: unknown;
    android?: unknown;
    apple?: unknown;
  } | null;
  /** True for a message whose notification was tapped while the app was in the background. */
  opened?: boolean;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrNull = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * The message shape of a raw event. The browser stands in for the phone, where a message with
 * a notification part always carries its Android part, so that part is added when the event
 * names neither platform.
 */
export function messageOfEvent(event: RawPushEvent): PushMessage {
  const data = isRecord(event.data) ? event.data : {};
  const n = event.notification;
  if (!isRecord(n)) return { data };
  const apple = isRecord(n.apple) ? n.apple : null;
  const android = isRecord(n.android) ? n.android : apple ? null : {};
  const notification: PushNotificationPart = { title: textOrNull(n.title), body: textOrNull(n.body), android, apple };
  return { data, notification };
}

/** What the browser flows set and read about push messages in test builds. */
export interface PushSeamState {
  /** The permission as the app reads it. */
  permission: PushAuthorizationStatus;
  /** The user's answer when the app asks for the permission. */
  answer: PushAuthorizationStatus;
  /** How often the app asked. */
  requests: number;
  /** The device token handed out. */
  token: string;
  /** Topics this installation subscribed to, in order. */
  topics: string[];
  /** The message that "started the app"; handed out once. */
  initialMessage: RawPushEvent | null;
  /** Whether the stand-in's event stream is open. */
  connected: boolean;
  /** How many messages have been passed on to the listeners (their handlers have run). */
  delivered: number;
}

type Listener<T> = (value: T) => void;

/**
 * A push service of our own for development and test builds, fed by the stand-in's
 * server-sent events (each event's data is one message in JSON), with its permission and token
 * under the tests' control.
 */
export class StandInPushSource implements PushPlatform {
  readonly state: PushSeamState = {
    permission: 'notDetermined',
    answer: 'authorized',
    requests: 0,
    token: 'browser-push-token',
    topics: [],
    initialMessage: null,
    connected: false,
    delivered: 0,
  };
  private readonly tokens = new Set<Listener<string>>();
  private readonly foreground = new Set<Listener<PushMessage>>();
  private readonly opened = new Set<Listener<PushMessage>>();
  private events: EventSource | null = null;

  constructor(
    private readonly eventsUrl: string,
    private readonly openEvents: (url: string) => EventSource = (url) => new EventSource(url),
  ) {}

  async initialize(): Promise<void> {
    if (this.events) return;
    this.events = this.openEvents(this.eventsUrl);
    this.events.onopen = () => (this.state.connected = true);
    this.events.onerror = () => (this.state.connected = false);
    this.events.onmessage = (e: MessageEvent<string>) => {
      let raw: unknown;
      try {
        raw = JSON.parse(e.data);
      } catch {
        return;
      }
      if (isRecord(raw)) this.deliver(raw as RawPushEvent);
    };
  }

  /** Passes one message on as the platform would: tapped ones to the opened listeners. */
  deliver(event: RawPushEvent): void {
    const message = messageOfEvent(event);
    try {
      for (const l of [...(event.opened ? this.opened : this.foreground)]) l(message);
    } finally {
      this.state.delivered += 1;
    }
  }

  /** A new device token, as a token refresh delivers it. */
  refreshToken(token: string): void {
    this.state.token = token;
    for (const l of [...this.tokens]) l(token);
  }

  async setAutoInitEnabled(): Promise<void> {}

  async getToken(): Promise<string> {
    return this.state.token;
  }

  onTokenRefresh(listener: Listener<string>): Unsubscribe {
    return add(this.tokens, listener);
  }

  async getNotificationSettings(): Promise<PushAuthorizationStatus> {
    return this.state.permission;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.state.requests += 1;
    this.state.permission = this.state.answer;
    return this.state.permission;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const initial = this.state.initialMessage;
    this.state.initialMessage = null;
    return initial ? messageOfEvent(initial) : null;
  }

  onMessage(listener: Listener<PushMessage>): Unsubscribe {
    return add(this.foreground, listener);
  }

  onMessageOpenedApp(listener: Listener<PushMessage>): Unsubscribe {
    return add(this.opened, listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.state.topics.push(topic);
  }

  /** How many listeners of each kind are attached (for the flows' checks). */
  listenerCounts(): { token: number; foreground: number; opened: number } {
    return { token: this.tokens.size, foreground: this.foreground.size, opened: this.opened.size };
  }
}

function add<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  return () => void set.delete(listener);
}

import { Capacitor, registerPlugin, type PermissionState, type PluginListenerHandle } from '@capacitor/core';
// Only the plugin's types: its own entry would pull in a browser implementation that needs
// the web SDK, which the phone does not use.
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { PushAuthorizationStatus, PushMessage, PushPlatform, Unsubscribe } from './definitions';

const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

export function statusOf(state: PermissionState): PushAuthorizationStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

/** A delivered notification in the app's message shape. */
export function messageOf(n: Notification, platform: string = Capacitor.getPlatform()): PushMessage {
  const data = n.data && typeof n.data === 'object' && !Array.isArray(n.data) ? (n.data as Record<string, unknown>) : {};
  const visible = (n.title ?? null) !== null || (n.body ?? null) !== null;
  if (!visible) return { data };
  const part = { title: n.title ?? null, body: n.body ?? null };
  return {
    data,
    notification: platform === 'ios' ? { ...part, apple: {} } : { ...part, android: {} },
  };
}

function listen(add: () => Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  add().then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    () => {},
  );
  return () => {
    removed = true;
    void handle?.remove();
  };
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin. The native side is set up from the
 * app's Firebase project file, so the options are not needed here; automatic registration is
 * the native default. A tap on a notification that started the app arrives as an opened
 * message, so there is no separate initial message.
 */
export const capacitorPush: PushPlatform = {
  async initialize() {
    const { isSupported } = await FirebaseMessaging.isSupported();
    if (!isSupported) throw new Error('Push messaging is not supported on this device');
  },
  async setAutoInitEnabled() {},
  async getToken() {
    return (await FirebaseMessaging.getToken()).token;
  },
  onTokenRefresh(listener) {
    return listen(() => FirebaseMessaging.addListener('tokenReceived', (e) => listener(e.token)));
  },
  async getNotificationSettings() {
    return statusOf((await FirebaseMessaging.checkPermissions()).receive);
  },
  async requestPermission() {
    return statusOf((await FirebaseMessaging.requestPermissions()).receive);
  },
  async getInitialMessage() {
    return null;
  },
  onMessage(listener) {
    return listen(() => FirebaseMessaging.addListener('notificationReceived', (e) => listener(messageOf(e.notification))));
  },
  onMessageOpenedApp(listener) {
    return listen(() => FirebaseMessaging.addListener('notificationActionPerformed', (e) => listener(messageOf(e.notification))));
  },
  async subscribeToTopic(topic) {
    await FirebaseMessaging.subscribeToTopic({ topic });
  },
};

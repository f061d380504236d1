import type { ServiceLocator } from '@/core/di';
import { Storage } from '@/core/local_storage/Storage';
import { ZarvelFCM, ZarvelFCMConfig, type FirebaseOptions } from '@/zarvel_push_notification_plugin';

/** The topic every installation of the app listens to. */
export const PUBLIC_PUSH_TOPIC = 'Vozazir-App-PublicTopic';

const env = (name: string): string => {
  const value: unknown = import.meta.env[name];
  return typeof value === 'string' ? value : '';
};

/** The push project's options for one of its apps, from the build's settings. */
function optionsFor(app: 'WEB' | 'ANDROID'): FirebaseOptions {
  return {
    apiKey: env(`VITE_FIREBASE_${app}_API_KEY`),
    appId: env(`VITE_FIREBASE_${app}_APP_ID`),
    messagingSenderId: env('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: env('VITE_FIREBASE_PROJECT_ID'),
    authDomain: env('VITE_FIREBASE_AUTH_DOMAIN'),
    storageBucket: env('VITE_FIREBASE_STORAGE_BUCKET'),
  };
}

/** The app's push options: the web app, then the Android app twice. */
export const pushNotificationConfig = new ZarvelFCMConfig(optionsFor('WEB'), optionsFor('ANDROID'), optionsFor('ANDROID'));

/** Start-up's token handler: keeps the token for the dashboard call and joins the public topic. */
export function startupTokenHandler(fcm: ZarvelFCM): (token: string) => void {
  return (token) => {
    Storage.instance.fcmToken = token;
    fcm.subscribeToTopic(PUBLIC_PUSH_TOPIC);
  };
}

/** A failure's reason in one line, without its stack (a browser without push hits it at every start). */
const reasonOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Registers the push wrapper as the registry's singleton (once) and starts push messaging in
 * the background. Every token, the first and each refresh, goes to start-up's handler. Never
 * throws: without a push service the app runs on with an empty token.
 */
export function setUpPush(sl: ServiceLocator, make: () => ZarvelFCM = () => new ZarvelFCM(pushNotificationConfig)): Promise<void> {
  try {
    if (!sl.isRegistered(ZarvelFCM)) sl.registerSingleton(ZarvelFCM, make());
    const fcm = sl.get(ZarvelFCM);
    fcm.onTokenRefresh = startupTokenHandler(fcm);
    return fcm.init().catch((e: unknown) => console.warn(`Push messaging is not available: ${reasonOf(e)}`));
  } catch (e) {
    console.warn(`Push messaging could not be set up: ${reasonOf(e)}`);
    return Promise.resolve();
  }
}

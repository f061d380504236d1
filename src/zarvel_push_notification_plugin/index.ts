export { ZarvelFCM, hasContent, type MessageCallback, type TokenCallback } from './ZarvelFCM';
export { ZarvelFCMConfig, DefaultFirebaseOptions, type FirebaseOptions } from './ZarvelFCMConfig';
export type { PushMessage, PushNotificationPart } from '@/platform/push';

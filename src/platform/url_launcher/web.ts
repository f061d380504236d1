import { seams } from '@/platform/seams';
import type { UrlLauncher } from './definitions';

declare module '@/platform/seams' {
  interface AppSeams {
    /** Every address the app opened outside itself, oldest first. */
    openedUrls?: string[];
  }
}

/** A new tab, cut off from the app (no opener, no referrer). */
export const webUrlLauncher: UrlLauncher = {
  async open(url) {
    (seams().openedUrls ??= []).push(url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

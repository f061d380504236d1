/*
 * Opens addresses through Capacitor's Browser plugin on native platforms.
 */
import { Browser } from '@capacitor/browser';
import type { UrlLauncher } from './definitions';

export const capacitorUrlLauncher: UrlLauncher = {
  open: (url) => Browser.open({ url }),
};

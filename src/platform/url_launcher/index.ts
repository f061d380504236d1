import { Capacitor } from '@capacitor/core';
import { capacitorUrlLauncher } from './capacitor';
import type { UrlLauncher } from './definitions';
import { webUrlLauncher } from './web';

export type { UrlLauncher } from './definitions';

export const urlLauncher: UrlLauncher = Capacitor.isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher;

/** Opens a web address in the browser; only http and https addresses are opened. */
export async function openExternalUrl(url: string): Promise<boolean> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  await urlLauncher.open(parsed.href);
  return true;
}

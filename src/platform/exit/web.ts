import { seams } from '@/platform/seams';
import type { ProcessExit } from './definitions';

declare module '@/platform/seams' {
  interface AppSeams {
    /** The exit code the app ended with; absent while it runs. */
    exited?: number;
  }
}

const CLOSED_NOTICE = 'برنامه بسته شد.';
const CLOSED_HINT = 'برای استفاده دوباره، برنامه را از نو باز کنید.';

const beforeExit: (() => void)[] = [];

/** Work to do as the app ends in the browser (the root view unmounts itself here). */
export function onBrowserExit(fn: () => void): void {
  beforeExit.push(fn);
}

/**
 * A page cannot end its own tab: the app stops drawing and says plainly that it has closed,
 * so nothing beneath can be used any more.
 */
export const webExit: ProcessExit = {
  async exit(code) {
    for (const fn of beforeExit.splice(0)) {
      try {
        fn();
      } catch {
        // The notice is shown whatever the app left behind.
      }
    }
    seams().exited = code;
    if (typeof document === 'undefined') return;
    const notice = document.createElement('div');
    notice.setAttribute('role', 'alert');
    notice.setAttribute('dir', 'rtl');
    notice.dataset.appExited = String(code);
    notice.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:12px;' +
      'background:#101318;color:#fff;font-family:Yekan,Vazirmatn,sans-serif;text-align:center;padding:24px;';
    const title = document.createElement('p');
    title.textContent = CLOSED_NOTICE;
    title.style.cssText = 'margin:0;font-size:18px;font-weight:700;';
    const hint = document.createElement('p');
    hint.textContent = CLOSED_HINT;
    hint.style.cssText = 'margin:0;font-size:14px;color:#c3ccd4;';
    notice.append(title, hint);
    document.body.append(notice);
  },
};

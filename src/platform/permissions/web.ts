import { seams } from '@/platform/seams';
import type { AppPermission, PermissionStatus, PermissionsPlatform } from './definitions';

/** Lets the browser flows play the user's part in permission prompts. */
export interface PermissionsSeam {
  /** The status a permission reads as; unset ones ask the browser. */
  status: Partial<Record<AppPermission, PermissionStatus>>;
  /** What the user answers when asked; unset ones ask the browser. */
  answer: Partial<Record<AppPermission, PermissionStatus>>;
  /** How often the app opened its settings page. */
  settingsOpened: number;
}

declare module '@/platform/seams' {
  interface AppSeams {
    permissions?: PermissionsSeam;
  }
}

function seam(): PermissionsSeam {
  return (seams().permissions ??= { status: {}, answer: {}, settingsOpened: 0 });
}

async function browserCameraState(): Promise<PermissionStatus> {
  try {
    const result = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (result.state === 'granted') return 'granted';
    // A page the user refused is not asked again by the browser.
    if (result.state === 'denied') return 'permanentlyDenied';
    return 'denied';
  } catch {
    return 'denied';
  }
}

async function askBrowserCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch {
    return browserCameraState();
  }
}

/**
 * In the browser, pictures and files come through the file chooser, which needs no
 * permission; only the camera is asked for.
 */
export const webPermissions: PermissionsPlatform = {
  async status(permission) {
    const set = seam().status[permission];
    if (set) return set;
    return permission === 'camera' ? browserCameraState() : 'granted';
  },
  async request(permission) {
    const s = seam();
    const answer = s.answer[permission];
    if (answer) {
      s.status[permission] = answer;
      return answer;
    }
    return permission === 'camera' ? askBrowserCamera() : 'granted';
  },
  async openAppSettings() {
    // A web page has no settings page of its own to open.
    seam().settingsOpened += 1;
  },
};

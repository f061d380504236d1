/*
 * Answers permission questions through two plugins: Filesystem for storage, Camera for the camera
 * and photos. Checking and asking take the same route and both end in statusOfState, so a state
 * reads the same either way.
 */
import { Camera } from '@capacitor/camera';
import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import type { AppPermission, PermissionStatus, PermissionsPlatform } from './definitions';

/**
 * Capacitor reports "denied" only once the system will not ask again; "prompt" and
 * "prompt-with-rationale" may still be asked.
 */
function statusOfState(state: PermissionState | 'limited'): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'limited') return 'limited';
  if (state === 'denied') return 'permanentlyDenied';
  // Both prompt states land here, so "denied" also covers a permission the user was never asked
  // about.
  return 'denied';
}

async function read(permission: AppPermission): Promise<PermissionStatus> {
  if (permission === 'storage') return statusOfState((await Filesystem.checkPermissions()).publicStorage);
  const states = await Camera.checkPermissions();
  return statusOfState(permission === 'camera' ? states.camera : states.photos);
}

async function ask(permission: AppPermission): Promise<PermissionStatus> {
  if (permission === 'storage') return statusOfState((await Filesystem.requestPermissions()).publicStorage);
  // Only the named permission is passed on, so asking for the camera does not also ask for photos.
  // Storage has already returned above.
  const states = await Camera.requestPermissions({ permissions: [permission] });
  return statusOfState(permission === 'camera' ? states.camera : states.photos);
}

export const capacitorPermissions: PermissionsPlatform = {
  status: read,
  request: ask,
  async openAppSettings() {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  },
};

/*
 * Chooses the permissions platform once at module load; the web side's test seam is exported as a
 * type only.
 */
import { Capacitor } from '@capacitor/core';
import { capacitorPermissions } from './capacitor';
import type { PermissionsPlatform } from './definitions';
import { webPermissions } from './web';

export type { AppPermission, PermissionStatus, PermissionsPlatform } from './definitions';
export type { PermissionsSeam } from './web';

export const permissionsPlatform: PermissionsPlatform = Capacitor.isNativePlatform() ? capacitorPermissions : webPermissions;

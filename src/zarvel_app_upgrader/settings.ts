import type { DioService } from '@/zarvel_rest_client_plugin';

let service: DioService | null = null;

/**
 * The REST client the host hands the module before it builds the gate (the app's main-service
 * client). The module's requests go to its services host: the versioning service and, for a
 * package, only addresses on that host.
 */
export const UpgraderSettings = {
  get upgraderService(): DioService | null {
    return service;
  },
  set upgraderService(value: DioService | null) {
    service = value;
  },
};

/** The scheme and host of a client's base address; '' when the base is relative (the app's own origin). */
export function hostOf(baseUrl: string): string {
  const m = /^([a-z][a-z\d+.-]*:\/\/[^/?#]+)/i.exec(baseUrl);
  return m ? m[1] : '';
}

/** The versioning service's base path, on the host of the module's client. */
export const VERSIONING_BASE_PATH = '/apps/versioning/v1';

import type { DioService } from '@/zarvel_rest_client_plugin';

/**
 * The module's settings, written by the host before it builds the gate: `upgraderService`, the
 * REST client of the app's main service. The module's requests go to that client's host: the
 * versioning service and, for a package, only addresses on that host.
 */
export const UpgraderSettings: { upgraderService: DioService | null } = { upgraderService: null };

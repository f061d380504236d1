import type { DeviceIntegrity } from './definitions';
import { noDeviceIntegrity } from './web';

/** The phone's check; until an attestation service is chosen it passes like the browser's. */
export const capacitorDeviceIntegrity: DeviceIntegrity = noDeviceIntegrity;

import type { DeviceIntegrity } from './definitions';

/** A browser has no device to vouch for: the check passes at once. */
export const noDeviceIntegrity: DeviceIntegrity = {
  check: async () => {},
};

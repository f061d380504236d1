/**
 * The device-integrity check the start screen runs before the sign-in check: a guard against
 * running on a compromised device. It resolves when the app may go on.
 */
export interface DeviceIntegrity {
  check(): Promise<void>;
}

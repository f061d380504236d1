import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './definitions';

/**
 * The phone's store: values are kept encrypted under a key of the Android keystore. Texts are
 * stored as they are (no JSON wrapping), so what is read back is exactly what was written.
 */
export const capacitorSecureStore: SecureStore = {
  read: (key) => SecureStorage.getItem(key),
  write: (key, value) => SecureStorage.setItem(key, value),
  delete: (key) => SecureStorage.removeItem(key),
};

import type { SecureStore } from './definitions';

export type { SecureStore } from './definitions';

// In-memory store until the keystore and browser implementations are in place.
const memory = new Map<string, string>();
export const secureStore: SecureStore = {
  read: async (key) => memory.get(key) ?? null,
  write: async (key, value) => void memory.set(key, value),
  delete: async (key) => void memory.delete(key),
};

import * as SecureStore from 'expo-secure-store';
import type { SecureTokenStore } from './sessionStorage';

const TOKEN_KEY = 'quorvel-access-token';
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const keychainTokenStore: SecureTokenStore = {
  getToken: () => SecureStore.getItemAsync(TOKEN_KEY, OPTIONS),
  setToken: (token) =>
    token
      ? SecureStore.setItemAsync(TOKEN_KEY, token, OPTIONS)
      : SecureStore.deleteItemAsync(TOKEN_KEY, OPTIONS),
};

/** iOS Keychain / Android Keystore, so the bearer token never sits in plain app storage. */
export function getPlatformSecureTokenStore(): SecureTokenStore | undefined {
  return keychainTokenStore;
}

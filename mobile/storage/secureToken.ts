import type { SecureTokenStore } from './sessionStorage';

/** The web has no keychain: the token stays in the session's JSON text. */
export function getPlatformSecureTokenStore(): SecureTokenStore | undefined {
  return undefined;
}

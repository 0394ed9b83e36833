/** Temporary stand-in until the configuration module lands. */
export function getBackendBaseUrl(): string {
  return process.env.EXPO_PUBLIC_API_URL ?? 'http://localhost:8010';
}

export function getApiBaseUrl(): string {
  return `${getBackendBaseUrl()}/api/v1`;
}

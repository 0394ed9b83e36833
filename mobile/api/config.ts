// Temporary stand-in so this branch compiles; replaced by the real configuration module.
export function getEnv(key: string): string | undefined {
  return process.env[key];
}

export function getBackendBaseUrl(): string {
  return getEnv('EXPO_PUBLIC_API_URL') ?? 'http://localhost:8010';
}

export function getApiBaseUrl(): string {
  return `${getBackendBaseUrl()}/api/v1`;
}

export function getAppApiUrl(): string {
  return getBackendBaseUrl();
}

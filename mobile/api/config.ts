// Temporary stand-in until the configuration module lands: the page's own origin on web.
export function getBackendBaseUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return origin && origin !== 'null' ? origin : 'http://localhost:8010';
}

export function getApiBaseUrl(): string {
  return `${getBackendBaseUrl()}/api/v1`;
}

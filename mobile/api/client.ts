import { getApiBaseUrl } from './config';

/** Temporary stand-in until the API client module lands. */
export interface ApiResult<T> {
  data: T;
  success: true;
}

export async function apiClient<T>(path: string, options: RequestInit = {}): Promise<ApiResult<T>> {
  const response = await fetch(`${getApiBaseUrl()}${path}`, {
    ...options,
    headers: { 'Content-Type': 'application/json', ...(options.headers as Record<string, string>) },
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}: ${response.statusText}`);
  const data = (response.status === 204 ? undefined : await response.json()) as T;
  return { data, success: true };
}

export function get<T>(path: string, options: RequestInit = {}) {
  return apiClient<T>(path, { method: 'GET', ...options });
}

export function post<T>(path: string, data?: unknown, options: RequestInit = {}) {
  const body = options.body ?? (data === undefined ? undefined : JSON.stringify(data));
  return apiClient<T>(path, { method: 'POST', ...options, body });
}

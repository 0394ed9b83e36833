// Temporary stand-in so this branch compiles; replaced by the real API client.
import { getApiBaseUrl } from './config';
import { useUserStore } from '../storage/userStore';

export interface ApiResult<T> {
  data: T;
  success: true;
}

export class ApiError extends Error {
  override name = 'ApiError';
  constructor(
    message: string,
    readonly status: number,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export async function apiClient<T>(path: string, options: RequestInit = {}): Promise<ApiResult<T>> {
  const token = useUserStore.getState().accessToken;
  const response = await fetch(`${getApiBaseUrl()}${path}`, {
    ...options,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  if (!response.ok) throw new ApiError(`HTTP ${response.status}`, response.status);
  return {
    data: (response.status === 204 ? undefined : await response.json()) as T,
    success: true,
  };
}

export function get<T>(path: string, options: RequestInit = {}) {
  return apiClient<T>(path, { method: 'GET', ...options });
}

export function post<T>(path: string, data?: unknown, options: RequestInit = {}) {
  return apiClient<T>(path, { method: 'POST', body: JSON.stringify(data), ...options });
}

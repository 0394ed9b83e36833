// Temporary stand-in until the API client lands; same names, minimal behaviour.
import { useUserStore } from '../storage/userStore';
import { getApiBaseUrl } from './config';

export interface ApiResult<T> {
  data: T;
  success: true;
}

export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly body: unknown,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export async function get<T>(path: string, options: RequestInit = {}): Promise<ApiResult<T>> {
  const token = useUserStore.getState().accessToken;
  const response = await fetch(`${getApiBaseUrl()}${path}`, {
    method: 'GET',
    ...options,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });
  const body: unknown = await response.json().catch(() => null);
  if (!response.ok) throw new ApiError(`HTTP ${response.status}`, response.status, body);
  return { data: body as T, success: true };
}

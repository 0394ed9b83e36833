import Constants from 'expo-constants';
import { runtimePlatform } from '../runtime';

type Extras = Record<string, unknown>;

const DEFAULT_PORT = '8010';
const API_PATH = '/api/v1';

function nonEmpty(value: string | undefined | null): string | undefined {
  return value ? value : undefined;
}

function withoutTrailingSlash(url: string) {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}

function manifestExtras(): { current: Extras | undefined; legacy: Extras | undefined } {
  try {
    const legacy = (Constants as { manifest?: { extra?: Extras } | null }).manifest;
    return { current: Constants.expoConfig?.extra, legacy: legacy?.extra ?? undefined };
  } catch {
    return { current: undefined, legacy: undefined };
  }
}

function textExtra(extras: Extras | undefined, key: string): string | undefined {
  const value = extras?.[key];
  return typeof value === 'string' ? value : undefined;
}

function pageLocation(): Location | undefined {
  return typeof window !== 'undefined' && window.location?.host ? window.location : undefined;
}

/**
 * The API origin this build ships with. It is a build setting
 * (`EXPO_PUBLIC_PRODUCTION_API_URL`, or the manifest extra `productionApiUrl`);
 * an explicit `EXPO_PUBLIC_API_URL` at build time overrides it. A release web
 * build without either is served by our own server, so it talks to its page's origin.
 */
function builtInApiUrl(): string | undefined {
  // Written out in full: the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
  const hasEnv = typeof process !== 'undefined' && Boolean(process.env);
  const configured =
    nonEmpty(hasEnv ? process.env.EXPO_PUBLIC_API_URL : undefined) ??
    nonEmpty(hasEnv ? process.env.EXPO_PUBLIC_PRODUCTION_API_URL : undefined) ??
    nonEmpty(textExtra(manifestExtras().current, 'productionApiUrl'));
  if (configured) return withoutTrailingSlash(configured);
  const page = pageLocation();
  return runtimePlatform.isWeb && !__DEV__ && page ? page.origin : undefined;
}

function buildTimeTable(): Record<string, string | undefined> {
  if (typeof process === 'undefined' || !process.env) return {};
  return {
    NEXT_PUBLIC_API_URL: process.env.NEXT_PUBLIC_API_URL,
    NEXT_PUBLIC_API_BASE_URL: process.env.NEXT_PUBLIC_API_BASE_URL,
    NEXT_PUBLIC_API_PORT: process.env.NEXT_PUBLIC_API_PORT,
    NEXT_PUBLIC_ENV: process.env.NEXT_PUBLIC_ENV,
    NEXT_PUBLIC_DEBUG: process.env.NEXT_PUBLIC_DEBUG,
    EXPO_PUBLIC_API_URL: builtInApiUrl(),
    EXPO_PUBLIC_API_PORT: undefined,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  };
}

let buildTime = buildTimeTable();

/** The built-in API origin, shown on the login screen for support; empty when the build has none. */
export function getBuiltInApiUrl(): string {
  return buildTime.EXPO_PUBLIC_API_URL ?? '';
}

/** Replaces the build-time table; tests use it to model other builds. */
export function setBuildTimeTable(table: Record<string, string | undefined>) {
  buildTime = table;
}

export function getEnv(key: string): string | undefined {
  const built = nonEmpty(buildTime[key]);
  if (built) return built;
  const fromProcess = typeof process !== 'undefined' ? process.env?.[key] : undefined;
  if (typeof fromProcess === 'string') return fromProcess;
  const { current, legacy } = manifestExtras();
  return textExtra(current ?? legacy, key);
}

function manifestApiUrl(): string | undefined {
  const { current, legacy } = manifestExtras();
  return nonEmpty(textExtra(current, 'apiUrl')) ?? nonEmpty(textExtra(legacy, 'apiUrl'));
}

export function getBackendBaseUrl(): string {
  const configured =
    nonEmpty(getEnv('NEXT_PUBLIC_API_URL')) ?? nonEmpty(getEnv('EXPO_PUBLIC_API_URL'));
  if (configured) return withoutTrailingSlash(configured);
  if (runtimePlatform.isNative) {
    const fromManifest = manifestApiUrl();
    if (fromManifest) return withoutTrailingSlash(fromManifest);
  }
  const page = pageLocation();
  const protocol = page?.protocol ?? 'http:';
  const host = page?.hostname ?? 'localhost';
  const port =
    nonEmpty(getEnv('NEXT_PUBLIC_API_PORT')) ??
    nonEmpty(getEnv('EXPO_PUBLIC_API_PORT')) ??
    DEFAULT_PORT;
  return `${protocol}//${host}:${port}`;
}

export function getApiBaseUrl(): string {
  const base = nonEmpty(getEnv('NEXT_PUBLIC_API_BASE_URL'));
  return base ? withoutTrailingSlash(base) : `${getBackendBaseUrl()}${API_PATH}`;
}

/**
 * The auth origin: the manifest's `apiUrl` as written, else the same backend
 * every other request uses, so sign-in never talks to a different server.
 */
export function getAppApiUrl(): string {
  return nonEmpty(textExtra(manifestExtras().current, 'apiUrl')) ?? getBackendBaseUrl();
}

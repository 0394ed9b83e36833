/*
 * Checks how settings and base URLs are resolved from layered sources: the build-time table, the
 * process environment, the current and legacy manifest extras, and the page location. Most cases
 * pass their row to `configure`, which overwrites the shared table, variables, manifest mock and
 * platform flags before the getters run. The last group loads a fresh copy of the module instead,
 * because the built-in origin is worked out once, while the module loads, and so depends on
 * globals set beforehand.
 */
import Constants from 'expo-constants';
import { runtimePlatform } from '../runtime';
import {
  getApiBaseUrl,
  getAppApiUrl,
  getBackendBaseUrl,
  getEnv,
  setBuildTimeTable,
} from './config';

// The default export is a plain mutable object, so `configure` can assign a different manifest for
// each case; the getters read it at call time.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: undefined } }));
jest.mock('../runtime', () => ({
  ...jest.requireActual('../runtime'),
  runtimePlatform: { OS: 'ios', isWeb: false, isNative: true },
}));

const PRODUCTION = 'https://api.quorvel.test';
const constants = Constants as unknown as {
  expoConfig?: { extra?: Record<string, unknown> };
  manifest?: { extra?: Record<string, unknown> };
};
const platform = runtimePlatform as { isWeb: boolean; isNative: boolean };
/**
 * The variables that cases may set. They are removed before and after each case, so a case that
 * uses another variable needs it listed here, or its value leaks into later cases.
 */
const ENV_KEYS = [
  'NEXT_PUBLIC_API_URL',
  'NEXT_PUBLIC_API_BASE_URL',
  'NEXT_PUBLIC_API_PORT',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_API_PORT',
];

interface Setup {
  table?: Record<string, string | undefined>;
  env?: Record<string, string>;
  current?: Record<string, unknown>;
  legacy?: Record<string, unknown>;
  native?: boolean;
}

/**
 * Whatever a case omits is reset to a default: native, no manifest, no variables, and a table
 * holding the production origin. That origin outranks the manifest `apiUrl` and the port rule in
 * the backend lookup, so cases about those pass `table: {}`.
 */
function configure({
  table = { EXPO_PUBLIC_API_URL: PRODUCTION },
  env = {},
  current,
  legacy,
  native = true,
}: Setup) {
  setBuildTimeTable(table);
  // Deleting matters: Node turns an assigned undefined into the text 'undefined', which `getEnv`
  // would return as a hit.
  for (const key of ENV_KEYS) delete process.env[key];
  Object.assign(process.env, env);
  constants.expoConfig = current ? { extra: current } : undefined;
  constants.manifest = legacy ? { extra: legacy } : undefined;
  platform.isNative = native;
  platform.isWeb = !native;
}

afterEach(() => {
  for (const key of ENV_KEYS) delete process.env[key];
});

describe('getEnv', () => {
  // An empty table entry falls through to the next source, but an environment variable counts as
  // soon as it is a string, even an empty one. Between the manifests the choice depends on whether
  // the current extras object exists, not on the key: with current `{ other: 'x' }` the legacy
  // value 'yes' is never reached. The numeric extra 8010 gives undefined because only strings are
  // accepted.
  it.each<Setup & { name: string; key: string; expected: string | undefined }>([
    {
      name: 'build-time value first',
      key: 'EXPO_PUBLIC_API_URL',
      env: { EXPO_PUBLIC_API_URL: 'http://env' },
      expected: PRODUCTION,
    },
    {
      name: 'process environment next',
      key: 'NEXT_PUBLIC_API_PORT',
      env: { NEXT_PUBLIC_API_PORT: '9000' },
      current: { NEXT_PUBLIC_API_PORT: '1' },
      expected: '9000',
    },
    {
      name: 'an empty environment text is a hit',
      key: 'NEXT_PUBLIC_API_URL',
      env: { NEXT_PUBLIC_API_URL: '' },
      current: { NEXT_PUBLIC_API_URL: 'http://m' },
      expected: '',
    },
    {
      name: 'current manifest extras',
      key: 'NEXT_PUBLIC_DEBUG',
      current: { NEXT_PUBLIC_DEBUG: 'true' },
      legacy: { NEXT_PUBLIC_DEBUG: 'false' },
      expected: 'true',
    },
    {
      name: 'legacy extras only when the current form has none',
      key: 'NEXT_PUBLIC_DEBUG',
      legacy: { NEXT_PUBLIC_DEBUG: 'yes' },
      expected: 'yes',
    },
    {
      name: 'a key missing from current extras is not looked up in legacy',
      key: 'NEXT_PUBLIC_DEBUG',
      current: { other: 'x' },
      legacy: { NEXT_PUBLIC_DEBUG: 'yes' },
      expected: undefined,
    },
    {
      name: 'a non-text extra is ignored',
      key: 'NEXT_PUBLIC_API_PORT',
      current: { NEXT_PUBLIC_API_PORT: 8010 },
      expected: undefined,
    },
  ])('$name', ({ key, expected, ...setup }) => {
    configure(setup);
    expect(getEnv(key)).toBe(expected);
  });
});

describe('base URLs', () => {
  it.each<Setup & { name: string; backend: string; api: string }>([
    { name: 'built-in production origin', backend: PRODUCTION, api: `${PRODUCTION}/api/v1` },
    {
      name: 'NEXT_PUBLIC_API_URL loses one trailing slash',
      env: { NEXT_PUBLIC_API_URL: 'http://lan:8010//' },
      backend: 'http://lan:8010/',
      api: 'http://lan:8010//api/v1',
    },
    {
      name: 'empty NEXT_PUBLIC_API_URL falls to the built-in origin',
      env: { NEXT_PUBLIC_API_URL: '' },
      backend: PRODUCTION,
      api: `${PRODUCTION}/api/v1`,
    },
    {
      name: 'NEXT_PUBLIC_API_BASE_URL replaces the API base',
      env: { NEXT_PUBLIC_API_BASE_URL: 'https://gw.test/v9/' },
      backend: PRODUCTION,
      api: 'https://gw.test/v9',
    },
    {
      name: 'manifest apiUrl on native without a built-in origin',
      table: {},
      current: { apiUrl: 'http://10.0.0.2:8010/' },
      backend: 'http://10.0.0.2:8010',
      api: 'http://10.0.0.2:8010/api/v1',
    },
    {
      name: 'legacy manifest apiUrl on native',
      table: {},
      legacy: { apiUrl: 'http://10.0.0.3:8010' },
      backend: 'http://10.0.0.3:8010',
      api: 'http://10.0.0.3:8010/api/v1',
    },
    {
      name: 'manifest apiUrl is not used off native',
      table: {},
      native: false,
      current: { apiUrl: 'http://10.0.0.2:8010' },
      backend: 'http://localhost:8010',
      api: 'http://localhost:8010/api/v1',
    },
    {
      name: 'nothing configured: localhost on 8010',
      table: {},
      backend: 'http://localhost:8010',
      api: 'http://localhost:8010/api/v1',
    },
    {
      name: 'a configured port',
      table: {},
      env: { EXPO_PUBLIC_API_PORT: '9100' },
      backend: 'http://localhost:9100',
      api: 'http://localhost:9100/api/v1',
    },
    {
      name: 'an empty port counts as absent',
      table: {},
      env: { NEXT_PUBLIC_API_PORT: '', EXPO_PUBLIC_API_PORT: '9100' },
      backend: 'http://localhost:9100',
      api: 'http://localhost:9100/api/v1',
    },
  ])('$name', ({ backend, api, ...setup }) => {
    configure(setup);
    expect(getBackendBaseUrl()).toBe(backend);
    expect(getApiBaseUrl()).toBe(api);
  });

  // Here the current manifest's `apiUrl` beats the built-in origin, the reverse of the backend
  // lookup. In the legacy row the table's production origin answers, since the auth lookup skips
  // legacy extras and the backend lookup finds the table first.
  it.each<Setup & { name: string; expected: string }>([
    {
      name: 'manifest apiUrl unchanged, trailing slash kept',
      current: { apiUrl: 'http://dev.test:8010/' },
      expected: 'http://dev.test:8010/',
    },
    {
      name: 'legacy apiUrl is not consulted',
      legacy: { apiUrl: 'http://legacy:8010' },
      expected: PRODUCTION,
    },
    {
      name: 'no manifest: the backend every other request uses',
      table: {},
      expected: 'http://localhost:8010',
    },
  ])('auth origin: $name', ({ expected, ...setup }) => {
    configure(setup);
    expect(getAppApiUrl()).toBe(expected);
  });
});

describe('built-in origin of a build', () => {
  const originalDev = __DEV__;
  // Holds just the fields the config module reads; `host` is the one that decides whether a page
  // location counts as present.
  const location = {
    origin: 'http://127.0.0.1:18140',
    protocol: 'http:',
    hostname: '127.0.0.1',
    host: '127.0.0.1:18140',
  };

  // A leftover page location would change the host and port rule for later cases, and `__DEV__` is
  // shared by the whole test environment.
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = originalDev;
    delete (window as { location?: unknown }).location;
    delete process.env.EXPO_PUBLIC_PRODUCTION_API_URL;
  });

  function loadFreshConfig(): typeof import('./config') {
    let fresh: typeof import('./config') | undefined;
    // Requiring inside an isolated registry evaluates the module again, so its table is rebuilt
    // from the current globals. The callback runs synchronously, which is why `fresh` is set by
    // the time it is returned.
    jest.isolateModules(() => {
      fresh = require('./config');
    });
    return fresh!;
  }

  // In development there is no built-in origin, so the URL takes the page's host with the default
  // port: 8010, not the page's own 18140. In a release build the page's origin is used as it is,
  // port included.
  it.each([
    {
      name: 'a release web build talks to its own page',
      dev: false,
      setting: undefined,
      expected: location.origin,
      builtIn: location.origin,
    },
    {
      name: 'the production setting wins',
      dev: false,
      setting: 'https://api.quorvel.test/',
      expected: PRODUCTION,
      builtIn: PRODUCTION,
    },
    {
      name: 'web development keeps the port rule',
      dev: true,
      setting: undefined,
      expected: 'http://127.0.0.1:8010',
      builtIn: '',
    },
  ])('$name', ({ dev, setting, expected, builtIn }) => {
    configure({ native: false });
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    (window as { location?: unknown }).location = location;
    if (setting) process.env.EXPO_PUBLIC_PRODUCTION_API_URL = setting;

    // Has to come after the globals are set, since loading fixes the built-in origin.
    const fresh = loadFreshConfig();
    expect(fresh.getBackendBaseUrl()).toBe(expected);
    expect(fresh.getAppApiUrl()).toBe(expected);
    expect(fresh.getBuiltInApiUrl()).toBe(builtIn);
  });
});

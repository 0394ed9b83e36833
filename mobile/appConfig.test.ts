// The app config as the build tools evaluate it (plugins applied), for each kind of build.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * The CLI script is run by the same Node binary as the tests, so no shell or PATH lookup takes
 * part.
 */
const EXPO_CLI = require.resolve('expo/bin/cli');
/**
 * Keep this in alphabetical order: the permission test sorts what the config declares and compares
 * it with this list element by element.
 */
const ALLOWED_ANDROID = ['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS'];
const HTTPS_SERVER = 'https://quorvel.example.com';

interface Manifest {
  /**
   * Parsed XML: an element's attributes sit under `$`, and elements of one name form an array even
   * when there is just one.
   */
  manifest: {
    'uses-permission'?: { $: Record<string, string> }[];
    application: { $: Record<string, string> }[];
  };
}
interface Introspected {
  ios: { supportsTablet?: boolean };
  _internal: {
    modResults: {
      android: { manifest: Manifest };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/** Runs `expo config --type introspect` with only the given build settings in the environment. */
function introspect(settings: Record<string, string | undefined>) {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  // Settings from the caller's shell would otherwise leak into the result. The pattern drops each
  // name that starts with EXPO_PUBLIC_, but APP_VARIANT only as a whole name. The case's own
  // settings are spread in afterwards, so they survive.
  for (const key of Object.keys(env)) if (/^(EXPO_PUBLIC_|APP_VARIANT$)/.test(key)) delete env[key];
  // Blocks until the CLI ends and throws on a non-zero exit code. Stderr is piped so that the
  // thrown error carries it, which `failure` relies on.
  return execFileSync(process.execPath, [EXPO_CLI, 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...env, ...settings },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
}

/**
 * Both outcomes come back as text, so a config that is wrongly accepted shows up in the assertion
 * as a readable mismatch.
 */
function failure(settings: Record<string, string | undefined>): string {
  try {
    introspect(settings);
  } catch (error) {
    return String((error as { stderr?: string }).stderr);
  }
  return 'the config was accepted';
}

/** Every permission a library of ours declares in its own Android manifest. */
function libraryPermissions(): { library: string; permission: string }[] {
  const root = path.resolve(__dirname, '..', 'node_modules');
  // A name starting with @ is a scope folder, whose packages lie one level deeper and are listed
  // as scope/name.
  const packages = fs
    .readdirSync(root)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(root, name)).map((inner) => `${name}/${inner}`)
        : [name],
    );
  return packages.flatMap((library) => {
    const android = path.join(root, library, 'android');
    if (!fs.existsSync(android)) return [];
    // The recursive listing also finds manifests of nested modules. Only the main source set
    // counts, so a manifest under src/debug is passed over. The pattern cannot cross a `>`, which
    // ties the captured name to its own uses-permission tag.
    return (fs.readdirSync(android, { recursive: true }) as string[])
      .filter((file) => file.endsWith(path.join('src', 'main', 'AndroidManifest.xml')))
      .flatMap((file) =>
        [
          ...fs
            .readFileSync(path.join(android, file), 'utf8')
            .matchAll(/uses-permission[^>]*?android:name="([^"]+)"/g),
        ].map((match) => ({ library, permission: match[1]! })),
      );
  });
}

describe('app config', () => {
  // The development case passes no settings, so it also pins down what a build without APP_VARIANT
  // gets.
  describe.each([
    { variant: 'development', settings: {}, cleartext: true },
    {
      variant: 'preview',
      settings: { APP_VARIANT: 'preview', EXPO_PUBLIC_PRODUCTION_API_URL: HTTPS_SERVER },
      cleartext: false,
    },
    {
      variant: 'production',
      settings: { APP_VARIANT: 'production', EXPO_PUBLIC_PRODUCTION_API_URL: HTTPS_SERVER },
      cleartext: false,
    },
  ])('a $variant build', ({ variant, settings, cleartext }) => {
    let config: Introspected;
    // Starting the CLI is slow, so each kind of build is evaluated once and its tests only read
    // the shared result.
    beforeAll(() => {
      config = JSON.parse(introspect(settings)) as Introspected;
    });

    it('asks Android for the network and the audio settings only', () => {
      const declared = config._internal.modResults.android.manifest.manifest['uses-permission'];
      // An entry marked `remove` tells Android's manifest merger to drop that permission, so it
      // does not count as a request.
      const kept = (declared ?? [])
        .filter(({ $ }) => $['tools:node'] !== 'remove')
        .map(({ $ }) => $['android:name']);
      expect(kept.sort()).toEqual(ALLOWED_ANDROID);
      // What a library adds when the manifests merge is kept only if allowed; the rest is removed.
      const removed = new Set(
        (declared ?? [])
          .filter(({ $ }) => $['tools:node'] === 'remove')
          .map(({ $ }) => $['android:name']),
      );
      // If a library declares android.permission.CAMERA, for example, it is listed here unless the
      // config carries a `remove` entry for it. The list names the library too, so a failure after
      // adding a dependency shows where the permission comes from.
      const unused = libraryPermissions().filter(
        ({ permission }) => !ALLOWED_ANDROID.includes(permission) && !removed.has(permission),
      );
      expect(unused).toEqual([]);
    });

    it('declares no iOS usage, background mode or biometrics', () => {
      const plist = config._internal.modResults.ios.infoPlist;
      const usages = Object.keys(plist).filter((key) => /UsageDescription$/.test(key));
      // A development build finds the developer's machine on the local network, and says so in Chinese.
      expect(usages).toEqual(variant === 'development' ? ['NSLocalNetworkUsageDescription'] : []);
      for (const key of usages) expect(plist[key]).toMatch(/[\u4e00-\u9fff]/);
      expect(plist.UIBackgroundModes).toBeUndefined();
    });

    it(`${cleartext ? 'allows' : 'refuses'} plain HTTP`, () => {
      const application = config._internal.modResults.android.manifest.manifest.application[0]!;
      // Manifest attributes are strings, so the boolean is compared as 'true' or 'false'.
      expect(application.$['android:usesCleartextTraffic']).toBe(String(cleartext));
      const plist = config._internal.modResults.ios.infoPlist;
      // A partial match: other transport security keys may be present without failing the test.
      expect(plist.NSAppTransportSecurity).toMatchObject({ NSAllowsArbitraryLoads: cleartext });
    });

    it('is a phone app', () => {
      expect(config.ios.supportsTablet).toBe(false);
    });
  });

  it.each([
    {
      name: 'production without a server',
      settings: { APP_VARIANT: 'production' },
      error: 'A production build needs EXPO_PUBLIC_PRODUCTION_API_URL',
    },
    {
      name: 'preview without a server',
      settings: { APP_VARIANT: 'preview' },
      error: 'A preview build needs EXPO_PUBLIC_PRODUCTION_API_URL',
    },
    {
      name: 'production over plain HTTP',
      settings: {
        APP_VARIANT: 'production',
        EXPO_PUBLIC_PRODUCTION_API_URL: 'http://10.0.0.2:8010',
      },
      error: 'A production build talks HTTPS only: EXPO_PUBLIC_PRODUCTION_API_URL',
    },
    {
      name: 'production with a plain-HTTP override',
      settings: {
        APP_VARIANT: 'production',
        EXPO_PUBLIC_PRODUCTION_API_URL: HTTPS_SERVER,
        EXPO_PUBLIC_API_URL: 'http://localhost:8010',
      },
      error: 'A production build talks HTTPS only: EXPO_PUBLIC_API_URL',
    },
    {
      name: 'an unknown kind of build',
      settings: { APP_VARIANT: 'release' },
      error: 'APP_VARIANT must be development, preview or production',
    },
  ])('refuses $name', ({ settings, error }) => {
    // Stderr can hold more than the message, so the text is searched for and not compared whole.
    expect(failure(settings)).toContain(error);
  });
});

import type { ExpoConfig } from 'expo/config';
import { withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';

/**
 * Which build this is, from `APP_VARIANT` (each eas.json profile sets it). A plain `expo start`
 * or `expo export` is a development build.
 */
type Variant = 'development' | 'preview' | 'production';

function variantOf(value: string | undefined): Variant {
  if (value === undefined || value === '' || value === 'development') return 'development';
  if (value === 'preview' || value === 'production') return value;
  throw new Error(`APP_VARIANT must be development, preview or production, not "${value}"`);
}

/**
 * A release build (preview or production) ships with the server it talks to, over HTTPS only:
 * without one the app would fall back to talking to the phone itself.
 */
function releaseApiUrl(variant: Variant): string | undefined {
  if (variant === 'development') return undefined;
  const url = process.env.EXPO_PUBLIC_PRODUCTION_API_URL?.trim();
  if (!url) {
    throw new Error(
      `A ${variant} build needs EXPO_PUBLIC_PRODUCTION_API_URL, the https:// address of the server`,
    );
  }
  for (const [key, value] of [
    ['EXPO_PUBLIC_PRODUCTION_API_URL', url],
    ['EXPO_PUBLIC_API_URL', process.env.EXPO_PUBLIC_API_URL?.trim()],
  ] as const) {
    if (value && !value.startsWith('https://')) {
      throw new Error(`A ${variant} build talks HTTPS only: ${key} is "${value}"`);
    }
  }
  return url;
}

const variant = variantOf(process.env.APP_VARIANT);
const productionApiUrl = releaseApiUrl(variant);
// Plain HTTP reaches a server on the developer's network; release builds refuse it.
const cleartext = variant === 'development';
const BRAND_BLUE = '#1779FF';

/**
 * The development launcher's plugin is applied whenever the package is installed; a release
 * build has no launcher, so it keeps none of its local-network entries.
 */
const withoutLauncherNetwork: ConfigPlugin = (expoConfig) =>
  withInfoPlist(expoConfig, (plist) => {
    delete plist.modResults.NSLocalNetworkUsageDescription;
    delete plist.modResults.NSBonjourServices;
    return plist;
  });

const config: ExpoConfig = {
  name: 'Quorvel AI',
  slug: 'quorvel',
  scheme: 'quorvel',
  version: '1.7.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    // The layout is a phone's, in portrait.
    supportsTablet: false,
    bundleIdentifier: 'ai.quorvel.reader',
    infoPlist: {
      NSAppTransportSecurity: cleartext
        ? { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true }
        : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
      ITSAppUsesNonExemptEncryption: false,
      ...(variant === 'development'
        ? { NSLocalNetworkUsageDescription: '开发版通过局域网查找并连接你电脑上的开发服务器。' }
        : {}),
    },
  },
  android: {
    package: 'ai.quorvel.reader',
    adaptiveIcon: {
      backgroundColor: BRAND_BLUE,
      foregroundImage: './assets/android-icon-foreground.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The network, and the audio settings read-aloud uses; nothing a plugin or library adds.
    permissions: ['android.permission.INTERNET', 'android.permission.MODIFY_AUDIO_SETTINGS'],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.VIBRATE',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
    ],
  },
  // On the web, code that screens fetched later share goes into chunks fetched with them, not
  // into one common chunk the first page has to load.
  experiments: { chunking: { mode: 'granular' } },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    name: 'Quorvel AI',
  },
  plugins: [
    // Read-aloud plays while the app is open: no microphone, no background audio.
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    'expo-asset',
    // The session token is kept in the keychain without biometrics.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: BRAND_BLUE,
      },
    ],
    ['expo-build-properties', { android: { usesCleartextTraffic: cleartext } }],
    'expo-dev-client',
  ],
  extra: productionApiUrl ? { productionApiUrl } : {},
};

// Applied outside the plugin list so that its change runs after the launcher's.
export default variant === 'development' ? config : withoutLauncherNetwork(config);

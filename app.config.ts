// The native projects' identity and keys, from the release's environment (app.json holds the
// rest). `npx expo prebuild` writes them into the Android manifest and the iOS Info.plist.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Template and library defaults the module has no use for: it records no sound, never asks for a
// position in the background, stores no files and draws nothing over other apps.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

const DEFAULT_APP_IDENTIFIER = 'id.co.korvagrosir.pemesanan';

// Java package rules (Android) are the stricter of the two: segments start with a letter.
const REVERSE_DOMAIN = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;

function appIdentifier(name: string): string {
  const value = process.env[name]?.trim() || DEFAULT_APP_IDENTIFIER;
  if (!REVERSE_DOMAIN.test(value)) {
    throw new Error(`${name} must be a reverse-domain id such as ${DEFAULT_APP_IDENTIFIER}.`);
  }
  return value;
}

// Google's Maps SDK for Android can take a key of its own (restricted to the app), otherwise the
// key the module's map services use.
const androidMapsKey = () =>
  process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim() || process.env.EXPO_PUBLIC_MAPS_API_KEY?.trim();

/** Says while the Android project is written, not on the first device, that its map will fail. */
const withMapsKeyNotice: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const key = mod.android?.config?.googleMaps?.apiKey;
    if (!key) {
      console.warn(
        'Warning: no Google Maps key for Android (set GOOGLE_MAPS_ANDROID_API_KEY or ' +
          'EXPO_PUBLIC_MAPS_API_KEY): the delivery map screen will fail on Android devices.',
      );
    } else if (!/^[\w-]{39}$/.test(key)) {
      console.warn(
        'Warning: the Google Maps key for Android is not a 39-character Maps Platform key: ' +
          'the delivery map will show no map on Android devices.',
      );
    }
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const mapsKey = androidMapsKey();
  return withMapsKeyNotice({
    ...config,
    name: config.name ?? 'KorvaGrosir',
    slug: config.slug ?? 'korva-grosir',
    ios: { ...config.ios, bundleIdentifier: appIdentifier('KORVA_IOS_BUNDLE_ID') },
    android: {
      ...config.android,
      package: appIdentifier('KORVA_ANDROID_PACKAGE'),
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(mapsKey
        ? { config: { ...config.android?.config, googleMaps: { apiKey: mapsKey } } }
        : {}),
    },
    extra: {
      ...config.extra,
      // There is no Expo Router here; naming the folder Expo would take for one anyway (src/app)
      // keeps it from announcing that folder as the router's root on every build.
      router: { ...config.extra?.router, root: 'src/app' },
    },
  });
};

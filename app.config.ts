// The app's configuration: app.json, with what depends on the build's settings.
// - The Google Maps key of the Android maps (react-native-maps draws Google Maps there) comes from GOOGLE_MAPS_API_KEY,
//   set in the environment, .env.local or the release settings; `extra.androidMaps` tells the app whether this build
//   has one (without it the map screens show their lists and addresses without a map).
// - Push notifications: the APNs environment is the production one except in the development profile, and silent
//   pushes reach the app in the background (remote-notification), as the push service hands them to its listeners.
// - A preview or production build allows no plain-HTTP load at all, not even to the local network.
// - Android push goes through Firebase Cloud Messaging: GOOGLE_SERVICES_JSON is the path of the Firebase project file
//   (google-services.json) of the package, an EAS file variable on EAS Build or a path from the environment here; the
//   file is never committed. The release check refuses an Android release without it.
// - plugins/withDataExtractionRules.cjs keeps the app's files out of cloud backups and device-to-device transfer.
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The build profile of EAS Build, when the config is read for one. */
const profile = process.env.EAS_BUILD_PROFILE;
const isRelease = profile === 'preview' || profile === 'production';

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;
  return {
    ...config,
    name: config.name ?? 'Pantrio',
    slug: config.slug ?? 'pantrio',
    ios: {
      ...config.ios,
      infoPlist: {
        ...config.ios?.infoPlist,
        ...(isRelease
          ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false } }
          : {}),
      },
    },
    android: {
      ...config.android,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      config: { ...config.android?.config, ...(mapsKey ? { googleMaps: { apiKey: mapsKey } } : {}) },
    },
    extra: { ...config.extra, androidMaps: Boolean(mapsKey) },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-notifications',
        {
          icon: './assets/notification-icon.png',
          color: '#290E41',
          enableBackgroundRemoteNotifications: true,
          mode: profile && profile !== 'development' ? 'production' : 'development',
        },
      ],
      './plugins/withDataExtractionRules.cjs',
    ],
  };
}
